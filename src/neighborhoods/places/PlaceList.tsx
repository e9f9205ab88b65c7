/*
 * Lays the places out as a horizontally scrolling row of cards and passes openListing on to each.
 */
import { FlatList, StyleSheet } from 'react-native';

import { PlaceListRow } from './PlaceListRow';
import type { Place } from './placeTypes';

export type PlaceListProps = { listings: readonly Place[]; openListing: (place: Place) => void };

/** The places' cards in a row. */
export function PlaceList({ listings, openListing }: PlaceListProps) {
  // Place ids serve as keys and must be unique; the index lets the first card take its wider
  // margin.
  return (
    <FlatList
      horizontal
      data={listings}
      keyExtractor={(place) => place.id}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.list}
      renderItem={({ item, index }) => (
        <PlaceListRow listing={item} index={index} openListing={openListing} />
      )}
    />
  );
}

const styles = StyleSheet.create({ list: { paddingVertical: 12, paddingRight: 16 } });
