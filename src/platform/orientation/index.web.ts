import type { OrientationService } from '@/platform/orientation/types';

// Browsers lock the orientation only in full-screen mode; the page simply lays out for the window it has.
export const Orientation: OrientationService = {
  async lockPortrait() {},
  async unlockAll() {},
};
