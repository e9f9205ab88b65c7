/*
 * Covers the CMA card and the cache update behind its request button. The first case works on a
 * bare InMemoryCache without rendering; the others render the card with mocked answers and watch
 * the alert or the navigation call. Because navigation is mocked, opening a document shows up as a
 * recorded call.
 */
import { InMemoryCache } from '@apollo/client';
import { MockedProvider } from '@apollo/client/testing';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import '@/utils/i18n/i18n';
import { markCMARequested } from '@/my-home/data/markCMARequested';
import { MY_HOME_VALUE_QUERY, REQUEST_CMA_ACTION } from '@/domain/my-home/myHomeDocuments';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { answerOf } from '@/test/answerOf';

import { CMARequestCard } from './CMARequestCard';

jest.mock('@/platform/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn() },
}));

/**
 * MockedProvider matches on query and variables, so the listing id must equal the one that
 * renderCard passes, or the request ends in an error instead of this answer.
 */
const requestAnswer = (success: boolean) => ({
  request: { query: REQUEST_CMA_ACTION, variables: { listingId: 'home-1' } },
  result: {
    data: {
      PropertyDetailRequestCMAAction: {
        __typename: 'T',
        confirmation: { __typename: 'C', success },
      },
    },
  },
});

/**
 * A delivered document for the card: cmaData has real fields, so the pressable document row is
 * rendered instead of the unavailable one.
 */
const cma = (url: string) => ({
  status: 'DELIVERED',
  cmaData: { agent: { id: 'a', name: { preferred: 'Elena' } }, date: 'Dec 2', url },
});

function renderCard(mocks: object[], cmaData: object | null = null) {
  return render(
    <MockedProvider mocks={mocks as never}>
      <CMARequestCard listingId="home-1" cmaData={cmaData} />
    </MockedProvider>,
  );
}

describe('the CMA card', () => {
  // Clears the recorded calls between cases; the last table counts navigate calls and would
  // otherwise include those of earlier rows.
  beforeEach(() => jest.clearAllMocks());

  it('writes the requested status into the cached My Home answer and leaves other homes alone', () => {
    const cache = new InMemoryCache();
    const listing = {
      __typename: 'ListingType',
      id: 'home-1',
      comparativeMarketAnalysis: {
        __typename: 'ComparativeMarketAnalysisType',
        status: null,
        cmaData: null,
      },
    };
    const write = (data: object) =>
      cache.writeQuery<Record<string, unknown>>({
        query: MY_HOME_VALUE_QUERY,
        data: answerOf(MY_HOME_VALUE_QUERY, {
          MyHomeValue: { __typename: 'MyHomeDetailsType', listing: data },
        }),
      });
    // Partial data is allowed, so the read still returns the status when other fields of the query
    // are absent from the cache.
    const status = () =>
      (
        cache.readQuery({ query: MY_HOME_VALUE_QUERY, returnPartialData: true }) as {
          MyHomeValue: { listing: { comparativeMarketAnalysis: { status: string } } };
        }
      ).MyHomeValue.listing.comparativeMarketAnalysis.status;

    // Marking before My Home has been loaded must write nothing, hence the cache is still empty
    // afterwards.
    markCMARequested(cache, 'home-1');
    expect(cache.extract()).toEqual({});

    write(listing);
    // A different id must leave the status null; the matching id then turns it into REQUESTED.
    markCMARequested(cache, 'another-home');
    expect(status()).toBeNull();
    markCMARequested(cache, 'home-1');
    expect(status()).toBe('REQUESTED');
  });

  // The refusal arrives as data with success false and the failure as a rejected request; both
  // must lead to the same message.
  it.each([
    ['a refusal', [requestAnswer(false)]],
    ['a failure', [{ ...requestAnswer(true), result: undefined, error: new Error('down') }]],
  ])('alerts on %s and keeps the button', async (_, mocks) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderCard(mocks);
    fireEvent.press(screen.getByText('Request a CMA'));
    // The alert comes after the mutation has settled, so the check has to wait for it.
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('We couldn’t send your CMA request. Please try again.'),
    );
    expect(screen.getByText('Request a CMA')).toBeTruthy();
  });

  // The row can be pressed in all three cases, but just the https address may navigate. The
  // handler is synchronous, so the count is checked without waiting.
  it.each([
    ['https://media.example/cma.pdf', true],
    ['http://media.example/cma.pdf', false],
    ['javascript:alert(1)', false],
  ])('opens the document at %s: %s', (url, opens) => {
    renderCard([], cma(url));
    fireEvent.press(screen.getByTestId('cma-document'));
    expect(NavigationService.navigate).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});
