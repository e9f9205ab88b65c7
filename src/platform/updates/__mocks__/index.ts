import type { UpdatesService } from '../types';

// For tests: `jest.mock('@/platform/updates')` is a build that takes no over-the-air updates.
export const OverTheAirUpdates: jest.Mocked<UpdatesService> = {
  isAvailable: false,
  useDeploymentKey: jest.fn(),
  downloadUpdate: jest.fn(async () => false),
  installUpdate: jest.fn(async () => undefined),
  getRunningUpdateLabel: jest.fn(async () => null),
};
