/*
 * Shows a boundary's homes in a carousel under a row of status filters. The chosen filter is the
 * only state held here: it shapes both forms of the search, and the hook returns the answer, the
 * loading flag and the error. The mapped cards feed the carousel and the "View all" link alike, so
 * the full list opens with the homes that were on show. Follow details pass through to the
 * carousel untouched, apart from the boundary id, which the search needs.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { TagFilter, type TagFilterItem } from '@/design/badges/TagFilter';
import { Icon } from '@/design/icons/Icon';
import { Loading } from '@/design/loaders/LoadingOverlay';
import { ErrorBoxRetry } from '@/design/states/ErrorBoxRetry';
import { testProperties } from '@/design/testing/testProperties';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';
import type { PropertyItem } from '@/domain/listing/listingTypes';
import {
  buildSearchListingsQuery,
  FilterTypeEnum,
  ListingTypeEnum,
} from '@/domain/search/query/buildSearchListingsQuery';
import { listingMapper } from '@/domain/search/mapSearchList';

import type { FollowNeighborhoodButtonProps } from '../detail/followNeighborhoodButtonProps';
import { homesForSaleStatusFilters, homesQueryObject } from './homesForSaleStatusFilters';
import { NeighborhoodPropertyCarousel } from './NeighborhoodPropertyCarousel';
import { useSearchListingsList } from './useSearchListingsList';

/**
 * Used twice: as the page size asked for, and as a cap on the mapped cards.
 */
const MOST_LISTINGS = 100;

export type HomesForSaleSectionProps = {
  title: string;
  onCardPress?: (property: PropertyItem) => void;
  largeCards?: boolean;
  /**
   * `boundaryId` picks the homes to search for; the uuid, the followed flag and the two callbacks
   * are for the carousel.
   */
  followNeighborhoodButtonProps: FollowNeighborhoodButtonProps;
  listingType?: number;
  withDots?: boolean;
  /** Opens the full list of the cards shown. */
  onViewAllPress: (properties: PropertyItem[]) => void;
};

/**
 * The neighbourhood's homes for sale under status filters. Only the chosen filter's answer is drawn: while it
 * loads the loader shows, and a failed search offers a retry rather than the cards of another filter.
 */
export function HomesForSaleSection({
  title,
  onCardPress = () => undefined,
  largeCards = false,
  followNeighborhoodButtonProps,
  listingType = ListingTypeEnum.ForSale,
  withDots,
  onViewAllPress,
}: HomesForSaleSectionProps) {
  const { t } = useTranslation();
  // Survives a change of boundary, so another neighbourhood is searched under the same filter
  // until the section is mounted anew.
  const [filterType, setFilterType] = useState<number>(FilterTypeEnum.All);
  const { boundaryId } = followNeighborhoodButtonProps;
  // Built when the filter changes, so an open-house window starts at the pick.
  const query = useMemo(
    () => buildSearchListingsQuery({ id: boundaryId, filterType, listingType }),
    [boundaryId, filterType, listingType],
  );
  // `query` and `queryObj` describe the same search in two forms, so a change to the filter,
  // boundary or listing type has to reach both. The null `listingAfter` asks for the first page,
  // and no further page is requested here.
  const { data, loading, error, refetch } = useSearchListingsList({
    variables: {
      query,
      // The server reads the query object as JSON text, as the map search sends it.
      queryObj: JSON.stringify(homesQueryObject(boundaryId, filterType, listingType)),
      listingFirst: MOST_LISTINGS,
      listingAfter: null,
    },
  });
  // Without an answer `data` is undefined, and the mapper is called with undefined. The memo keeps
  // the same array until a new answer comes, so a mere re-render does not hand the carousel a new
  // list.
  const cards = useMemo(() => listingMapper(data?.edges).slice(0, MOST_LISTINGS), [data]);
  // The chips follow the order of the filter map. `value` is what comes back in `onFilterPress`
  // and what `current` is compared with; the label is only for display.
  const options: TagFilterItem[] = Object.values(homesForSaleStatusFilters).map(
    (filter, index) => ({
      text: t(filter.label),
      value: filter.value,
      index,
    }),
  );

  // Pressing the active chip changes nothing. Another chip changes `filterType`, which rebuilds
  // the query and so starts a new search.
  const onFilterPress = (item: TagFilterItem) => {
    if (item.value !== filterType) setFilterType(item.value as number);
  };

  // Loading is tested before the error, so a retry under way shows the loader. The "View all" link
  // needs a finished search with at least one card, whereas an empty answer still draws the
  // carousel, with no markers.
  return (
    <View>
      <View style={styles.header}>
        <Text style={fonts.H2_D}>{title}</Text>
        {!loading && !error && cards.length > 0 ? (
          <TouchableOpacity
            accessibilityRole="link"
            onPress={() => onViewAllPress(cards)}
            style={styles.viewAll}
            {...testProperties('neighborhood-homes-view-all')}
          >
            <Text style={fonts.SSM_14_21_D}>{t('neighborhood_card_carrousel_view_all')}</Text>
            <Icon name="chevron-right" size={14} color={colors.HV_DARK_BLUE} style={spacers.ML_1} />
          </TouchableOpacity>
        ) : null}
      </View>
      <TagFilter
        list={options}
        current={{ value: filterType }}
        onItemPress={onFilterPress}
        // Inset as the title above: the first chip starts at the same edge, not at the screen's.
        styles={filterInset}
        notActiveButtonStyles={styles.inactive}
      />
      {loading ? (
        <View style={styles.loader}>
          <Loading nonFullscreen />
        </View>
      ) : error ? (
        <View style={styles.loader}>
          <ErrorBoxRetry error={error} refetch={() => void refetch()} />
        </View>
      ) : (
        <NeighborhoodPropertyCarousel
          markers={cards}
          onCardPress={onCardPress}
          largeCards={largeCards}
          withDots={withDots}
          uuid={followNeighborhoodButtonProps.uuid}
          isFollowedNeighborhood={followNeighborhoodButtonProps.isFollowedNeighborhood}
          onFollowNeighborhood={followNeighborhoodButtonProps.onFollowNeighborhood}
          onUnfollowNeighborhood={followNeighborhoodButtonProps.onUnfollowNeighborhood}
        />
      )}
    </View>
  );
}

/**
 * The 16 has to equal the header's horizontal padding, or the first chip no longer lines up with
 * the title.
 */
const filterInset = StyleSheet.create({ content: { paddingHorizontal: 16 } });

/**
 * The loader and the error box share one frame 220 high, so going from one to the other does not
 * shift what lies below. The link's minimum height of 44 and its left padding enlarge its touch
 * area beyond the text.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  viewAll: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingLeft: 16 },
  inactive: { backgroundColor: colors.WHITE },
  loader: {
    height: 220,
    marginHorizontal: 16,
    marginTop: 16,
    borderRadius: 4,
    backgroundColor: colors.HV_OFF_WHITE,
  },
});
