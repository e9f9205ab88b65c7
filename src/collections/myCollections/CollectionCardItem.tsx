/*
 * Makes a collection card pressable: a press navigates to the detail route with the record and the
 * caller's change callback.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { CollectionCard } from '@/collections/card/CollectionCard';
import type { CollectionRecord } from '@/collections/card/collectionRecord';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';
import { spacers } from '@/design/theme/spacers';

/**
 * `currentUserId` is for the card alone and is not sent along to the detail.
 */
type Props = {
  collection: CollectionRecord;
  currentUserId?: string | null;
  /** Handed to the detail, which calls it after a change. */
  onCollectionChanged: () => unknown;
};

/** A collection card in a list; a press opens the collection. */
export function CollectionCardItem({ collection, currentUserId, onCollectionChanged }: Props) {
  // The detail receives the whole record this row was last drawn with, not just an id. The row
  // never calls `onCollectionChanged` itself, so a list that wants fresh data has to pass a
  // callback that fetches it.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.9}
      style={styles.item}
      onPress={() =>
        NavigationService.navigate(RouteNames.COLLECTION_DETAIL, {
          collectionInfo: collection,
          onCollectionChanged,
        })
      }
    >
      <CollectionCard collection={collection} currentUserId={currentUserId} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ item: { ...spacers.MH_1, ...spacers.MV_2 } });
