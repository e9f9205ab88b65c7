/*
 * Drives the wait by hand with a mocked NetInfo: `fetch` supplies the state at the start, and the
 * captured listener lets a test report later changes.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { waitForConnection } from './waitForConnection';

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { fetch: jest.fn(), addEventListener: jest.fn() },
}));

const netInfo = jest.mocked(NetInfo);
const state = (isConnected: boolean) => ({ isConnected }) as NetInfoState;

describe('waitForConnection', () => {
  let report: (next: NetInfoState) => void = () => {};
  const unsubscribe = jest.fn();

  beforeEach(() => {
    unsubscribe.mockClear();
    netInfo.addEventListener.mockImplementation((listener) => {
      // Holds the listener of the latest wait, so calling `report` acts as a network change.
      report = listener;
      return unsubscribe;
    });
  });

  it('resolves at once when connected, and stops listening', async () => {
    netInfo.fetch.mockResolvedValue(state(true));
    await expect(waitForConnection()).resolves.toBeUndefined();
    expect(unsubscribe).toHaveBeenCalled();
  });

  it('waits for the first change that reports a connection', async () => {
    netInfo.fetch.mockResolvedValue(state(false));
    let isResolved = false;
    const waiting = waitForConnection().then(() => (isResolved = true));
    // Gives the pending `fetch` callback a turn before the first change is reported.
    await Promise.resolve();
    report(state(false));
    await Promise.resolve();
    // Still false after two offline answers: one from `fetch`, one from the listener.
    expect(isResolved).toBe(false);
    report(state(true));
    await waiting;
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
