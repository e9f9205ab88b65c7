/*
 * Exercises the phone build's service with Firebase and the crash reporter mocked. Jest hoists the
 * mocks above the imports, so they are in place when loading ./index creates the service and
 * switches collection on.
 */
import * as firebase from '@react-native-firebase/analytics';

import { AnalyticsService } from './index';

jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => 'analytics'),
  logEvent: jest.fn(),
  logScreenView: jest.fn(async () => undefined),
  setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
  setUserId: jest.fn(async () => {
    // Thrown inside an async function, so the caller gets a rejected promise, which the second
    // test relies on.
    throw new Error('not configured');
  }),
  setUserProperty: jest.fn(async () => undefined),
}));
jest.mock('@/platform/crashReporter');

/**
 * The sink's work runs in promise callbacks; setImmediate fires after those have drained, so the
 * expectations see its outcome.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('AnalyticsService on phones', () => {
  it('turns collection on at load and logs resolved events to Firebase', async () => {
    AnalyticsService.logEvent('clickedYouTube');
    await flush();
    expect(firebase.setAnalyticsCollectionEnabled).toHaveBeenCalledWith('analytics', true);
    expect(firebase.logEvent).toHaveBeenCalledWith('analytics', 'Profile', {
      action: 'Click',
      label: 'Click_to_YouTube',
    });
  });

  it('reports a failing call to the crash reporter instead of throwing', async () => {
    const { CrashReporter } = jest.requireMock('@/platform/crashReporter');
    AnalyticsService.setUserID('consumer-1001');
    await flush();
    expect(CrashReporter.captureException).toHaveBeenCalledWith(new Error('not configured'));
  });
});
