import '@/utils/i18n/i18n';

import { Network } from '@/platform/network';

import { networkFailureMessage } from './networkFailure';

describe('networkFailureMessage', () => {
  it.each([
    [true, 'Network Error: No internet connection'],
    [false, 'The server is not answering. Please try again in a moment.'],
  ])('with the device offline %p says %p', (isOffline, expected) => {
    const spy = jest.spyOn(Network, 'isOffline').mockReturnValue(isOffline);
    expect(networkFailureMessage()).toBe(expected);
    spy.mockRestore();
  });

  it.each([
    [false, true],
    [true, false],
  ])('reads a browser whose onLine is %p as offline: %p', (onLine, expected) => {
    const page = globalThis as { navigator?: unknown };
    const saved = Object.getOwnPropertyDescriptor(page, 'navigator');
    Object.defineProperty(page, 'navigator', { configurable: true, value: { onLine } });
    try {
      expect(Network.isOffline()).toBe(expected);
    } finally {
      if (saved) Object.defineProperty(page, 'navigator', saved);
      else delete page.navigator;
    }
  });
});
