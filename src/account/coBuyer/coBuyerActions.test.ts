/*
 * Checks how `runCoBuyerAction` judges answers, reports failures and drives the loader, and how
 * server statuses map to view statuses. `Alert.alert` is replaced by a spy before each test, so
 * the texts can be compared and no dialog opens.
 */
import '@/utils/i18n/i18n';
import { Alert } from 'react-native';

import { runCoBuyerAction, toCoBuyerViewStatus } from './coBuyerActions';
import { MyCoBuyer } from './MyCoBuyer';

const answer = (result: unknown) => ({ data: { resultData: { result } } });

beforeEach(() => {
  // Restoring comes first: done after the spy, it would remove the spy again. A new spy also
  // starts with no recorded calls.
  jest.restoreAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

describe('runCoBuyerAction', () => {
  // Success has to be the boolean true, so the string "true" is refused; a non-empty `status`
  // counts without a success flag.
  it.each([
    ['a success of true', answer({ success: true }), true, null],
    ['an accepted status', answer({ status: 'APPROVED' }), true, null],
    ['a success of false', answer({ success: false }), false, 'Something went wrong'],
    ['a success of "true"', answer({ success: 'true' }), false, 'Something went wrong'],
  ])('after %s', async (_, result, done, alertText) => {
    const setFetching = jest.fn();
    const getCoBuyer = jest.fn(async () => undefined);
    const outcome = await runCoBuyerAction({ setFetching, getCoBuyer }, async () => result);
    expect(outcome).toBe(done ? result : undefined);
    expect(getCoBuyer).toHaveBeenCalled();
    // Comparing the full call list proves that the loader goes on once and off once, in that
    // order, for refused answers too.
    expect(setFetching.mock.calls).toEqual([[true], [false]]);
    if (alertText) expect(Alert.alert).toHaveBeenCalledWith('Error', alertText);
    else expect(Alert.alert).not.toHaveBeenCalled();
  });

  // The rows differ in `graphQLErrors`: an empty list expects the connection text, and an entry
  // with code 61 expects the text of that code. Neither error's own message is shown.
  it.each([
    [
      'a lost connection',
      Object.assign(new Error('undefined'), { graphQLErrors: [] }),
      'network_error_server_unreachable',
    ],
    [
      'code 61',
      Object.assign(new Error('self'), {
        graphQLErrors: [{ message: 'self', extensions: { code: 61 } }],
      }),
      'ERROR_CODE_61',
    ],
  ])('alerts %s by its text', async (_, error, key) => {
    const i18n = jest.requireActual('@/utils/i18n/appI18n');
    const setFetching = jest.fn();
    await runCoBuyerAction({ setFetching }, () => Promise.reject(error));
    expect(Alert.alert).toHaveBeenCalledWith('Error', i18n.translate(key));
    // The loader must also be switched off when the mutation rejects.
    expect(setFetching).toHaveBeenLastCalledWith(false);
  });
});

it.each([
  ['PENDING', 0, 'pending'],
  ['APPROVED', 1, 'approved'],
  ['PENDING_MY_APPROVAL', 2, 'pendingMe'],
  ['SOMETHING_ELSE', undefined, undefined],
  [null, undefined, undefined],
])('the server status %s is the view status %s (%s of the view)', (status, view, name) => {
  // `toBe` keeps 0 and undefined apart, which matters because `pending` is 0. Rows without a name
  // skip the check against `MyCoBuyer.status`.
  expect(toCoBuyerViewStatus(status)).toBe(view);
  if (name) expect(MyCoBuyer.status[name as keyof typeof MyCoBuyer.status]).toBe(view);
});
