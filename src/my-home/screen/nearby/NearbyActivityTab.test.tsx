/*
 * Renders the tab against a mocked Apollo reply and checks the words on screen, so the query, the
 * unwrapping of the reply, the list and the sentence builder are tested together. The i18n setup
 * is imported for the English texts expected below.
 */
import { MockedProvider } from '@apollo/client/testing';
import { render, screen } from '@testing-library/react-native';

import '@/utils/i18n/i18n';
import { GET_NEARBY_ACTIVITY } from '@/my-home/data/nearbyActivityDocuments';

import { NearbyActivityTab } from './NearbyActivityTab';

/**
 * The mocked objects carry `__typename` because MockedProvider adds that field to queries by
 * default.
 */
const listing = (display: string) => ({
  __typename: 'NearbyActivityListingType',
  image: null,
  locator: { __typename: 'LocatorType', address: { __typename: 'AddressType', display } },
});

/**
 * Holds a single price change. Its variables must match those the tab sends, so a reply on screen
 * also proves that `listingId` was passed on. The distance has four decimals to make the rounding
 * visible.
 */
const answer = {
  request: { query: GET_NEARBY_ACTIVITY, variables: { listingId: 'home-1' } },
  result: {
    data: {
      MyHomeNearbyActivityQuery: {
        __typename: 'Q',
        result: {
          __typename: 'R',
          activities: {
            __typename: 'C',
            pageInfo: { __typename: 'PageInfo', endCursor: null, hasNextPage: false },
            totalCount: 1,
            edges: [
              {
                __typename: 'E',
                cursor: '0',
                node: {
                  __typename: 'N',
                  distance: 1234.5678,
                  date: '2026-12-20T10:00:00Z',
                  isNew: true,
                  content: {
                    __typename: 'NearbyActivityContentPriceChangeType',
                    oldPrice: { __typename: 'PriceType', amount: 500000, currency: 'USD' },
                    newPrice: { __typename: 'PriceType', amount: 450000, currency: 'USD' },
                    listing: listing('12 Main St'),
                  },
                },
              },
            ],
          },
        },
      },
    },
  },
};

describe('the nearby activity tab', () => {
  it('asks about the claimed home and words each activity with its distance', async () => {
    render(
      <MockedProvider mocks={[answer]}>
        <NearbyActivityTab listingId="home-1" />
      </MockedProvider>,
    );
    // `findByText` waits out the loading state. 450000 reads `$450k` and the difference of 50000
    // reads `$50k`; the minus sign comes from the translated sentence, not from the amount.
    expect(await screen.findByText(/price decreased to \$450k \(-\$50k\)/)).toBeTruthy();
    expect(screen.getByText(/12 Main St/)).toBeTruthy();
    // 1234.5678 is rounded to two decimals and gets a thousands separator.
    expect(screen.getByText(/1,234\.57 mi away/)).toBeTruthy();
  });

  it('says "error" when the request fails', async () => {
    // Keeps the same request but swaps the reply for a network error, which leads to the tab's
    // error branch.
    render(
      <MockedProvider mocks={[{ ...answer, result: undefined, error: new Error('down') }]}>
        <NearbyActivityTab listingId="home-1" />
      </MockedProvider>,
    );
    expect(await screen.findByText('error')).toBeTruthy();
  });
});
