/*
 * Runs the real phone reporter against a mocked Sentry to check the start options and the passing
 * on of reports. Both tests share the one exported reporter, so the second relies on the first
 * having started it.
 */
import * as Sentry from '@sentry/react-native';
import { Platform } from 'react-native';

import { CrashReporter } from './index';

// Keeps the reporter real even if a mock is registered for it elsewhere.
jest.unmock('./index');
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  setUser: jest.fn(),
  setTag: jest.fn(),
  setExtra: jest.fn(),
  captureMessage: jest.fn(),
  addBreadcrumb: jest.fn(),
  captureException: jest.fn(),
}));
jest.mock('@/platform/config/settings', () => ({
  // Each setting reads as its own name, which shows the key that was asked for.
  getSetting: (name: string) => `<${name}>`,
}));

describe('CrashReporter on phones', () => {
  it('starts Sentry with the platform key, the environment and the ignore rules', () => {
    CrashReporter.initSentry();
    const options = jest.mocked(Sentry.init).mock.calls[0][0];
    // Follows the platform of the test run, so the check holds on either phone.
    const expectedKey = Platform.OS === 'ios' ? '<SENTRY_DSN_IOS>' : '<SENTRY_DSN_ANDROID>';
    expect(options).toMatchObject({ dsn: expectedKey, environment: '<SENTRY_ENV>' });
    const rules = options?.ignoreErrors as RegExp[];
    expect(rules.some((rule) => rule.test('NETWORK REQUEST FAILED'))).toBe(true);
    expect(rules.some((rule) => rule.test('OutOfMemoryError'))).toBe(true);
  });

  it('passes reports on to Sentry once started', () => {
    CrashReporter.setUser('consumer-1001');
    CrashReporter.captureMessage('update check failed');
    expect(Sentry.setUser).toHaveBeenCalledWith({ id: 'consumer-1001' });
    expect(Sentry.captureMessage).toHaveBeenCalledWith('update check failed');
  });
});
