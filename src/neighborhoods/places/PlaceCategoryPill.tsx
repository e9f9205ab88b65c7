/*
 * Draws one category as a rounded, pressable pill with a gradient face, a coloured dot and the
 * translated name. It keeps no state: the parent says whether it is selected, and a press hands
 * the whole category back.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { gradients } from '@/design/theme/gradients';
import { shadows } from '@/design/theme/shadows';
import { fonts } from '@/design/theme/textStyles';

import type { PlaceCategory } from './placeCategories';

export type PlaceCategoryPillProps = {
  category: PlaceCategory;
  /**
   * Position in the row; 0 gets a left margin of 16 instead of 8.
   */
  index: number;
  selected: boolean;
  selectCategory: (category: PlaceCategory) => void;
};

/**
 * With y fixed at 0 and x going from 0 to 1, the gradient runs straight from left to right.
 */
const START = { x: 0, y: 0 };
const END = { x: 1, y: 0 };

/** A category's pill: its dot and name, dark when selected. */
export function PlaceCategoryPill({
  category,
  index,
  selected,
  selectCategory,
}: PlaceCategoryPillProps) {
  const { t } = useTranslation();
  // The cast only satisfies the type checker, so each gradient used here must really hold at least
  // two colours. The dot gets a border only when the category has a dotColor, as the white
  // highlights dot does.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => selectCategory(category)}
      style={[styles.base, index === 0 && styles.first]}
      testID={`place-category-${category.type}`}
    >
      <LinearGradient
        colors={(selected ? gradients.DARK_BLUE : gradients.WHITE) as unknown as [string, string]}
        start={START}
        end={END}
        style={styles.face}
      >
        <View
          style={[
            styles.dot,
            { backgroundColor: category.dotBGColor },
            category.dotColor ? { borderWidth: 1, borderColor: category.dotColor } : null,
          ]}
        />
        <Text style={selected ? [fonts.SSM_14_21_W] : [fonts.SSR_14_21_G]}>
          {t(category.i18_label)}
        </Text>
      </LinearGradient>
    </TouchableOpacity>
  );
}

/**
 * A radius of 17 is just over half the height of 33, which makes the ends fully round.
 */
const styles = StyleSheet.create({
  base: {
    height: 33,
    borderRadius: 17,
    marginLeft: 8,
    backgroundColor: colors.WHITE,
    ...shadows.CARD,
  },
  first: { marginLeft: 16 },
  face: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 17,
    paddingHorizontal: 12,
  },
  dot: { width: 5, height: 5, borderRadius: 2.5, marginRight: 6 },
});
