import type { LinkParams } from '@/platform/branch/types';
import { Storage } from '@/platform/storage';

/** The JSON text of the last link parameters with an app code that did not come with the first open. */
export const BRANCHIO_CURRENT_PARAMS_STORAGE_KEY = 'BRANCHIO_CURRENT_PARAMS';
/** The JSON text of the link parameters that came with the first open after installation. */
export const BRANCHIO_INITIAL_PARAMS_STORAGE_KEY = 'BRANCHIO_INITIAL_PARAMS';

function isParams(value: unknown): value is LinkParams {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The link parameters stored under `key`, or null when there are none. Stored text that cannot be read (a
 * failing store, text that is not JSON, JSON that is no parameter object) counts as none.
 */
export async function readStoredParams(key: string): Promise<LinkParams | null> {
  try {
    const parsed: unknown = JSON.parse((await Storage.get(key)) ?? 'null');
    return isParams(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** The stored parameters of the latest link: the current entry, else the first-open one. */
export async function readSavedParams(): Promise<LinkParams | null> {
  return (
    (await readStoredParams(BRANCHIO_CURRENT_PARAMS_STORAGE_KEY)) ??
    (await readStoredParams(BRANCHIO_INITIAL_PARAMS_STORAGE_KEY))
  );
}
