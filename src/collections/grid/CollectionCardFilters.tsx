/*
 * Draws one pressable group, a label with a count badge, for each category that `shownCategories`
 * returns. The rules for order, label, badge text and filter value come from `gridRules`, so this
 * component holds only layout and the press. A press translates the category into its filter value
 * and passes that to the parent, which does the navigating.
 */
import { type StyleProp, StyleSheet, type TextStyle, TouchableOpacity, View } from 'react-native';

import { CircledBadge } from '@/design/badges/CircledBadge';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';

import {
  badgeCount,
  categoryFilterValue,
  categoryText,
  shownCategories,
} from '@/domain/collections/gridRules';

export type CollectionCardFiltersProps = {
  /** Update counts by category name ("New Listing", "Price", "Status", "Open House"). */
  categoryList?: Readonly<Record<string, unknown>> | null;
  /**
   * Applied after the row's own text style, so its values win.
   */
  categoryTextStyle?: StyleProp<TextStyle>;
  /**
   * Gets the filter value and not the label: a press on Price passes `PRICE_CHANGE`.
   */
  navigateToDetail?: (filterValue: string) => void;
  /**
   * Blocks the presses only; labels and badges are drawn the same.
   */
  disabledActions?: boolean;
};

/** A row of the categories with updates, each with its count, opening the card's detail filtered by it. */
export function CollectionCardFilters({
  categoryList,
  categoryTextStyle,
  navigateToDetail,
  disabledActions = false,
}: CollectionCardFiltersProps) {
  // Counts of 2 for New Listing, 150 for Price and 0 for Status give two groups: New with 2 and
  // Price with a badge capped at 99.
  return (
    <View style={styles.row}>
      {shownCategories(categoryList).map(({ category, count }) => (
        <TouchableOpacity
          key={category}
          accessibilityRole="button"
          disabled={disabledActions}
          style={styles.group}
          onPress={() => navigateToDetail?.(categoryFilterValue(category))}
        >
          <Text style={[styles.category, categoryTextStyle]}>{categoryText(category)}</Text>
          <View style={styles.badge}>
            <CircledBadge badgeColor={colors.HV_LOGO_RED} text={badgeCount(count)} />
          </View>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * The minimum height of 44 keeps each group easy to hit although its text is much lower.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  group: { flexDirection: 'row', alignItems: 'center', marginRight: 12, minHeight: 44 },
  category: fonts.SSR_14_20_D,
  badge: { marginLeft: 4 },
});
