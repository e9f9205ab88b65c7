/*
 * Runs the settings hook against mocked mutations under fake timers and records in `sent` what
 * reaches a mock. A change passes through two timers, the hook's own delay and then the mock's
 * delivery, so the tests advance time in separate steps. The cases cover the delay per key, the
 * flush on unmount, the signed-out user and the write into the cached profile.
 */
import { InMemoryCache } from '@apollo/client';
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  GET_CONSUMER_PROFILE,
  UPDATE_CONSUMER_MORTGAGE_SETTINGS,
} from '@/data/documents/profileDocuments';
import { typePolicies } from '@/data/local/typePolicies';
import { profileAnswer } from '@/data/testing/profileFixture';

import { useSettingsUpdates } from './useSettingsUpdates';

/**
 * Shared by all tests and filled only when a mock answers, so a mutation that matches no mock
 * leaves no entry here.
 */
const sent: unknown[] = [];

/**
 * The mock matches on the exact settings object, so a mutation with an extra key or an older value
 * would not be answered by it. With success false the request still completes normally; only the
 * confirmation says no.
 */
function mockFor(settings: object, success = true): MockedResponse {
  return {
    request: { query: UPDATE_CONSUMER_MORTGAGE_SETTINGS, variables: { settings } },
    result: () => {
      sent.push(settings);
      return {
        data: { ConsumerUpdateListingMortgageSettingsAction: { confirmation: { success } } },
      };
    },
  };
}

/**
 * The cache is a parameter so that a test can fill it beforehand and read it afterwards.
 */
function render(
  mocks: MockedResponse[],
  isSignedIn = true,
  onDrained?: () => void,
  cache = new InMemoryCache(),
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={mocks} cache={cache}>
      {children}
    </MockedProvider>
  );
  return renderHook(() => useSettingsUpdates(isSignedIn, onDrained), { wrapper });
}

beforeEach(() => {
  sent.length = 0;
  // React checks on a real microtask that an async act was awaited.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
});
// Fake timers are global, so they are undone after each test.
afterEach(() => jest.useRealTimers());

describe('useSettingsUpdates', () => {
  it('sends only the latest value of a key, 300 ms after its last change', async () => {
    // There are mocks for the final values only. The rate changes once more after the loan type,
    // which shows that the keys wait separately and do not displace each other.
    const { result } = render([mockFor({ downPaymentRate: 0.15 }), mockFor({ loanType: 'FHA' })]);
    act(() => {
      result.current('downPaymentRate', 0.1);
      result.current('downPaymentRate', 0.12);
      result.current('loanType', 'FHA');
      result.current('downPaymentRate', 0.15);
    });
    // One millisecond short of the delay, so nothing may have gone out yet.
    await act(async () => {
      jest.advanceTimersByTime(299);
    });
    expect(sent).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    // The previous step only started the mutations; the mocks answer from timers of their own,
    // which run here.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    // The order of the two keys is left open, and the length check rules out a third request.
    expect(sent).toEqual(expect.arrayContaining([{ downPaymentRate: 0.15 }, { loanType: 'FHA' }]));
    expect(sent).toHaveLength(2);
  });

  it('sends what is still waiting when the card goes, then reports it drained', async () => {
    const onDrained = jest.fn();
    const { result, unmount } = render([mockFor({ creditScore: 'GOOD' })], true, onDrained);
    act(() => result.current('creditScore', 'GOOD'));
    // No time has passed since the change, so the request can come only from the hook's cleanup
    // and not from its delay.
    unmount();
    await act(async () => {
      await Promise.resolve();
      jest.runOnlyPendingTimers();
    });
    expect(sent).toEqual([{ creditScore: 'GOOD' }]);
    expect(onDrained).toHaveBeenCalled();
  });

  // A matching mock is in place and the time is well past 300 ms, so a request would have been
  // recorded.
  it('sends nothing for a signed-out user', async () => {
    const { result } = render([mockFor({ loanType: 'FHA' })], false);
    act(() => result.current('loanType', 'FHA'));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(sent).toEqual([]);
  });

  const SERVER_MORTGAGE = {
    __typename: 'ListingMortgageType',
    term: '30',
    isMortgage: true,
    downPaymentRate: 20,
    downPaymentAmount: null,
    creditScore: 'EXCELLENT',
    loanType: 'Conforming30YrFixed',
  };

  // The taken setting replaces loanType alone and the other fields must survive the merge; the
  // refused one must leave the cached settings as they were.
  it.each([
    ['a setting the server took', true, { ...SERVER_MORTGAGE, loanType: 'Conforming15YrFixed' }],
    ['no setting the server refused', false, SERVER_MORTGAGE],
  ])('writes %s into the cached profile, which the next start reads', async (_, success, held) => {
    const cache = new InMemoryCache({ typePolicies });
    const answer = profileAnswer();
    cache.writeQuery({
      query: GET_CONSUMER_PROFILE,
      data: {
        ...answer,
        MeData: {
          ...answer.MeData,
          result: { ...answer.MeData.result, listingMortgage: SERVER_MORTGAGE },
        },
      },
    } as never);
    // The hook has to run on the very cache that was filled above, or the read at the end would
    // not see its write.
    const { result } = render(
      [mockFor({ loanType: 'Conforming15YrFixed' }, success)],
      true,
      undefined,
      cache,
    );
    act(() => result.current('loanType', 'Conforming15YrFixed'));
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    // Holds for the refused case too, which proves that the unchanged cache is not due to a
    // request that never went out.
    expect(sent).toEqual([{ loanType: 'Conforming15YrFixed' }]);
    const cached = cache.readQuery({ query: GET_CONSUMER_PROFILE });
    expect(cached?.MeData?.result?.listingMortgage).toEqual(held);
  });
});
