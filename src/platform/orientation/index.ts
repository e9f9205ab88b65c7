/*
 * Phone orientation through expo-screen-orientation; both methods wait for the library, so its
 * failure rejects the caller's promise.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationService } from '@/platform/orientation/types';

export const Orientation: OrientationService = {
  async lockPortrait() {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  },
  async unlockAll() {
    await ScreenOrientation.unlockAsync();
  },
};
