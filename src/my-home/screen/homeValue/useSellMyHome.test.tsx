/*
 * Drives the hook through a mocked Apollo client and watches its flags and `Alert.alert`. `answer`
 * builds one server reply, `renderSell` mounts the hook with a list of replies, and the tests call
 * `sellMyHome` and wait for the outcome.
 */
import { MockedProvider } from '@apollo/client/testing';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert } from 'react-native';

import '@/utils/i18n/i18n';
import { SUBMIT_SELL_MY_HOME_ACTION } from '@/domain/my-home/myHomeDocuments';

import { useSellMyHome } from './useSellMyHome';

const AGENT = { id: 'agent-1', name: { full: 'Elena Kowalski' } };

/**
 * The variables must equal what the hook sends for `home-1`, or MockedProvider raises an error
 * instead of giving this reply. With `success` false it is a refusal: a normal reply without a
 * GraphQL error.
 */
const answer = (success: boolean) => ({
  request: { query: SUBMIT_SELL_MY_HOME_ACTION, variables: { id: 'home-1' } },
  result: { data: { result: { __typename: 'T', result: { __typename: 'C', success } } } },
});

function renderSell(mocks: object[], agent: typeof AGENT | null = AGENT) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={mocks as never}>{children}</MockedProvider>
  );
  return renderHook(() => useSellMyHome('home-1', agent), { wrapper });
}

describe('the sell-my-home request', () => {
  // Undoes the previous test's `Alert` spy, so call counts start again from zero.
  beforeEach(() => jest.restoreAllMocks());

  it('sends the claimed home once, however often it is asked, and confirms', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { result } = renderSell([answer(true)]);
    // Both calls run before React renders again, so the `sending` state could not stop the second
    // one; the hook's `inFlight` ref does.
    act(() => {
      result.current.sellMyHome();
      result.current.sellMyHome();
    });
    await waitFor(() => expect(result.current.confirmed).toBe(true));
    expect(result.current.sent).toBe(true);
    // Only one answer is mocked: a second request would fail and alert.
    expect(alert).not.toHaveBeenCalled();
  });

  // The refusal resolves and takes the hook's `else` branch, while the failure rejects and reaches
  // its `catch`. Both must end in exactly one alert.
  it.each([
    ['a refusal', [answer(false)]],
    ['a failure', [{ ...answer(true), result: undefined, error: new Error('down') }]],
  ])('alerts on %s', async (_, mocks) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { result } = renderSell(mocks);
    act(() => result.current.sellMyHome());
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(result.current.confirmed).toBe(false);
  });

  it('sends nothing without an agent', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { result } = renderSell([], null);
    act(() => result.current.sellMyHome());
    // There is no result to wait for here, so a short real delay gives an unwanted request time to
    // fail on the empty mock list and alert.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(result.current.sending).toBe(false);
    expect(alert).not.toHaveBeenCalled();
  });
});
