import { type ReactElement, useRef } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import type { ListingUpdateRow } from '@/utils/feed/feedTranslators';

import { rowLayout } from './FeedUpdateRow';
import { useScrollToListing } from './useScrollToListing';

type FeedUpdateListProps = {
  rows: ListingUpdateRow[];
  renderItem: ListRenderItem<ListingUpdateRow>;
  /** What redraws the rows when it changes (the chosen chip). */
  extraData: unknown;
  header: ReactElement;
  /** The listing the screen was opened for, scrolled to once. */
  listingId?: string | null;
};

const keyOf = (row: ListingUpdateRow, index: number) => `${row.propertyId ?? ''}-${index}`;

/** The listing updates of a feed detail screen under its header. */
export function FeedUpdateList({
  rows,
  renderItem,
  extraData,
  header,
  listingId,
}: FeedUpdateListProps) {
  const list = useRef<FlatList<ListingUpdateRow>>(null);
  useScrollToListing(list, rows, listingId);
  return (
    <FlatList
      ref={list}
      data={rows}
      extraData={extraData}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemLayout={rowLayout}
      initialNumToRender={4}
      ListHeaderComponent={header}
    />
  );
}
