import { type RefObject, useEffect, useRef } from 'react';
import type { FlatList } from 'react-native';

/** Once, after the first drawing: scrolls the list to the update of `listingId` when it is listed. */
export function useScrollToListing<T extends { propertyId?: string | null }>(
  list: RefObject<FlatList<T> | null>,
  rows: readonly T[],
  listingId: string | null | undefined,
) {
  const hasScrolled = useRef(false);
  useEffect(() => {
    if (hasScrolled.current) return;
    hasScrolled.current = true;
    const index = listingId ? rows.findIndex((row) => row.propertyId === listingId) : -1;
    if (index > 0) list.current?.scrollToIndex({ index, animated: false });
  }, [list, rows, listingId]);
}
