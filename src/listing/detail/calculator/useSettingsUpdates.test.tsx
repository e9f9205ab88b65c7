import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { UPDATE_CONSUMER_MORTGAGE_SETTINGS } from '@/data/documents/profileDocuments';

import { useSettingsUpdates } from './useSettingsUpdates';

const sent: unknown[] = [];

function mockFor(settings: object): MockedResponse {
  return {
    request: { query: UPDATE_CONSUMER_MORTGAGE_SETTINGS, variables: { settings } },
    result: () => {
      sent.push(settings);
      return {
        data: { ConsumerUpdateListingMortgageSettingsAction: { confirmation: { success: true } } },
      };
    },
  };
}

function render(mocks: MockedResponse[], isSignedIn = true, onDrained?: () => void) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={mocks}>{children}</MockedProvider>
  );
  return renderHook(() => useSettingsUpdates(isSignedIn, onDrained), { wrapper });
}

beforeEach(() => {
  sent.length = 0;
  // React checks on a real microtask that an async act was awaited.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

describe('useSettingsUpdates', () => {
  it('sends only the latest value of a key, 300 ms after its last change', async () => {
    const { result } = render([mockFor({ downPaymentRate: 0.15 }), mockFor({ loanType: 'FHA' })]);
    act(() => {
      result.current('downPaymentRate', 0.1);
      result.current('downPaymentRate', 0.12);
      result.current('loanType', 'FHA');
      result.current('downPaymentRate', 0.15);
    });
    await act(async () => {
      jest.advanceTimersByTime(299);
    });
    expect(sent).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(sent).toEqual(expect.arrayContaining([{ downPaymentRate: 0.15 }, { loanType: 'FHA' }]));
    expect(sent).toHaveLength(2);
  });

  it('sends what is still waiting when the card goes, then reports it drained', async () => {
    const onDrained = jest.fn();
    const { result, unmount } = render([mockFor({ creditScore: 'GOOD' })], true, onDrained);
    act(() => result.current('creditScore', 'GOOD'));
    unmount();
    await act(async () => {
      await Promise.resolve();
      jest.runOnlyPendingTimers();
    });
    expect(sent).toEqual([{ creditScore: 'GOOD' }]);
    expect(onDrained).toHaveBeenCalled();
  });

  it('sends nothing for a signed-out user', async () => {
    const { result } = render([mockFor({ loanType: 'FHA' })], false);
    act(() => result.current('loanType', 'FHA'));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(sent).toEqual([]);
  });
});
