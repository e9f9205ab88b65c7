/*
 * Tests how the cache's type policies merge nested records of listings and regions when either the
 * old or the new value is null. Most cases write the same object twice and read it back, without
 * any request; one goes through the fake server and counts how often it is asked. Together they
 * fix the rule that the latest value wins when it is null, and that a record can follow a null.
 */
import { ApolloClient, ApolloLink, gql, InMemoryCache, Observable } from '@apollo/client';

import { dataIdFromObject } from '@/data/client/dataIdFromObject';
import { possibleTypes } from '@/data/client/possibleTypes';

import { typePolicies } from './typePolicies';

const LISTING = gql`
  query Listing {
    listing {
      id
      locator {
        city
      }
      listingAgentData {
        fullName
      }
      pricing {
        sale
      }
    }
  }
`;

const REGION = gql`
  query Region {
    region {
      id
      currentStats {
        medianPrice
      }
    }
  }
`;

/**
 * The id stays 'l1', so a second write meets the cached listing and runs the merge instead of
 * storing another object.
 */
const listing = (fields: Record<string, unknown>) => ({
  listing: { __typename: 'ListingType', id: 'l1', ...fields },
});
const region = (currentStats: unknown) => ({
  region: { __typename: 'RegionAdministrativeType', id: 'r1', currentStats },
});

/** A client whose server answers every request with `reply` and counts the requests. */
function clientAnswering(reply: Record<string, unknown>) {
  // Returned with the client as a live array, so a test sees requests made after it was created.
  const requests: string[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        requests.push(operation.operationName);
        observer.next({ data: reply });
        observer.complete();
      }),
  );
  const cache = new InMemoryCache({ possibleTypes, typePolicies, dataIdFromObject });
  return { client: new ApolloClient({ cache, link }), requests };
}

describe('merging nested records of cached objects', () => {
  // Each row names the one field that turns null and the record cached for it beforehand; the
  // other two fields keep their values.
  it.each([
    ['locator', { __typename: 'LocatorType', city: 'Austin' }],
    ['listingAgentData', { __typename: 'ListingAgentDataType', fullName: 'Dana' }],
    ['pricing', { __typename: 'ListingPriceDataType', sale: 100 }],
  ])('keeps the null a reply brings for a cached %s', (field, cached) => {
    const { client } = clientAnswering({});
    const full = {
      locator: { __typename: 'LocatorType', city: 'Austin' },
      listingAgentData: { __typename: 'ListingAgentDataType', fullName: 'Dana' },
      pricing: { __typename: 'ListingPriceDataType', sale: 100 },
    };
    client.writeQuery({ query: LISTING, data: listing({ ...full, [field]: cached }) });
    // The computed key comes after the spread and so overrides it: in the `pricing` row, `{ sale:
    // 100 }` is followed by null.
    client.writeQuery({ query: LISTING, data: listing({ ...full, [field]: null }) });
    // A merge that only spread both values, `{ ...existing, ...incoming }`, would give back the
    // old sale of 100 here, because spreading null adds nothing.
    expect(client.readQuery({ query: LISTING })?.listing[field]).toBeNull();
  });

  it('keeps the null a reply brings for the current statistics of a region', () => {
    const { client } = clientAnswering({});
    client.writeQuery({ query: REGION, data: region({ medianPrice: 400000 }) });
    client.writeQuery({ query: REGION, data: region(null) });
    expect(client.readQuery({ query: REGION })?.region.currentStats).toBeNull();
  });

  it('reads a listing without pricing back as null, so a cache-first read asks the server once', async () => {
    const { client, requests } = clientAnswering(
      listing({ locator: null, listingAgentData: null, pricing: null }),
    );
    // The cache is empty, so this query has to go to the server and stores the three nulls.
    const first = await client.query({ query: LISTING });
    expect(first.data.listing.pricing).toBeNull();
    // Null counts as a known value, while a missing field would make the cached listing incomplete
    // and send a second request.
    const second = await client.query({ query: LISTING, fetchPolicy: 'cache-first' });
    expect(second.data.listing.pricing).toBeNull();
    expect(requests).toEqual(['Listing']);
  });

  // The opposite order: the merge has no earlier record to build on and must accept null as the
  // existing value.
  it('lets a record replace a cached null', () => {
    const { client } = clientAnswering({});
    client.writeQuery({ query: REGION, data: region(null) });
    client.writeQuery({ query: REGION, data: region({ medianPrice: 1 }) });
    expect(client.readQuery({ query: REGION })?.region.currentStats).toEqual({ medianPrice: 1 });
  });
});
