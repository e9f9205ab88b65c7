/*
 * Turns the loaded edges into a scrolling list with one SavedSearchUpdateGroup per edge. For each
 * row it derives title, summary and badge flags from the node, runs the raw listings through the
 * user's listing cache, and binds the press to opening that very search. Paging stays with the
 * caller: nearing the end just calls fetchMore, and header and footer arrive ready made.
 */
import { type ReactElement, useMemo } from 'react';
import { FlatList, type ListRenderItem, View } from 'react-native';

import type { SavedSearchRecord } from '@/data/local/searchStateCells';
import { useUserListingCache } from '@/data/userListingCache/useUserListingCache';
import { styles } from '@/feed/common/createdByBadgeStyles';
import { getPropertiesFromDataSelector } from '@/domain/listing/getters/queryResultPaths';
import { useAuthContext } from '@/shell/auth/AuthContext';

import { type FeedSavedSearchNode, savedSearchGroupData } from './savedSearchGroupData';
import { SavedSearchUpdateGroup } from './SavedSearchUpdateGroup';
import { useOpenSavedSearch } from './useOpenSavedSearch';
import type { SavedSearchEdge } from './useSavedSearchUpdates';

type Props = {
  searches: readonly SavedSearchEdge[];
  fetchMore: () => void;
  header?: ReactElement;
  footer?: ReactElement | null;
};

/**
 * Falls back to the position when the node or its id is missing, so a third edge without a node
 * gets the key "2".
 */
const keyOf = (edge: SavedSearchEdge, index: number) => String(edge.node?.id ?? index);

/** The saved-search groups, one per saved search; the next page loads when the end comes near. */
export function SavedSearchUpdatesList({ searches, fetchMore, header, footer }: Props) {
  const { currentUser } = useAuthContext();
  const { addUserFlagsToListings } = useUserListingCache();
  const openSavedSearch = useOpenSavedSearch();
  const userId = currentUser?.id ?? null;

  // Rebuilt only when one of its three inputs changes; a function made anew on each render would
  // count as a changed prop for the FlatList. userId belongs to them because it decides the
  // co-buyer flag.
  const renderItem = useMemo<ListRenderItem<SavedSearchEdge>>(
    () =>
      function Group({ item }) {
        // A null node becomes an empty record, so the property reads below find undefined instead
        // of throwing.
        const node = (item.node ?? {}) as FeedSavedSearchNode;
        const data = savedSearchGroupData(node, userId);
        const listings = addUserFlagsToListings(
          getPropertiesFromDataSelector(node.listings?.result?.listings),
        );
        return (
          <SavedSearchUpdateGroup
            title={data.title}
            filters={data.line}
            listings={listings}
            isAgentCreated={data.isAgentCreated}
            isCoBuyerCreated={data.isCoBuyerCreated}
            ownerProfile={node.ownerProfile}
            isAgentLuxury={data.isAgentLuxury}
            onViewSearchButtonPressed={() => openSavedSearch(node as SavedSearchRecord)}
          />
        );
      },
    [userId, addUserFlagsToListings, openSavedSearch],
  );

  // A threshold of 1 fires while the end is still one visible list length away. The event can
  // repeat, so fetchMore has to tolerate calls while a page is loading.
  return (
    <FlatList
      data={searches}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={fetchMore}
      onEndReachedThreshold={1}
      ListHeaderComponent={header}
      ListFooterComponent={footer ?? <View />}
      style={styles.list}
      contentContainerStyle={styles.listContent}
      testID="feed-saved-search-list"
    />
  );
}
