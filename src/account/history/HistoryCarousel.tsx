/*
 * Shows one page of viewed listings as a titled strip of cards, or an empty state when there are
 * none. The listings are taken out of the page, cut to the page size, given the user's flags from
 * the listing cache and passed to ListingCardCarousel. The total count of the page decides both
 * the body and whether the link to the full list appears. Presses are left to the callbacks in the
 * props.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useUserListingCache } from '@/data/userListingCache/useUserListingCache';
import { Icon } from '@/design/icons/Icon';
import { EmptyStateView, type EmptyStateViewProps } from '@/design/states/EmptyStateView';
import { testProperties } from '@/design/testing/testProperties';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';
import { ListingCardCarousel } from '@/listing/cards/ListingCardCarousel';
import type { PropertyItem } from '@/domain/listing/listingTypes';
import { getPropertiesFromDataSelector } from '@/domain/listing/getters/queryResultPaths';

import { HISTORY_PAGE_SIZE } from './historyDocuments';
import type { ViewedPage } from './viewedPages';

export type HistoryCarouselProps = {
  title: string;
  /**
   * May be undefined, which counts as having no listings.
   */
  data?: ViewedPage;
  onCardPress: (item: PropertyItem) => void;
  onViewAll: () => void;
  /**
   * Required even when listings exist, since the caller cannot know here which of the two bodies
   * will be drawn.
   */
  emptyStateProps: EmptyStateViewProps;
  /**
   * Passed through to the carousel unread.
   */
  refetchQuery?: unknown;
  loop?: boolean;
  selectedIndex?: number;
};

/** A titled strip of the last viewed listings with a link to all of them; an empty state without any. */
export function HistoryCarousel({
  title,
  data,
  onCardPress,
  onViewAll,
  emptyStateProps,
  refetchQuery,
  loop = false,
  selectedIndex = 0,
}: HistoryCarouselProps) {
  const { t } = useTranslation();
  // This function is also a dependency of the memo below, so the cards get fresh flags when the
  // hook returns a new function, even if the page itself is unchanged.
  const { addUserFlagsToListings } = useUserListingCache();
  // A missing page, a missing total and a total of 0 all come out false. The total is used rather
  // than the number of loaded entries, so the two have to agree on whether anything exists.
  const hasListings = Boolean(data?.totalCount);
  // The list screen adds further pages to the same cached page; the strip keeps to the latest ten.
  const markers = useMemo(
    () => addUserFlagsToListings(getPropertiesFromDataSelector(data).slice(0, HISTORY_PAGE_SIZE)),
    [addUserFlagsToListings, data],
  );
  // The link and the body hang on the same flag, so an empty strip never offers a way to a full
  // list. With 20 listings in the page the strip gets the first 10, while the link leads to the
  // rest.
  return (
    <View>
      <View style={styles.header}>
        <Text style={fonts.H2_D}>{title}</Text>
        {hasListings ? (
          <TouchableOpacity
            accessibilityRole="link"
            onPress={onViewAll}
            style={styles.viewAll}
            {...testProperties('history-view-all')}
          >
            <Text style={fonts.SSM_14_21_D}>{t('me_history_view_all')}</Text>
            <Icon name="chevron-right" size={14} color={colors.HV_DARK_BLUE} style={spacers.ML_1} />
          </TouchableOpacity>
        ) : null}
      </View>
      {hasListings ? (
        <ListingCardCarousel
          markers={markers}
          smallCards={false}
          loop={loop}
          selectedIndex={selectedIndex}
          onCardPress={onCardPress}
          refetchQuery={refetchQuery}
        />
      ) : (
        <EmptyStateView {...emptyStateProps} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    ...spacers.PH_3,
    ...spacers.PV_3,
  },
  viewAll: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
});
