import * as ScreenOrientation from 'expo-screen-orientation';

import type { ScreenOrientationContract } from './types';

export const MediaOrientation: ScreenOrientationContract = {
  async unlockAll() {
    await ScreenOrientation.unlockAsync();
  },
  async lockPortrait() {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  },
};
