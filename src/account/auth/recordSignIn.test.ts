/*
 * Runs recordSignIn with a stub client and mocked analytics, and checks what reaches the cache and
 * the event log.
 */
import type { ApolloClient } from '@apollo/client';

import { AnalyticsService } from '@/platform/analytics';

import { recordSignIn } from './recordSignIn';

jest.mock('@/platform/analytics');

/**
 * Only writeQuery exists on the stub, so a call to another client method would throw and fail the
 * test.
 */
const client = () =>
  ({ writeQuery: jest.fn() }) as unknown as ApolloClient<object> & { writeQuery: jest.Mock };

describe('recordSignIn', () => {
  // The analytics mock is shared, so calls left from the first test would break the negative
  // checks below.
  beforeEach(() => jest.clearAllMocks());

  it('caches the profile and names the consumer, never the e-mail address, after a successful sign-in', () => {
    const cache = client();
    const consumer = { id: 'consumer-1001', email: 'alex.moreno@example.com' };
    recordSignIn(cache, { success: true, userToken: 't', consumer });
    expect(cache.writeQuery).toHaveBeenCalledWith(
      expect.objectContaining({ data: { MeData: expect.objectContaining({ result: consumer }) } }),
    );
    expect(AnalyticsService.setUserID).toHaveBeenCalledWith('consumer-1001');
    // The event's properties are compared whole, so an e-mail address added to them would fail
    // here.
    expect(AnalyticsService.logEvent).toHaveBeenCalledWith('login', { userId: 'consumer-1001' });
  });

  // The refused row carries a consumer on purpose: success decides, not the presence of a profile.
  it.each([null, { success: false, userToken: null, consumer: { id: 'consumer-1001' } }])(
    'writes and records nothing for %p',
    (result) => {
      const cache = client();
      recordSignIn(cache, result);
      expect(cache.writeQuery).not.toHaveBeenCalled();
      expect(AnalyticsService.setUserID).not.toHaveBeenCalled();
      expect(AnalyticsService.logEvent).not.toHaveBeenCalled();
    },
  );
});
