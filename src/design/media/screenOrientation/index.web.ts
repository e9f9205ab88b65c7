import { Orientation } from '@/shell/services/orientation';

import type { ScreenOrientationContract } from './types';

// A browser page lays itself out for whatever window it has; there is nothing to unlock.
export const MediaOrientation: ScreenOrientationContract = {
  async unlockAll() {},
  lockPortrait: () => Orientation.lockPortrait(),
};
