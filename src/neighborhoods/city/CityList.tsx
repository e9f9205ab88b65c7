/*
 * Draws a city's neighbourhoods as a vertical list of pressable cards, in the order the array
 * gives them. Each item passes through `renderItem`, which replaces a missing label with an empty
 * string and missing statistics with an empty object before handing them to the card. A press
 * reports the item's id to the parent, which also decides whether the list may scroll and can
 * listen to its scroll events. The list keeps no state of its own.
 */
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  TouchableOpacity,
} from 'react-native';

import type { RegionCurrentStats } from '../queries/neighborhoodTypes';
import { NeighborhoodCityCard } from './NeighborhoodCityCard';

export type CityNeighborhood = {
  /**
   * Doubles as the list key and as the argument of `onPressCard`, so it must be unique within one
   * list.
   */
  id: string;
  label?: string | null;
  currentStats?: RegionCurrentStats | null;
  /**
   * Every level may be null or absent, and `schoolRatingOf` then gives an empty string. With
   * grades B- and A in that order it gives B-, because later schools are not read.
   */
  schools?: { schools?: { school?: { grade?: string | null } | null }[] | null } | null;
};

export type CityListProps = {
  neighborhoods?: readonly CityNeighborhood[];
  onPressCard?: (id: string) => void;
  scrollEnabled: boolean;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/** The school rating a neighbourhood's card shows: its own first school's grade. */
export const schoolRatingOf = (neighborhood: CityNeighborhood) =>
  neighborhood.schools?.schools?.[0]?.school?.grade ?? '';

/**
 * A city's neighbourhoods, one card each. Each card shows its own neighbourhood's school rating, never the
 * first neighbourhood's for all.
 */
export function CityList({
  neighborhoods = [],
  onPressCard = () => undefined,
  scrollEnabled,
  onScroll,
}: CityListProps) {
  return (
    <FlatList
      data={neighborhoods}
      keyExtractor={(neighborhood) => neighborhood.id}
      showsVerticalScrollIndicator={false}
      scrollEnabled={scrollEnabled}
      onScroll={onScroll}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => onPressCard(item.id)}
          style={styles.row}
        >
          <NeighborhoodCityCard
            title={item.label ?? ''}
            currentStats={{ ...(item.currentStats ?? {}) }}
            schoolRating={schoolRatingOf(item)}
          />
        </TouchableOpacity>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { alignItems: 'center', paddingVertical: 12 },
  row: { marginBottom: 12 },
});
