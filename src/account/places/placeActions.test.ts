/*
 * Checks how a place change ends for a confirmed, an unconfirmed and a failed request: the
 * returned flag, the loading calls, the reload and the alert. The alert is a spy, and the changes
 * are plain promises, so no server or component is involved.
 */
import '@/utils/i18n/i18n';
import { Alert } from 'react-native';

import { translate } from '@/utils/i18n/appI18n';

import { runPlaceChange } from './placeActions';

/**
 * Builds the nesting that `isConfirmed` reads.
 */
const confirmation = (success: unknown) => ({ data: { response: { confirmation: { success } } } });
/**
 * The empty `graphQLErrors` stands for a request that got no answer from the server; `refused`
 * below carries one, and its message is what the user sees.
 */
const lostConnection = Object.assign(new Error('undefined'), { graphQLErrors: [] });
const refused = Object.assign(new Error('A commute place needs a place id'), {
  graphQLErrors: [{ message: 'A commute place needs a place id', extensions: { code: '400' } }],
});

beforeEach(() => {
  jest.restoreAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

describe('runPlaceChange', () => {
  // The columns are the case, the change, the expected result and the key of the alert text, where
  // null means no alert.
  it.each([
    ['a success of true', () => Promise.resolve(confirmation(true)), true, null],
    ['a success of false', () => Promise.resolve(confirmation(false)), false, 'error_default_text'],
    ['an answer without a flag', () => Promise.resolve({ data: {} }), false, 'error_default_text'],
    [
      'a lost connection',
      () => Promise.reject(lostConnection),
      false,
      'network_error_server_unreachable',
    ],
  ])('after %s', async (_, change, done, alertKey) => {
    const setLoading = jest.fn();
    const reload = jest.fn(async () => undefined);
    expect(await runPlaceChange({ setLoading, reload }, change)).toBe(done);
    // Compares the whole call list, so loading must go on once and off once, in that order, after
    // failures too.
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
    expect(reload).toHaveBeenCalledTimes(done ? 1 : 0);
    if (alertKey) expect(Alert.alert).toHaveBeenCalledWith('Error', translate(alertKey));
    else expect(Alert.alert).not.toHaveBeenCalled();
  });

  it("alerts a refused change by the server's message", async () => {
    const setLoading = jest.fn();
    await runPlaceChange({ setLoading, reload: jest.fn() }, () => Promise.reject(refused));
    expect(Alert.alert).toHaveBeenCalledWith('Error', 'A commute place needs a place id');
    expect(setLoading).toHaveBeenLastCalledWith(false);
  });
});
