import { FlatList } from 'react-native';

import { HighlightedSearchItem } from '@/shell/searchInput/HighlightedSearchItem';

import { LocationsSectionHeader } from './LocationsSectionHeader';
import type { Place } from './placesClient';

export type PlacesSearchListProps = {
  places: Place[];
  highlight: string;
  onPlacePress: (place: Place) => void;
};

/** The place suggestions, one row each, under the locations header. */
export function PlacesSearchList({ places, highlight, onPlacePress }: PlacesSearchListProps) {
  return (
    <FlatList
      data={places}
      keyExtractor={(place) => place.id}
      renderItem={({ item }) => (
        <HighlightedSearchItem item={item} highlight={highlight} onPress={onPlacePress} />
      )}
      ListHeaderComponent={places.length > 0 ? LocationsSectionHeader : null}
      // A tap on a row counts while the keyboard is still open.
      keyboardShouldPersistTaps="always"
      testID="places-search-list"
    />
  );
}
