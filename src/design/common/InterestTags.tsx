/*
 * Shows a fixed table of interests as pills and turns a tap into a new selection. The component
 * keeps no selection of its own: a tap runs toggleInterest on the value prop and hands the result
 * to onChange, and the pills change only when the caller passes that result back as value.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/design/text/Text';
import type { GlyphName } from '@/design/icons/glyphMap';
import { Icon } from '@/design/icons/Icon';
import { testPropertiesWithSelected } from '@/design/testing/testProperties';
import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';
import { constants } from '@/design/theme/themeConstants';

/** What matters to a home buyer, in the order of display and of every reported selection. */
export const INTERESTS: readonly { id: string; glyph: GlyphName }[] = [
  { id: 'HOME_LAYOUT', glyph: 'lots' },
  { id: 'PRICE', glyph: 'house-price' },
  { id: 'KITCHEN', glyph: 'restaurant' },
  { id: 'BEDROOMS', glyph: 'bed' },
  { id: 'BATHROOMS', glyph: 'bath' },
  { id: 'STYLE_OF_HOME', glyph: 'condos' },
  { id: 'YARD', glyph: 'park' },
  { id: 'LOCATION', glyph: 'location' },
  { id: 'COMMUTE', glyph: 'driving' },
  { id: 'SCHOOLS', glyph: 'school' },
];

/** The label key: the tags share their labels with the feedback of collections. */
export const interestLabelKey = (id: string) => `collection_card_feedback_${id.toLowerCase()}`;

/** The selection after a tap on `id`, in the table's order; ids outside the table drop out. */
export function toggleInterest(value: readonly string[], id: string): string[] {
  // Builds the result by walking the table, not the old selection, which fixes the order and
  // removes duplicates. With ['UNKNOWN', 'YARD'] and a tap on KITCHEN, KITCHEN is absent and so
  // kept, YARD is kept, and UNKNOWN is never visited: ['KITCHEN', 'YARD']. The input array is left
  // unchanged.
  return INTERESTS.filter((interest) =>
    interest.id === id ? !value.includes(id) : value.includes(interest.id),
  ).map((interest) => interest.id);
}

export type InterestTagsProps = {
  /**
   * Ids from INTERESTS; an id outside the table selects no pill.
   */
  value: readonly string[];
  /**
   * Receives the whole new selection, not just the tapped id. Without it the pills still draw but
   * taps change nothing.
   */
  onChange?: (value: string[]) => void;
};

/** Multi-select pills of what matters most to a home buyer; the caller keeps the selection. */
function InterestTagsComponent({ value, onChange }: InterestTagsProps) {
  const { t } = useTranslation();
  // Rebuilt only when value is a different array, so a caller that mutates the same array in place
  // would not see the pills follow.
  const selected = useMemo(() => new Set(value), [value]);
  return (
    <View style={styles.row}>
      {INTERESTS.map(({ id, glyph }) => {
        // Drives the pill's fill, glyph and text colours, its accessibility state and its test id,
        // which keeps them in step.
        const isSelected = selected.has(id);
        return (
          <TouchableOpacity
            key={id}
            activeOpacity={constants.ACTIVE_OPACITY}
            style={[styles.pill, isSelected && styles.selectedPill]}
            onPress={() => onChange?.(toggleInterest(value, id))}
            accessibilityRole="button"
            accessibilityState={{ selected: isSelected }}
            {...testPropertiesWithSelected(glyph, isSelected)}
          >
            <Icon
              name={glyph}
              size={16}
              color={isSelected ? colors.WHITE : colors.HV_GREEN_GREY}
              style={styles.glyph}
            />
            <Text style={[fonts.SSR_14_22_G, isSelected && styles.selectedText]}>
              {t(interestLabelKey(id))}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

export const InterestTags = memo(InterestTagsComponent);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.HV_LIGHT_GREY,
    borderRadius: 30,
    paddingVertical: 6,
    paddingHorizontal: 16,
    marginRight: 7,
    marginBottom: 8,
  },
  selectedPill: { backgroundColor: colors.HV_DARK_BLUE, borderColor: colors.HV_DARK_BLUE },
  glyph: { marginRight: 9 },
  selectedText: { color: colors.WHITE },
});
