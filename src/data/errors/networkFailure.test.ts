/*
 * Checks the text chosen for a request without a reply, the offline test behind it, and the line
 * between a lost request and a fault in the app's code. The first group replaces
 * `Network.isOffline` or the global `navigator`, and each test puts back what it replaced so the
 * next one starts from the real state.
 */
import '@/utils/i18n/i18n';

import { Network } from '@/platform/network';

import { isNetworkFailure, networkFailureMessage } from './networkFailure';

describe('networkFailureMessage', () => {
  it.each([
    [true, 'Network Error: No internet connection'],
    [false, 'The server is not answering. Please try again in a moment.'],
  ])('with the device offline %p says %p', (isOffline, expected) => {
    const spy = jest.spyOn(Network, 'isOffline').mockReturnValue(isOffline);
    expect(networkFailureMessage()).toBe(expected);
    // The next test calls the real `Network.isOffline`, so the spy must not outlive this one.
    spy.mockRestore();
  });

  it.each([
    [false, true],
    [true, false],
  ])('reads a browser whose onLine is %p as offline: %p', (onLine, expected) => {
    const page = globalThis as { navigator?: unknown };
    // The descriptor is saved, not the value, so that a getter or a read-only property comes back
    // just as it was.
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

describe('isNetworkFailure', () => {
  // Sets the error's name, which decides the first two rows; their messages play no part.
  const named = (name: string, message = 'x') => Object.assign(new Error(message), { name });
  it.each([
    [
      'a chunk whose script did not arrive',
      named('AsyncRequireError', 'Loading module /a.js failed.'),
    ],
    ['a request that timed out', named('TimeoutError', 'The request timed out')],
    ["Chrome's failed fetch", new TypeError('Failed to fetch')],
    ["Safari's failed fetch", new TypeError('Load failed')],
    ["Firefox's failed fetch", new TypeError('NetworkError when attempting to fetch resource.')],
    [
      'a request error around a lost connection',
      Object.assign(new Error('x'), { networkError: new Error() }),
    ],
  ])('%s is a network failure', (_case, error) => {
    expect(isNetworkFailure(error)).toBe(true);
  });

  // A TypeError from ordinary code has the same name as a failed fetch, so only its message tells
  // them apart. A `networkError` of null counts as none.
  it.each([
    ['a chunk that needs a module nobody defined', new Error('Requiring unknown module "538".')],
    [
      'code that threw while drawing',
      new TypeError("Cannot read properties of undefined (reading 'id')"),
    ],
    ['a screen module without its component', new Error('The screen module has no component "X".')],
    [
      'a request error with GraphQL errors only',
      Object.assign(new Error('x'), { networkError: null }),
    ],
    ['something thrown that is not an error', 'boom'],
  ])('%s is a fault of the app', (_case, error) => {
    expect(isNetworkFailure(error)).toBe(false);
  });
});
