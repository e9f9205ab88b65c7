import type { OrientationService } from '../types';

// For tests: `jest.mock('@/platform/orientation')` leaves the orientation alone.
export const Orientation: jest.Mocked<OrientationService> = {
  lockPortrait: jest.fn(async () => undefined),
  unlockAll: jest.fn(async () => undefined),
};
