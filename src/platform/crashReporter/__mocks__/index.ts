import type { CrashReporterContract } from '../types';

// For tests: `jest.mock('@/platform/crashReporter')` gives a reporter whose every operation is a mock.
export const CrashReporter: jest.Mocked<CrashReporterContract> = {
  initSentry: jest.fn(),
  setUser: jest.fn(),
  resetUser: jest.fn(),
  setTag: jest.fn(),
  setExtra: jest.fn(),
  captureMessage: jest.fn(),
  addBreadcrumb: jest.fn(),
  captureException: jest.fn(),
};
