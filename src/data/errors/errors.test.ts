/*
 * Checks how a failed request becomes a message and an alert, and that the style memo hands out
 * shared objects. The errors are plain objects with just the fields the code reads, hence the `as
 * never` casts. `Alert.alert` is replaced by a spy for the whole file and its calls are cleared
 * before each test. The bare i18n import is needed for its side effect, as the expected texts are
 * the English translations.
 */
import '@/utils/i18n/i18n';

import { Alert } from 'react-native';

import {
  handleErrorAlert,
  handleGraphQLErrorAlert,
  showNetworkDisconnectedAlert,
} from './errorAlerts';
import { getGqlErrorMessageId, isNetworkError, matchGqlError } from './errorLookups';
import { GqlErrorEnum } from './GqlErrorEnum';
import { gqlErrors } from './gqlErrors';
import { getStyles, memoByJSON } from './styleMemo';

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
beforeEach(() => alert.mockClear());

/**
 * An error with one GraphQL error inside. The message is put both on that entry and on the error
 * itself.
 */
const withCode = (code: unknown, message = 'Server says no') => ({
  graphQLErrors: [{ message, extensions: { code } }],
  message,
});
/**
 * An error without GraphQL errors. The default message is the word "undefined" as text, which is
 * exactly what `isNetworkError` compares with.
 */
const networkFailure = (statusCode: number, message = 'undefined') => ({
  graphQLErrors: [],
  networkError: Object.assign(new Error(), { statusCode }),
  message,
});

describe('the error table', () => {
  // The counts hang together: 115 codes less the two without a row give 113 rows, and
  // UNAUTHENTICATED has no message key, which leaves 112. Adding a code to the enum changes all
  // three.
  it('names 115 codes and has a row for all but 66 and 503, UNAUTHENTICATED without a key', () => {
    expect(Object.keys(GqlErrorEnum)).toHaveLength(115);
    expect(Object.keys(gqlErrors)).toHaveLength(113);
    expect(gqlErrors['66']).toBeUndefined();
    expect(gqlErrors['503']).toBeUndefined();
    expect(gqlErrors.UNAUTHENTICATED).toEqual({ code: 'UNAUTHENTICATED' });
    expect(gqlErrors['40']).toEqual({ code: 40, messageId: 'ERROR_CODE_40' });
    expect(Object.values(gqlErrors).filter((row) => row.messageId)).toHaveLength(112);
  });

  // 40 and "40" find the same row because the lookup turns the code into text first. Codes without
  // a row or without a message key fall back to the error's own message.
  it.each([
    ['a numeric code', withCode(40), 'ERROR_CODE_40'],
    ['a code sent as text', withCode('40'), 'ERROR_CODE_40'],
    ['a code without a row', withCode(66, 'Step gone'), 'Step gone'],
    ['UNAUTHENTICATED', withCode('UNAUTHENTICATED', 'Sign in'), 'Sign in'],
    ['no code', withCode(undefined, 'Plain'), 'Plain'],
    [
      'a network failure',
      networkFailure(500),
      'The server is not answering. Please try again in a moment.',
    ],
  ])('finds the message id of %s', (_, error, expected) => {
    expect(getGqlErrorMessageId(error as never)).toBe(expected);
  });

  it('matches a code exactly, type included', () => {
    expect(matchGqlError(withCode(63) as never, GqlErrorEnum.NEW_PASS_SAME_OLD)).toBe(true);
    // The row for "63" is found, but it holds the number 63, and the strict comparison with the
    // text "63" fails.
    expect(matchGqlError(withCode('63') as never, GqlErrorEnum.NEW_PASS_SAME_OLD)).toBe(false);
    expect(matchGqlError(withCode('UNAUTHENTICATED') as never, GqlErrorEnum.UNAUTHENTICATED)).toBe(
      true,
    );
    // Both sides are 66, yet the answer is false, because 66 has no row in the table.
    expect(matchGqlError(withCode(66) as never, 66)).toBe(false);
    expect(matchGqlError(withCode(63) as never, 'NOT_A_CODE')).toBe(false);
    expect(matchGqlError(undefined, 63)).toBe(false);
  });

  it('tells a request without any readable reply', () => {
    expect(isNetworkError(networkFailure(500) as never)).toBe(true);
    // The message alone is not enough: a GraphQL error in the list proves that a reply was read.
    expect(isNetworkError({ ...withCode(1), message: 'undefined' } as never)).toBe(false);
    expect(isNetworkError(undefined)).toBe(false);
  });
});

describe('the error alerts', () => {
  // "A|B|C" splits into three parts; the first becomes the title, the last the body, and B is
  // dropped. A text without "|" is a single part, so the title falls back to "Error".
  it.each([
    ['a title and a body', withCode(1, 'Heads up|Body text'), ['Heads up', 'Body text']],
    ['more parts', withCode(1, 'A|B|C'), ['A', 'C']],
    ['no "|"', withCode(1, 'Just this'), ['Error', 'Just this']],
    [
      'a network failure',
      networkFailure(500),
      ['Error', 'The server is not answering. Please try again in a moment.'],
    ],
    [
      'no message at all',
      { graphQLErrors: [] },
      ['Error', 'Oops, looks like something went wrong!'],
    ],
  ])('handleErrorAlert shows %s', (_, error, [title, body]) => {
    handleErrorAlert(error as never);
    expect(alert).toHaveBeenCalledWith(title, body);
  });

  // The text for code 66 contains ":" and "." on purpose, to show that a server message bypasses
  // the translator. Code 91 has a key but no translation, so the key itself is shown. A missing
  // error still raises this alert, whereas `handleErrorAlert` stays silent.
  it.each([
    [
      'code 40',
      withCode(40),
      'You reached the maximum number of collaborators for this collection.',
    ],
    ['code 77', withCode(77), 'Could not complete guide step'],
    ['code 66', withCode(66, 'Server: step gone.'), 'Server: step gone.'],
    ['code 503', withCode(503, 'Down'), 'Down'],
    ['UNAUTHENTICATED', withCode('UNAUTHENTICATED', 'Please sign in'), 'Please sign in'],
    ['code 91, whose key has no text', withCode(91), 'ERROR_CODE_91'],
    ['no error', undefined, 'Something went wrong'],
  ])('handleGraphQLErrorAlert shows %s', (_, error, body) => {
    handleGraphQLErrorAlert(error as never);
    expect(alert).toHaveBeenCalledWith('Error', body);
  });

  it('uses the given title and shows nothing for HTTP 401', () => {
    handleGraphQLErrorAlert(withCode(40) as never, 'Collections');
    expect(alert).toHaveBeenLastCalledWith('Collections', expect.any(String));
    // The alert shown just above would otherwise make the final "not called" check fail.
    alert.mockClear();
    handleErrorAlert(networkFailure(401) as never);
    handleGraphQLErrorAlert(networkFailure(401) as never);
    handleErrorAlert(undefined);
    expect(alert).not.toHaveBeenCalled();
  });

  it('shows the disconnected alert with a dismiss button', () => {
    showNetworkDisconnectedAlert();
    expect(alert).toHaveBeenCalledWith(
      'Error',
      'There was an error submitting your request. Please try again later.',
      [{ text: 'Dismiss' }],
    );
  });
});

describe('the style memo', () => {
  // `toBe` compares identity, which is the point of the memo: equal content must give the very
  // same list. An extra key part such as "pressed" goes into the JSON key and so gets a list of
  // its own.
  it('returns one list per distinct set of equal styles', () => {
    const first = getStyles([{ margin: 1 }, { padding: 2 }]);
    expect(getStyles([{ margin: 1 }, { padding: 2 }])).toBe(first);
    expect(getStyles([{ margin: 1 }, { padding: 3 }])).not.toBe(first);
    expect(getStyles([{ margin: 1 }, { padding: 2 }], 'pressed')).not.toBe(first);
    const record = { a: 1 };
    // The left side runs first, so its literal is the object stored, and the second call returns
    // that one instead of `record`.
    expect(memoByJSON({ a: 1 })).toBe(memoByJSON(record));
  });
});
