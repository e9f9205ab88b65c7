/*
 * Tests how a brokerage name is picked from a disclaimer answer, and how the hook guards its
 * shared cell against late answers and failures. The name picker is called directly with plain
 * records. The hook runs against mocked queries, whose delays and errors decide the order in which
 * requests and answers meet.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { Provider as StateProvider } from 'jotai';
import type { ReactNode } from 'react';
import { Alert } from 'react-native';

import { GET_MLS_DISCLAIMER_SEARCH_BY_MLS_ID_QUERY } from '@/domain/listing/compliance/disclaimerQueries';
import { CrashReporter } from '@/platform/crashReporter';

import { attributedBrokerageName, useAttributedBrokerage } from './useAttributedBrokerage';

const variables = { mlsId: 'CO_METROLIST', coordinates: { lat: 39.7, lng: -104.9 } };
const brokerage = (name: string | null) => ({
  __typename: 'MLSBrokerageType',
  name,
  city: 'Denver',
  state: 'CO',
  postalCode: '80202',
  address: '1 Main St',
  license: 'L1',
});
/**
 * The list holds 'First' in each answer, so a result of 'First' shows that the fallback was taken
 * and any other name that the closest brokerage was used.
 */
const answer = (closest: string | null) => ({
  MLSDisclaimerSearchByMLSIdQuery: {
    __typename: 'MLSDisclaimerSearchResultType',
    result: {
      __typename: 'MLSDisclaimerType',
      id: 'CO_METROLIST',
      disclaimer: '^$',
      name: 'Metrolist',
      closestBrokerage: closest === null ? null : brokerage(closest),
      allBrokerages: [{ ...brokerage('First'), orgId: 'O1' }],
      logo: '',
      date: '0',
    },
  },
});

/**
 * The state provider has its own store for each rendered hook, so a name stored by one test cannot
 * be seen by the next.
 */
function wrapperFor(mocks: MockedResponse[]) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <StateProvider>
        <MockedProvider mocks={mocks}>{children}</MockedProvider>
      </StateProvider>
    );
  };
}

describe('attributedBrokerageName', () => {
  // A closest brokerage without a name still ends the choice: the result is null and not 'X',
  // because the list is consulted only when there is no closest brokerage.
  it.each<[string, unknown, string | null]>([
    ['an empty cell', {}, null],
    ['the closest and all brokerages', answer('Closest'), 'Closest'],
    ['all brokerages only', answer(null), 'First'],
    [
      'a nameless closest brokerage',
      {
        MLSDisclaimerSearchByMLSIdQuery: {
          result: { closestBrokerage: { name: null }, allBrokerages: [{ name: 'X' }] },
        },
      },
      null,
    ],
    ['the placeholder list', [], null],
  ])('of %s', (_, cell, name) => {
    expect(attributedBrokerageName(cell)).toBe(name);
  });
});

describe('useAttributedBrokerage', () => {
  it('stores the disclaimer answer in the shared cell and names its brokerage', async () => {
    const mocks = [
      {
        request: { query: GET_MLS_DISCLAIMER_SEARCH_BY_MLS_ID_QUERY, variables },
        result: { data: answer('Closest') },
      },
    ];
    const { result } = renderHook(() => useAttributedBrokerage(), { wrapper: wrapperFor(mocks) });
    expect(result.current.getAttributedBrokerage()).toBeNull();
    act(() => {
      void result.current.fetchDisclaimer({ variables });
    });
    await waitFor(() => expect(result.current.getAttributedBrokerage()).toBe('Closest'));
  });

  it('takes no answer that comes after a reset or a newer request', async () => {
    const other = { ...variables, coordinates: { lat: 39.8, lng: -104.8 } };
    const mocks = [
      {
        request: { query: GET_MLS_DISCLAIMER_SEARCH_BY_MLS_ID_QUERY, variables },
        result: { data: answer('Late') },
        delay: 50,
      },
      {
        request: { query: GET_MLS_DISCLAIMER_SEARCH_BY_MLS_ID_QUERY, variables: other },
        result: { data: answer('Newer') },
      },
    ];
    const { result } = renderHook(() => useAttributedBrokerage(), { wrapper: wrapperFor(mocks) });
    let late: Promise<unknown> = Promise.resolve();
    // The fetch takes request number 1 and the reset raises the counter to 2, so the answer 'Late'
    // no longer matches when it arrives.
    act(() => {
      late = result.current.fetchDisclaimer({ variables });
      result.current.resetAttributedBrokerage();
    });
    // Waiting for the delayed request matters: checked earlier, the cell would be empty whether or
    // not the late answer is refused.
    await act(() => late);
    expect(result.current.getAttributedBrokerage()).toBeNull();

    // These calls take numbers 3 and 4 before either can answer. Awaiting both lets the older
    // answer come in, and the cell must still hold 'Newer'.
    await act(async () => {
      late = result.current.fetchDisclaimer({ variables });
      await result.current.fetchDisclaimer({ variables: other });
      await late;
    });
    expect(result.current.getAttributedBrokerage()).toBe('Newer');
  });

  it('reports a failed query to the crash reporter, shows no alert and keeps the cell', async () => {
    // Both spies replace the real functions, so nothing is shown or sent while the calls are
    // recorded.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const report = jest.spyOn(CrashReporter, 'captureException').mockImplementation(() => {});
    const mocks = [
      {
        request: { query: GET_MLS_DISCLAIMER_SEARCH_BY_MLS_ID_QUERY, variables },
        result: { errors: [new GraphQLError('No MLS')] },
      },
    ];
    const { result } = renderHook(() => useAttributedBrokerage(), { wrapper: wrapperFor(mocks) });
    act(() => {
      void result.current.fetchDisclaimer({ variables });
    });
    await waitFor(() =>
      expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: 'No MLS' })),
    );
    // Checked after the report has been seen, when the failure has already been handled; an
    // earlier check would prove nothing.
    expect(alert).not.toHaveBeenCalled();
    expect(result.current.attributedBrokerage).toEqual({});
    alert.mockRestore();
    report.mockRestore();
  });
});
