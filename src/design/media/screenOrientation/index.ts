import * as ScreenOrientation from 'expo-screen-orientation';

import { Orientation } from '@/shell/services/orientation';

import type { ScreenOrientationContract } from './types';

// The upright lock is the app's own: the orientation service owns it.
export const MediaOrientation: ScreenOrientationContract = {
  async unlockAll() {
    await ScreenOrientation.unlockAsync();
  },
  lockPortrait: () => Orientation.lockPortrait(),
};
