import { useRoute } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { TagFilter } from '@/design/badges/TagFilter';
import { feedTheme } from '@/design/theme/feedTheme';
import { SavedSearchHeader } from '@/feed/savedSearchFeed/SavedSearchHeader';
import { useQueryForAgentProfile } from '@/shell/association/agentQueries';
import type { ListingUpdateRow, SavedSearchFeedRecord } from '@/utils/feed/feedTranslators';
import { getAgentsFromUpdated } from '@/utils/feed/feedListFunctions';

import {
  type DetailChip,
  savedSearchChips,
  savedSearchDetailList,
  withFormattedRange,
} from './feedDetailLists';
import { FeedUpdateRow, rowLayout } from './FeedUpdateRow';
import { useScrollToListing } from './useScrollToListing';

type Params = {
  data?: {
    savedSummarySearchData?: Partial<SavedSearchFeedRecord> | null;
    savedSearches?: ListingUpdateRow[] | null;
    filter?: string | null;
    listingId?: string | null;
    totalUpdates?: number | null;
    isUserLogged?: boolean;
    isUserOnBoarded?: boolean;
  } | null;
  totalUpdates?: number | null;
};

const NO_CHIP = { value: null, index: null };

const keyOf = (row: ListingUpdateRow, index: number) => `${row.propertyId ?? ''}-${index}`;

/** One saved search's listing updates by kind of change, under its header. */
export function FeedSavedSearchDetailScreen() {
  const { t } = useTranslation();
  const params = (useRoute().params ?? {}) as Params;
  const data = params.data ?? {};
  const search = data.savedSummarySearchData;
  const updates = useMemo(() => data.savedSearches ?? [], [data.savedSearches]);
  const chips = useMemo(() => savedSearchChips(updates), [updates]);
  const [selected, setSelected] = useState<DetailChip | null>(
    () => chips.find((chip) => chip.value === data.filter) ?? null,
  );
  const rows = useMemo(() => savedSearchDetailList(updates, selected), [updates, selected]);
  const agentId = getAgentsFromUpdated(updates) || null;
  const { data: agent } = useQueryForAgentProfile({ variables: { id: agentId }, skip: !agentId });
  const agentProfile = (
    agent as {
      AgentProfileData?: { name?: { full?: string | null } | null; image?: string | null };
    }
  )?.AgentProfileData;
  const list = useRef<FlatList<ListingUpdateRow>>(null);
  useScrollToListing(list, rows, data.listingId);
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
      <FlatList
        ref={list}
        data={rows}
        extraData={selected}
        renderItem={renderRow}
        keyExtractor={keyOf}
        getItemLayout={rowLayout}
        initialNumToRender={4}
        ListHeaderComponent={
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: feedTheme.colors.BLACK },
  chips: { marginTop: feedTheme.SPACER_UNITS.THREE_16 },
  chipsBelowAgent: { marginTop: feedTheme.SPACER_UNITS.FIFTEEN_60 },
});
