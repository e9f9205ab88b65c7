/*
 * Shows one neighbourhood's homes as a scrolling list of cards, with the record and the starting
 * chip taken from the route parameters. The record decides which chips exist, the selected chip
 * decides which cards are listed, and pressing a chip replaces the selection and so the cards.
 * Title and cards lead on to other screens through NavigationService. Without a record an empty
 * state takes the place of the list.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TagFilter } from '@/design/badges/TagFilter';
import { EmptyStateView } from '@/design/states/EmptyStateView';
import { Text } from '@/design/text/Text';
import { feedTheme } from '@/design/theme/feedTheme';
import { ListingListItem } from '@/feed/cards/ListingListItem';
import { CollectionDetailHeader } from '@/feed/collectionCard/CollectionDetailHeader';
import { CollectionNavBar } from '@/feed/collectionCard/CollectionNavBar';
import type { PropertyItem } from '@/domain/listing/listingTypes';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';
import { saveEventInCalendar } from '@/utils/feed/neighborhoodFunctions';
import type { RootParamList } from '@/platform/navigation/routeParams';

import {
  type FeedNeighborhoodDetail,
  initialChip,
  type NeighborhoodCard,
  neighborhoodCards,
  neighborhoodChips,
} from './neighborhoodDetailCards';

/**
 * Both fields may be absent: no record leads to the empty state, and a filter that matches no chip
 * leads to the first chip.
 */
export type Params = { neighborhoodDetail?: FeedNeighborhoodDetail | null; filter?: string };

/**
 * Kept outside the component, so that every card gets the same function on each render. The detail
 * screen receives goBack as its way to close.
 */
const openListing = (property: PropertyItem) =>
  NavigationService.navigate(RouteNames.PROPERTY_DETAIL, {
    closeModal: NavigationService.goBack,
    property,
  });

const renderCard: ListRenderItem<NeighborhoodCard> = ({ item }) => {
  const openHouse = item.openHouses;
  // The raw start and end go to the calendar, while the card shows the formatted text; a missing
  // time is passed on as an empty string.
  const times = openHouse.notFormattedOpenHouse as { start?: string | null; end?: string | null };
  return (
    <View style={styles.card}>
      <ListingListItem
        image={item.image ?? { uri: '' }}
        status={item.status ?? ''}
        price={item.price}
        address={item.address}
        houseInfo={item.houseInfo}
        brokerageName={item.brokerageName}
        openHouseInfo={openHouse.formattedOpenHouse}
        listingId={item.id ?? ''}
        heartIconIsVisible
        onPressCalendar={() =>
          void saveEventInCalendar(item.address, times.start ?? '', times.end ?? '')
        }
        navigateToPropertyDetail={openListing}
      />
    </View>
  );
};

/**
 * Falls back to the position for a card without an id, so such a key changes when another chip
 * moves the card.
 */
const keyOf = (card: NeighborhoodCard, index: number) => card.id ?? String(index);

/** A neighbourhood's homes for sale and recently sold, as feed cards narrowed by chips. */
export function FeedNeighborhoodDetailScreen() {
  const { t } = useTranslation();
  const params =
    useRoute<RouteProp<RootParamList, typeof RouteNames.FEED_NEIGHBORHOOD_DETAIL>>().params ?? {};
  const detail = params.neighborhoodDetail;
  const chips = useMemo(() => neighborhoodChips(detail), [detail]);
  // The initialiser runs on the first render only, so a later change of the route's filter does
  // not move the selection. The chip list needs at least one entry even without a record, since
  // selected.value is read before the check for a missing one.
  const [selected, setSelected] = useState(() => initialChip(chips, params.filter));
  // Recomputed only for a new record or chip, which is also when neighborhoodCards takes the
  // current time anew for the open houses.
  const cards = useMemo(() => neighborhoodCards(detail, selected.value), [detail, selected]);

  // Stands after all the hooks, because React needs the same hooks to run in the same order
  // whether or not there is a record.
  if (!detail) {
    return (
      <SafeAreaView style={styles.screen}>
        <CollectionNavBar />
        <EmptyStateView
          iconName="neighborhood"
          title={t('error_default_text')}
          description={t('history_no_listings')}
        />
      </SafeAreaView>
    );
  }

  const openNeighborhood = () =>
    NavigationService.navigate(RouteNames.NEIGHBORHOOD_DETAIL, {
      regionId: detail.id,
      regionLabel: detail.display,
    });

  // The navigation bar, title and chips are the list's header, so they scroll away with the cards
  // and stay visible when a chip leaves none.
  return (
    <SafeAreaView style={styles.screen} testID="feed-neighborhood-detail">
      <FlatList
        data={cards}
        renderItem={renderCard}
        keyExtractor={keyOf}
        initialNumToRender={5}
        ListHeaderComponent={
          <>
            <CollectionNavBar />
            <View style={styles.header}>
              <CollectionDetailHeader
                collectionName={detail.display}
                listingUpdates={detail.propertiesForSale?.edges ?? []}
                onPressTitle={openNeighborhood}
              />
            </View>
            <TagFilter list={chips} current={selected} onItemPress={setSelected} />
          </>
        }
        ListEmptyComponent={<Text style={styles.empty}>{t('history_no_listings')}</Text>}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: feedTheme.colors.WHITE },
  // Room for the back arrow, which sits lower than its place in the layout.
  header: { paddingTop: 72 },
  card: { marginHorizontal: 16, marginTop: 16 },
  empty: { ...feedTheme.fonts.BODY_DB, padding: 16, textAlign: 'center' },
});
