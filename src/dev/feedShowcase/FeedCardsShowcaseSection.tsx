/*
 * One neighbourhood query supplies the sample homes here, and small mappers reshape its answer
 * into what each feed piece takes. The deck, the collection card's picture grid and the agent
 * picture all read that same answer, while the remaining pieces use fixed values. The button hands
 * the whole answer to the detail screen as a route parameter, so that screen opens with the data
 * already loaded. The exported section supplies the sample API and the screen stack, which the
 * page needs for its query and its navigation.
 */
import { useQuery } from '@apollo/client';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { HVButton } from '@/design/buttons/HVButton';
import { Loading } from '@/design/loaders/LoadingOverlay';
import { ErrorBoxRetry } from '@/design/states/ErrorBoxRetry';
import { Text } from '@/design/text/Text';
import { feedTheme } from '@/design/theme/feedTheme';
import { fonts } from '@/design/theme/textStyles';
import { CardSlider, type FeedCardItem } from '@/feed/cards/CardSlider';
import { InfoPill } from '@/feed/cards/InfoPill';
import { StatusFlag } from '@/feed/cards/StatusFlag';
import { AgentImage } from '@/feed/collectionCard/AgentImage';
import { CollectionDetailHeader } from '@/feed/collectionCard/CollectionDetailHeader';
import { CreatedByLabel } from '@/feed/collectionCard/CreatedByLabel';
import { FeedCollectionCard } from '@/feed/collectionCard/FeedCollectionCard';
import type { FeedNeighborhoodDetail } from '@/feed/detail/neighborhoodDetailCards';
import { RouteNames } from '@/platform/navigation/RouteNames';
import { getNeighborhoodHouseInfo } from '@/utils/feed/neighborhoodFunctions';

import { DevScreenStack } from '../DevScreenStack';
import { SampleApiRoot } from '../SampleApiRoot';
import { FEED_CARDS_SHOWCASE_NEIGHBORHOOD } from './feedCardsShowcaseDocuments';

// The feed's listing deck, the older collection card and header pieces, with homes of a sample neighbourhood
// of the sample API; its button opens the feed's neighbourhood detail. The texts naming what is shown are for
// developers.

const REGION_ID = 'region-austin-zilker';
const SAMPLE_AGENT_ID = 'agent-2001';
const SAMPLE_DESCRIPTION =
  'Homes within a short walk of the park and the springs, picked for a family of four who want a yard, ' +
  'a quiet street and room for a home office. We keep adding as new homes come up.';

/**
 * Each level may be null or absent, so the page reads down to `result` with optional chaining.
 */
type Answer = { NeighborhoodDetailQuery?: { result?: FeedNeighborhoodDetail | null } | null };

/** Deck cards of the sample homes, listed Active before Sold so the deck's own order shows. */
function deckCards(detail: FeedNeighborhoodDetail): FeedCardItem[] {
  // Cards and statuses are joined by position, so `getNeighborhoodHouseInfo` has to return one
  // listing per edge, in edge order. An edge without a node or status gets '', which neither
  // filter below accepts.
  const records = (connection: FeedNeighborhoodDetail['propertiesForSale']) =>
    getNeighborhoodHouseInfo(connection).listings.map((card, index) => ({
      card,
      status: connection?.edges?.[index]?.node?.listingStatus ?? '',
    }));
  // The status is checked again although the connection is the one for sale: a home there with
  // another status, such as Pending, is left out of the deck.
  const active = records(detail.propertiesForSale).filter(({ status }) => status === 'Active');
  const sold = records(detail.recentlySoldProperties).filter(({ status }) => status === 'Sold');
  // The pick is first active, first sold, second active. With actives A, B, C and one sold S the
  // deck gets A, S, B; `filter(Boolean)` drops the gaps when there are fewer homes, so A alone
  // gives a single card.
  const chosen = [active[0], sold[0], active[1]].filter(Boolean);
  // The extras depend on the position after the gaps are dropped: the first card shows a price
  // drop and the third a "new" update. In the deck A, S, B these are A and B; without S the deck
  // is A, B, and no card has the update.
  return chosen.map(({ card, status }, index) => ({
    id: card.id ?? '',
    image: card.image ?? { uri: '' },
    status,
    price: card.price,
    address: card.address,
    houseInfo: card.houseInfo,
    brokerageName: card.brokerageName,
    openHouseInfo: card.openHouses.formattedOpenHouse,
    notFormattedDate: card.openHouses.notFormattedOpenHouse,
    ...(index === 0 ? { priceChange: '$12k', percentage: '2.4%', direction: 'down' } : {}),
    listings: index === 2 ? [{ type: 'new', updated: '2026-12-20T10:00:00Z' }] : [],
  }));
}

/**
 * Takes at most the first three homes for sale, each with all its pictures. A missing connection
 * gives an empty list, a home without images an empty `images` array, and a picture without an
 * address an empty string.
 */
function picturesOf(detail: FeedNeighborhoodDetail) {
  return (detail.propertiesForSale?.edges ?? []).slice(0, 3).map((edge) => ({
    propertyDetails: {
      images: (edge?.node?.images ?? []).map((picture) => picture?.image ?? ''),
    },
  }));
}

function Heading({ children }: { children: string }) {
  return <Text style={[fonts.H3_D, styles.heading]}>{children}</Text>;
}

/**
 * Rendered as the page of `DevScreenStack`, because `useNavigation` throws when there is no
 * navigator above it.
 */
function FeedCardsPage() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const query = useQuery<Answer>(FEED_CARDS_SHOWCASE_NEIGHBORHOOD, {
    variables: { regionId: REGION_ID },
  });
  const detail = query.data?.NeighborhoodDetailQuery?.result;
  // The error comes before the missing-detail check, since a failed query has no detail either and
  // would otherwise look like loading without end.
  if (query.error) return <ErrorBoxRetry onPress={() => void query.refetch()} />;
  // This covers both a query still under way and an answer whose `result` is null; the latter
  // stays on the loading view.
  if (!detail) return <Loading />;
  return (
    // The feed page scrolls; a section takes the height of what it shows.
    <View style={styles.page} testID="feed-cards-showcase">
      <Heading>Listing deck</Heading>
      <View style={styles.deck}>
        <CardSlider housesInfo={deckCards(detail)} heartIconIsVisible />
      </View>
      <HVButton
        title="Open the neighbourhood feed detail"
        onPress={() =>
          navigation.navigate(RouteNames.FEED_NEIGHBORHOOD_DETAIL, {
            neighborhoodDetail: detail,
            filter: 'ALL',
          })
        }
        testProperties={{ testID: 'feed-cards-open-neighborhood' }}
        style={styles.button}
      />
      <Heading>Older collection card</Heading>
      <FeedCollectionCard
        title="Near the park"
        homesNumber={12}
        collaboratorsNumber={2}
        categoryOptions={{ 'New Listing': 2, Price: 3, 'Open House': 1 }}
        imagesGrid={picturesOf(detail)}
        feedItemWithAgent={SAMPLE_AGENT_ID}
        navigateToDetail={() => undefined}
      />
      <Heading>Collection card without listings (stock pictures)</Heading>
      <FeedCollectionCard title="Ideas" navigateToDetail={() => undefined} isPreviewMode />
      <Heading>Detail header</Heading>
      <CollectionDetailHeader
        collectionName="Near the park"
        listingUpdates={[{}, {}, {}]}
        collaborators={[{}]}
        description={SAMPLE_DESCRIPTION}
        agentInformation={{ name: { full: 'Avery Lane' } }}
      />
      <Heading>Status flags, pill, agent pictures</Heading>
      <View style={styles.darkPanel}>
        {['Sold', 'Pending', 'Active', 'Off_Market', 'New_Listing'].map((status) => (
          <StatusFlag key={status} status={status} />
        ))}
        <InfoPill style={styles.pill}>
          <Text style={feedTheme.fonts.SOURCE_SANS_PRO_B_F14_LH21_W}>OPEN SAT 1-3</Text>
        </InfoPill>
        <CreatedByLabel agentInfo={{ name: { full: 'Avery Lane' } }} light />
      </View>
      <View style={styles.agentRow}>
        <AgentImage avatar={detail.propertiesForSale?.edges?.[0]?.node?.images?.[0]?.image} />
      </View>
    </View>
  );
}

/** The feed's listing cards, deck and collection pieces, in a frame of their own with the sample API. */
export function FeedCardsShowcaseSection() {
  // The feed showcase page puts its section inside a scroll view, where a flexing child has no
  // fixed height to fill. The window height gives the stack a definite frame, and the hook updates
  // it when the window is resized.
  const { height } = useWindowDimensions();
  return (
    <SampleApiRoot style={{ height }}>
      {() => <DevScreenStack page={FeedCardsPage} />}
    </SampleApiRoot>
  );
}

/**
 * `page` sets no flex and no height, so it grows with the pieces stacked in it instead of being
 * squeezed into the frame.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: feedTheme.colors.OFF_WHITE },
  heading: { marginHorizontal: 16, marginTop: 24, marginBottom: 12 },
  deck: { marginHorizontal: 16 },
  button: { marginHorizontal: 16, marginTop: 16 },
  darkPanel: {
    gap: 12,
    padding: 16,
    marginHorizontal: 16,
    backgroundColor: feedTheme.colors.DARK_BLUE,
  },
  pill: { width: 148 },
  agentRow: { padding: 24 },
});
