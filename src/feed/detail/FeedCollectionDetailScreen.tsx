/*
 * Lists the updates of one collection handed over in the route params; the screen itself does not
 * query the collection. Chips are derived from the updates, the selected chip and the updates give
 * the rows, and pressing a chip changes that selection. The navigation bar, header and chips are
 * passed as the list's header.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TagFilter } from '@/design/badges/TagFilter';
import { feedTheme } from '@/design/theme/feedTheme';
import { CollectionDetailHeader } from '@/feed/collectionCard/CollectionDetailHeader';
import { CollectionNavBar } from '@/feed/collectionCard/CollectionNavBar';
import type { CollectionFeedRecord, ListingUpdateRow } from '@/utils/feed/feedTranslators';
import type { RouteNames } from '@/platform/navigation/RouteNames';
import type { RootParamList } from '@/platform/navigation/routeParams';

import { collectionChips, collectionDetailList, type DetailChip } from './feedDetailLists';
import { FeedUpdateList } from './FeedUpdateList';
import { FeedUpdateRow } from './FeedUpdateRow';
import { useUpdatesAgent } from './useUpdatesAgent';

export type Params = {
  /**
   * filter is compared with the chip values to choose the first selection; listingId is handed on
   * to the list.
   */
  data?:
    (Partial<CollectionFeedRecord> & { filter?: string | null; listingId?: string | null }) | null;
};

/**
 * Kept outside the component so the list receives the same function on every render.
 */
const renderRow: ListRenderItem<ListingUpdateRow> = ({ item }) => <FeedUpdateRow update={item} />;

/** One collection's listing updates, sold ones first, by kind of change. */
export function FeedCollectionDetailScreen() {
  const params =
    useRoute<RouteProp<RootParamList, typeof RouteNames.FEED_COLLECTION_DETAIL>>().params ?? {};
  const data = params.data ?? {};
  // Without the memo, a missing list would yield a new empty array on each render and the chips
  // would be rebuilt every time.
  const updates = useMemo(() => data.listingUpdates ?? [], [data.listingUpdates]);
  const chips = useMemo(() => collectionChips(updates), [updates]);
  // Evaluated on the first render only, so later params do not move the selection. An unknown
  // filter falls back to the first chip, and no chips at all gives null.
  const [selected, setSelected] = useState<DetailChip | null>(
    () => chips.find((chip) => chip.value === data.filter) ?? chips[0] ?? null,
  );
  const rows = collectionDetailList(updates, selected);
  const agentProfile = useUpdatesAgent(updates);
  // One update with a delta is enough to show the chips; otherwise they stay hidden, though
  // selected still shapes the rows.
  const hasChanges = updates.some((update) => (update.delta ?? []).length > 0);

  return (
    <SafeAreaView style={styles.screen} testID="feed-collection-detail">
      <FeedUpdateList
        rows={rows}
        extraData={selected}
        renderItem={renderRow}
        listingId={data.listingId}
        header={
          <>
            <CollectionNavBar />
            <View style={styles.header}>
              <CollectionDetailHeader
                collectionName={data.collectionName ?? ''}
                listingUpdates={updates}
                collaborators={data.collaborators ?? []}
                description={data.collectionDescription ?? ''}
                agentInformation={agentProfile}
              />
            </View>
            {hasChanges && selected ? (
              <TagFilter list={chips} current={selected} onItemPress={setSelected} />
            ) : null}
          </>
        }
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: feedTheme.colors.WHITE },
  // Room for the back arrow, which sits lower than its place in the layout.
  header: { paddingTop: 72 },
});
