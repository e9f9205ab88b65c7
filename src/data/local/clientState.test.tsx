/*
 * Checks the app's client-only state and its cache policies. The first group draws the state
 * wrappers around `Probe`, which prints its properties as JSON for the case to read back; setters
 * and readers share no properties, so a change has to travel through the state itself. The second
 * group draws nothing and writes to and reads from a client's cache directly.
 */
import { ApolloClient, ApolloLink, ApolloProvider, gql, InMemoryCache } from '@apollo/client';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { Text } from '@/design/text/Text';
import { dataIdFromObject } from '@/data/client/dataIdFromObject';
import { GET_CONSUMER_LOCALE } from '@/data/documents/profileDocuments';
import { compose } from '@/data/wrappers/hocKit';

import {
  defaults,
  type GeoLocationRecord,
  geolocationVar,
  type MapTypeRecord,
  mapTypeVar,
} from './clientState';
import { createMeDataResult } from './createMeDataResult';
import {
  GetGeoLocation,
  GetMapType,
  GetSearchFilters,
  SetLocation,
  SetMapType,
} from './localStateWrappers';
import { typePolicies } from './typePolicies';

/**
 * Uses the app's own policies and id function, since the merging cases depend on them. The link
 * gives no result, so no case reaches a server.
 */
function newClient() {
  return new ApolloClient({
    cache: new InMemoryCache({ typePolicies, dataIdFromObject }),
    link: ApolloLink.empty(),
  });
}

function Probe(props: { testID?: string }) {
  return <Text testID={props.testID}>{JSON.stringify(props)}</Text>;
}
/**
 * Parses what `Probe` printed. Functions and undefined values do not survive JSON, so only plain
 * data can be checked this way.
 */
const probed = (testID: string) => JSON.parse(screen.getByTestId(testID).props.children);

// The two variables live in a module, not in a client, so a new client does not reset them.
// Without this, the `hybrid` type or the saved location would still be there in the next case.
afterEach(() => {
  geolocationVar(defaults.geolocation);
  mapTypeVar(defaults.mapType);
});

describe('client-only entries', () => {
  it('starts with the Austin map position, the standard map and the empty filter text', () => {
    const Screen = compose(GetGeoLocation, GetMapType, GetSearchFilters)(Probe);
    render(
      <ApolloProvider client={newClient()}>
        <Screen testID="screen" />
      </ApolloProvider>,
    );
    // `searchFiltersString` is text inside the printed JSON, so one parse leaves it as the string
    // `{}` and not an object.
    expect(probed('screen')).toMatchObject({
      latitude: 30.24724,
      longitude: -97.761803,
      mapType: 'standard',
      searchFiltersString: '{}',
    });
  });

  it('switches the map type from a record holding only the type', async () => {
    let change: ((record: { mapType: string }) => void) | undefined;
    const Chooser = SetMapType((props: { onMapTypeChanged: (record: MapTypeRecord) => void }) => {
      // Keeps the callback so the case can call it after the drawing, as a press would.
      change = props.onMapTypeChanged;
      return null;
    });
    const Map = GetMapType(Probe);
    render(
      <ApolloProvider client={newClient()}>
        <Chooser />
        <Map testID="map" />
      </ApolloProvider>,
    );
    act(() => change?.({ mapType: 'hybrid' }));
    await waitFor(() => expect(probed('map').mapType).toBe('hybrid'));
  });

  it('renders every watching screen again when the location is saved once', async () => {
    let save: ((region: GeoLocationRecord) => void) | undefined;
    const Mover = SetLocation((props: { saveLocation: (region: GeoLocationRecord) => void }) => {
      save = props.saveLocation;
      return null;
    });
    const Watcher = GetGeoLocation(Probe);
    render(
      <ApolloProvider client={newClient()}>
        <Mover />
        <Watcher testID="first" />
        <Watcher testID="second" />
      </ApolloProvider>,
    );
    // One save and four different numbers: a mixed-up field would show, and both watchers must
    // pick up the same call.
    act(() => save?.({ latitude: 1, longitude: 2, latitudeDelta: 3, longitudeDelta: 4 }));
    await waitFor(() => expect(probed('first')).toMatchObject({ latitude: 1, longitude: 2 }));
    // Needs no wait of its own, as both watchers are expected to be redrawn by the time the first
    // one has changed.
    expect(probed('second')).toMatchObject({ latitudeDelta: 3, longitudeDelta: 4 });
  });
});

describe('cache type policies', () => {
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
          rent
        }
      }
    }
  `;
  // Selects neither the locator, the agent data nor `rent`, so writing it imitates a smaller reply
  // about the same listing.
  const PRICING = gql`
    query Pricing {
      listing {
        id
        pricing {
          sale
        }
      }
    }
  `;

  it('merges a reply that brings only part of a listing into the cached one', () => {
    const client = newClient();
    client.writeQuery({
      query: LISTING,
      data: {
        listing: {
          __typename: 'ListingType',
          id: 'l1',
          locator: { __typename: 'LocatorType', city: 'Austin' },
          listingAgentData: { __typename: 'ListingAgentDataType', fullName: 'Dana' },
          pricing: { __typename: 'ListingPriceDataType', sale: 100, rent: 5 },
        },
      },
    });
    // The same type and id lead to the same cached listing. Its `pricing` has no id, and by
    // default Apollo replaces such a nested object, which would lose `rent`; the policies have to
    // merge it.
    client.writeQuery({
      query: PRICING,
      data: {
        listing: {
          __typename: 'ListingType',
          id: 'l1',
          pricing: { __typename: 'ListingPriceDataType', sale: 90 },
        },
      },
    });
    // `sale` goes from 100 to 90, while `rent` stays 5 from the first write. Were `rent` lost, the
    // read would find the answer incomplete and return null, so `listing` would be undefined.
    expect(client.readQuery({ query: LISTING })?.listing).toMatchObject({
      locator: { city: 'Austin' },
      listingAgentData: { fullName: 'Dana' },
      pricing: { sale: 90, rent: 5 },
    });
  });

  it('finds a profile written through createMeDataResult at MeData.result; a second write replaces it', () => {
    const client = newClient();
    const write = (preferredLocale: string) =>
      client.writeQuery<Record<string, unknown>>({
        query: GET_CONSUMER_LOCALE,
        data: {
          MeData: createMeDataResult({
            __typename: 'ConsumerProfileType',
            id: 'c1',
            preferredLocale,
          }),
        },
      });
    write('en-US');
    // Both writes carry the id `c1`, so the second meets the entry of the first and its locale has
    // to win.
    write('fr-FR');
    expect(client.readQuery({ query: GET_CONSUMER_LOCALE })?.MeData?.result?.preferredLocale).toBe(
      'fr-FR',
    );
    // The key checked belongs to the response record around the profile, not to the profile
    // itself, and contains the profile's id `c1`.
    expect(client.cache.extract()['ConsumerProfileResponseType:__c1']).toBeDefined();
  });
});
