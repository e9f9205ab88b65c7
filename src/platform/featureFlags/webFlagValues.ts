import { getSetting } from '@/platform/config/settings';

export type FlagValues = Record<string, unknown>;

/**
 * No flag service runs in the browser build. A build may name flag values in the setting
 * WEB_FEATURE_FLAGS (a JSON object of flag name to value), as the demo does; every other flag
 * answers its default.
 */
export function readWebFlagValues(text: string): FlagValues {
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as FlagValues)
      : {};
  } catch {
    return {};
  }
}

/** The values the build names for the browser (WEB_FEATURE_FLAGS), read at once. */
export function buildWebFlagValues(): FlagValues {
  return readWebFlagValues(getSetting('WEB_FEATURE_FLAGS'));
}
