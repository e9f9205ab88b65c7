/*
 * Draws one of four older feed views at a time, chosen by a row of buttons. The page gathers the
 * shared inputs first: the metro feed, the neighbourhood, the user's profile and the ticker data
 * built from them and from fixed sample figures. It then hands the same objects to whichever view
 * is selected. Being signed in decides whether the profile is requested and whether the views
 * receive a user or null.
 */
import { useQuery } from '@apollo/client';
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { GET_BASE_CONSUMER_PROFILE } from '@/data/documents/baseProfileDocuments';
import { RoundedButton } from '@/design/badges/RoundedButton';
import { Loading } from '@/design/loaders/LoadingOverlay';
import { CollectionsFeed } from '@/feed/collectionsFeed/CollectionsFeed';
import { GET_USER_METRO_FEED } from '@/feed/documents/feedDocuments';
import { NeighborhoodPulse } from '@/feed/pulseCard/NeighborhoodPulse';
import type { PulseNeighborhood } from '@/feed/pulseCard/pulseCardRules';
import { SavedSearchFeed } from '@/feed/savedSearchFeed/SavedSearchFeed';
import type { FeedRecord } from '@/feed/savedSearchFeed/useSavedSearchesFeed';
import { Ticker, type TickerProps } from '@/feed/ticker/Ticker';
import { MARKET_RATE_QUERY } from '@/domain/my-home/myHomeDocuments';
import { useQueryForNeighborhoodFeed } from '@/domain/neighborhoods/neighborhoodAccessors';
import { useAuthContext } from '@/shell/auth/AuthContext';
import { PersonaType } from '@/utils/enums/schemaEnums';
import { FEED_FILTERS } from '@/utils/feed/feedConstants';

import { DevScreenStack } from '../DevScreenStack';
import { SampleApiRoot } from '../SampleApiRoot';

// The older feed views with the sample API: the ticker, the saved-search and collections feeds (the signed-in
// user's own feed, the metro feed of Austin where it has nothing) and the neighbourhood pulse card. Signed out,
// each shows its preview form.

const REGION_ID = 'region-austin-zilker';
/**
 * Passed unchanged as the metro query's variables, so the key names have to match that query.
 */
const AUSTIN = { latitude: 30.2672, longitude: -97.7431 };
/**
 * `as const` makes the names a union type for the selected view. They serve as button text, key
 * and comparison value at once, so renaming one means changing its condition in the page too.
 */
const VIEWS = ['Ticker', 'Saved searches', 'Collections', 'Pulse card'] as const;

type MetroAnswer = { getClosestMetroFeedObject?: FeedRecord | null };
type ProfileAnswer = {
  ConsumerProfileQuery?: { result?: { id?: string; feeds?: string[] | null } | null } | null;
};

/**
 * The purchase month, rate and monthly payment appear under both `equity` and `mortgage` with
 * equal values; change them together to keep the sample consistent.
 */
const SAMPLE_HOME = {
  value: { nbhdAvgPriceSqftSnapshotHistory: 245, lastNbhdAvgPriceSqft: 241, homeSqft: 1850 },
  equity: {
    monthYearPurchased: '05-2015',
    yearsTerm: 30,
    monthlyPayment: 185000,
    interestRate: 425,
  },
  mortgage: {
    totalMortgageAmount: 32000000,
    interestRate: 425,
    term: '30',
    monthYearPurchased: '05-2015',
    monthlyPayment: 185000,
  },
};
/**
 * The average agrees with the monthly list: the six values add up to 1525, and 1525 / 6 is about
 * 254.
 */
const SAMPLE_CITY = {
  historyStats: {
    priceSqftMonth: [262, 258, 255, 251, 250, 249],
    listPriceMonth: [520000, 512000, 508000, 500000, 498000, 495000],
    avgPriceSqftMonth: 254,
  },
};

/**
 * Combines the fixed home and city figures with the live user, neighbourhood and market rate.
 * Until the rate arrives, spreading its undefined data adds nothing, so `marketRate` holds only
 * `loading: true`; afterwards the answer's fields sit beside the flag. In this sample, being
 * signed in also counts as being onboarded.
 */
function useTickerData(neighborhood: PulseNeighborhood | null | undefined): TickerProps {
  const { currentUser } = useAuthContext();
  const marketRate = useQuery(MARKET_RATE_QUERY, { variables: { iso: 'USA' } });
  return {
    myHomeData: {
      ...SAMPLE_HOME,
      neighborhoodId: REGION_ID,
      isUserOnBoarded: Boolean(currentUser),
      currentUser,
    },
    neighborhoodDetail: neighborhood,
    cityDetail: SAMPLE_CITY,
    marketRate: { loading: marketRate.loading, ...marketRate.data },
    personaType: PersonaType.HomeOwner,
    filters: Object.values(FEED_FILTERS),
    isUserOnBoarded: Boolean(currentUser),
    currentUser,
  };
}

function OlderFeedPage() {
  const { currentUser } = useAuthContext();
  // Only the selected view is mounted, so switching away discards whatever state that view held.
  const [view, setView] = useState<(typeof VIEWS)[number]>('Ticker');
  const metro = useQuery<MetroAnswer>(GET_USER_METRO_FEED, { variables: AUSTIN });
  const neighborhood = useQueryForNeighborhoodFeed({ variables: { regionId: REGION_ID } });
  const detail = (neighborhood.data as { neighborhoodDetail?: PulseNeighborhood } | undefined)
    ?.neighborhoodDetail;
  // Called before the loading return because it uses hooks itself; the neighbourhood may therefore
  // still be undefined here.
  const tickerData = useTickerData(detail);
  const metroFeed = metro.data?.getClosestMetroFeedObject;
  const isUserLogged = Boolean(currentUser);
  // The stored user carries no feed ids: the profile gives them.
  const profile = useQuery<ProfileAnswer>(GET_BASE_CONSUMER_PROFILE, { skip: !isUserLogged });
  // Null when signed out, and also when the profile answer has no result, so `isUserLogged` can be
  // true while the user passed on is null.
  const user = isUserLogged ? (profile.data?.ConsumerProfileQuery?.result ?? null) : null;
  // A skipped profile query reports no loading, so signed-out visitors do not wait for it. The
  // market rate is left out of this check, as its own loading flag travels inside the ticker data.
  // A failed query also stops loading, and the views are then drawn without its data.
  if (metro.loading || neighborhood.loading || profile.loading) return <Loading />;
  // The saved-search and collections feeds take the same things.
  const feedProps = {
    currentUser: user,
    tickerData,
    metroFeed,
    isUserLogged,
    isUserOnBoarded: isUserLogged,
  };
  return (
    <View style={styles.page} testID="older-feed-showcase">
      <ScrollView horizontal style={styles.tabBar} contentContainerStyle={styles.tabs}>
        {VIEWS.map((name) => (
          <RoundedButton
            key={name}
            text={name}
            active={name === view}
            onPress={() => setView(name)}
          />
        ))}
      </ScrollView>
      <View style={styles.view}>
        {view === 'Ticker' ? <Ticker {...tickerData} /> : null}
        {view === 'Saved searches' ? <SavedSearchFeed {...feedProps} /> : null}
        {view === 'Collections' ? <CollectionsFeed {...feedProps} /> : null}
        {view === 'Pulse card' ? (
          <NeighborhoodPulse
            currentUser={user}
            metroFeed={metroFeed}
            tickerData={tickerData}
            userNeighborhoodDetail={detail}
          />
        ) : null}
      </View>
    </View>
  );
}

/** The older feed views in a frame of their own with the sample API. */
export function OlderFeedShowcaseSection() {
  // The window height gives the stack a definite frame inside the showcase's scroll view; the
  // page's `flex: 1` needs such a height to fill.
  const { height } = useWindowDimensions();
  return (
    <SampleApiRoot style={{ height }}>
      {() => <DevScreenStack page={OlderFeedPage} />}
    </SampleApiRoot>
  );
}

/**
 * A React Native scroll view grows by default. `flexGrow: 0` keeps the button row at its own
 * height and leaves the rest to `view`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  tabBar: { flexGrow: 0 },
  tabs: { padding: 12, gap: 8 },
  view: { flex: 1 },
});
