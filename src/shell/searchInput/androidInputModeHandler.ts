import { Platform } from 'react-native';

import { SoftInputMode } from '@/platform/softInputMode';
import type { SoftInputModeName } from '@/platform/softInputMode/types';

/** The Android window soft-input modes, by their platform names. */
export const WINDOW_SOFT_INPUT_MODE = Object.freeze({
  ADJUST_PAN: 'adjustPan',
  ADJUST_RESIZE: 'adjustResize',
  ADJUST_UNSPECIFIED: 'adjustUnspecified',
  ADJUST_NOTHING: 'adjustNothing',
  STATE_UNSPECIFIED: 'stateUnspecified',
  STATE_UNCHANGED: 'stateUnchanged',
  STATE_HIDDEN: 'stateHidden',
  STATE_ALWAYS_HIDDEN: 'stateAlwaysHidden',
  STATE_VISIBLE: 'stateVisible',
  STATE_ALWAYS_VISIBLE: 'stateAlwaysVisible',
} as const satisfies Record<string, SoftInputModeName>);

const MODES: readonly string[] = Object.values(WINDOW_SOFT_INPUT_MODE);

/** Sets the Android window's soft-input mode; any other value, and any call off Android, does nothing. */
export function setAndroidWindowSoftInputMode(mode: unknown): void {
  if (Platform.OS !== 'android' || typeof mode !== 'string' || !MODES.includes(mode)) return;
  SoftInputMode.setMode(mode as SoftInputModeName);
}

/** While a search overlay is open the keyboard pans the window; afterwards it resizes it again. */
export const androidInputModeHandler = Object.freeze({
  setDropdownMode: () => setAndroidWindowSoftInputMode(WINDOW_SOFT_INPUT_MODE.ADJUST_PAN),
  setDefaultMode: () => setAndroidWindowSoftInputMode(WINDOW_SOFT_INPUT_MODE.ADJUST_RESIZE),
});
