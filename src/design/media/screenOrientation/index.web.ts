import type { ScreenOrientationContract } from './types';

// A browser page lays itself out for whatever window it has; there is nothing to lock or unlock.
export const MediaOrientation: ScreenOrientationContract = {
  async unlockAll() {},
  async lockPortrait() {},
};
