/*
 * Lists the changes of one saved search, narrowed and ordered by the selected chip. The updates
 * from the route feed three things: the chips on offer, the rows, and the agent whose profile the
 * header shows. FeedUpdateList draws the rows and scrolls once to the requested listing, looking
 * for it among the rows of the starting chip.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type ListRenderItem, StyleSheet, View } from 'react-native';

import { TagFilter } from '@/design/badges/TagFilter';
import { feedTheme } from '@/design/theme/feedTheme';
import { SavedSearchHeader } from '@/feed/savedSearchFeed/SavedSearchHeader';
import type { ListingUpdateRow, SavedSearchFeedRecord } from '@/utils/feed/feedTranslators';
import type { RouteNames } from '@/platform/navigation/RouteNames';
import type { RootParamList } from '@/platform/navigation/routeParams';

import {
  type DetailChip,
  savedSearchChips,
  savedSearchDetailList,
  withFormattedRange,
} from './feedDetailLists';
import { FeedUpdateList } from './FeedUpdateList';
import { FeedUpdateRow } from './FeedUpdateRow';
import { useUpdatesAgent } from './useUpdatesAgent';

export type Params = {
  data?: {
    savedSummarySearchData?: Partial<SavedSearchFeedRecord> | null;
    savedSearches?: ListingUpdateRow[] | null;
    filter?: string | null;
    listingId?: string | null;
    totalUpdates?: number | null;
    isUserLogged?: boolean;
    isUserOnBoarded?: boolean;
  } | null;
  /**
   * Used only when data carries no total of its own.
   */
  totalUpdates?: number | null;
};

/**
 * Stands for "nothing selected" in TagFilter, which is given an object here even when the
 * selection is null.
 */
const NO_CHIP = { value: null, index: null };

/** One saved search's listing updates by kind of change, under its header. */
export function FeedSavedSearchDetailScreen() {
  const { t } = useTranslation();
  const params =
    useRoute<RouteProp<RootParamList, typeof RouteNames.FEED_SAVED_SEARCH_DETAIL>>().params ?? {};
  const data = params.data ?? {};
  const search = data.savedSummarySearchData;
  // The fallback sits inside the memo so that a missing list stays the same empty array between
  // renders; a fresh one each time would recompute the chips and rows.
  const updates = useMemo(() => data.savedSearches ?? [], [data.savedSearches]);
  const chips = useMemo(() => savedSearchChips(updates), [updates]);
  // A filter that matches no chip on offer gives null, which is not the same as "All": both start
  // from the full list, but null keeps the incoming order while "All" sorts by kind of change. The
  // filter is read on the first render only.
  const [selected, setSelected] = useState<DetailChip | null>(
    () => chips.find((chip) => chip.value === data.filter) ?? null,
  );
  const rows = useMemo(() => savedSearchDetailList(updates, selected), [updates, selected]);
  // Takes the full updates, not the filtered rows, so the agent in the header stays the same when
  // the chip changes.
  const agentProfile = useUpdatesAgent(updates);
  // A total of 0 in data still wins over the outer one, because ?? passes over null and undefined
  // only. The header then gets an empty string for 0.
  const total = data.totalUpdates ?? params.totalUpdates;

  const renderRow: ListRenderItem<ListingUpdateRow> = ({ item }) => (
    <FeedUpdateRow
      update={item}
      isSavedSearch
      isUserLogged={data.isUserLogged}
      isUserOnBoarded={data.isUserOnBoarded}
    />
  );

  return (
    <View style={styles.screen} testID="feed-saved-search-detail">
      <FeedUpdateList
        rows={rows}
        extraData={selected}
        renderItem={renderRow}
        listingId={data.listingId}
        header={
          <>
            {search ? (
              <SavedSearchHeader
                homeFeatures={withFormattedRange(search.searchSpecs)}
                savedSearchTotalUpdates={total || ''}
                detailView
                savedSearchName={search.savedSearchName}
                listingUpdates={search.listingUpdates}
                agentInformation={agentProfile}
                labelText={t('saved_search').toUpperCase()}
                divider={false}
              />
            ) : null}
            <View style={[styles.chips, agentProfile?.name?.full ? styles.chipsBelowAgent : null]}>
              <TagFilter
                list={chips}
                current={selected ?? NO_CHIP}
                onItemPress={setSelected}
                backgroundContainerColor={feedTheme.colors.BLACK}
              />
            </View>
          </>
        }
      />
    </View>
  );
}

/**
 * chipsBelowAgent comes second in the style array, so its margin replaces the one from chips once
 * the agent's full name has loaded.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: feedTheme.colors.BLACK },
  chips: { marginTop: feedTheme.SPACER_UNITS.THREE_16 },
  chipsBelowAgent: { marginTop: feedTheme.SPACER_UNITS.FIFTEEN_60 },
});
