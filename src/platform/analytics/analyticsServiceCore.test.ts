/*
 * Runs the service core against a mocked sink, to check what reaches the platform below it. Events
 * arrive there already resolved to category and parameters, other calls arrive unchanged, and
 * e-mail addresses do not arrive at all.
 */
import { AnalyticsServiceCore } from './analyticsServiceCore';
import type { AnalyticsSink } from './types';

describe('AnalyticsServiceCore', () => {
  // One sink serves all the tests, so calls recorded in one may still be there in the next.
  const sink: jest.Mocked<AnalyticsSink> = {
    enableCollection: jest.fn(),
    logEvent: jest.fn(),
    setCurrentScreen: jest.fn(),
    setUserId: jest.fn(),
    setUserProperty: jest.fn(),
  };

  it('switches collection on when created and logs events under their category', () => {
    const service = new AnalyticsServiceCore(sink);
    expect(sink.enableCollection).toHaveBeenCalledTimes(1);

    service.logEvent('login');
    service.logEvent('query.state', { value: 3 });
    expect(sink.logEvent.mock.calls).toEqual([
      ['Profile', { action: 'Login' }],
      ['Search', { action: 'Search by State', value: 3 }],
    ]);
  });

  it('passes screen, user id and user properties through', () => {
    const service = new AnalyticsServiceCore(sink);
    service.setScreenName('rProperty', 'PropertyDetailScreen');
    service.setUserID('consumer-1001');
    service.setUserProperty('persona', 'BUYER');
    expect(sink.setCurrentScreen).toHaveBeenCalledWith('rProperty', 'PropertyDetailScreen');
    expect(sink.setUserId).toHaveBeenCalledWith('consumer-1001');
    expect(sink.setUserProperty).toHaveBeenCalledWith('persona', 'BUYER');
  });

  it('never sends an e-mail address as the user id or a parameter', () => {
    const service = new AnalyticsServiceCore(sink);
    // Clears calls left by earlier tests; the user id set above would otherwise fail the check
    // that none was sent.
    sink.setUserId.mockClear();
    sink.logEvent.mockClear();
    service.setUserID('alex.moreno@example.com');
    // Parameters are filtered by value, not by name: 'EMAIL' is no address and stays, while user
    // is dropped.
    service.logEvent('login', { method: 'EMAIL', user: 'alex.moreno@example.com' });
    expect(sink.setUserId).not.toHaveBeenCalled();
    expect(sink.logEvent).toHaveBeenCalledWith('Profile', { action: 'Login', method: 'EMAIL' });
  });
});
