/*
 * Lays the categories out as a horizontally scrolling row of pills. The selected pill is found by
 * comparing types, so it is still found when selectedCategory is a separate copy of the row's
 * entry.
 */
import { FlatList, StyleSheet } from 'react-native';

import type { PlaceCategory } from './placeCategories';
import { PlaceCategoryPill } from './PlaceCategoryPill';

export type PlaceCategoryListProps = {
  categories: readonly PlaceCategory[];
  selectedCategory: PlaceCategory;
  selectCategory: (category: PlaceCategory) => void;
};

/** The category pills in a row. */
export function PlaceCategoryList({
  categories,
  selectedCategory,
  selectCategory,
}: PlaceCategoryListProps) {
  // Labels serve as keys, so no two categories may share one.
  return (
    <FlatList
      horizontal
      data={categories}
      keyExtractor={(category) => category.label}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.list}
      renderItem={({ item, index }) => (
        <PlaceCategoryPill
          category={item}
          index={index}
          selected={item.type === selectedCategory.type}
          selectCategory={selectCategory}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ list: { paddingVertical: 12, paddingRight: 16 } });
