/*
 * Draws a card whose header switch turns a group on or off and whose option boxes are rendered
 * while the group is on. Both levels are controlled: the switch and the boxes report the negated
 * flag through their callbacks, and what is shown follows the props the host sends back. The facet
 * type affects the label's colour and the card's test id, not the behaviour.
 */
import { StyleSheet, View } from 'react-native';

import { SCREEN_WIDTH } from '@/design/device/deviceConstants';
import { Checkbox } from '@/design/forms/Checkbox';
import { ToggleSwitch } from '@/design/forms/ToggleSwitch';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';
import { LISTING_FOR_RENT_TYPE, LISTING_RECENTLY_SOLD_TYPE } from '@/utils/filters/facetTypes';

import type { BoolGroupOption } from './facetProps';

export type BooleanGroupProps = {
  title: string;
  groupActive?: boolean;
  onToggle: (value: boolean) => void;
  options?: readonly BoolGroupOption[];
  /** The group's facet type; it picks the label's colour. */
  updateKey?: string;
};

/** The colour of a listing category, as its price pins show it. */
export function groupColor(facetType: string | undefined): string {
  // Rent and recently sold have colours of their own; any other type, and a missing one, falls
  // through to dark blue, so the label is never without a background.
  if (facetType === LISTING_FOR_RENT_TYPE) return colors.HV_RENT_PURPLE;
  if (facetType === LISTING_RECENTLY_SOLD_TYPE) return colors.HV_SOLD_GREEN;
  return colors.HV_DARK_BLUE;
}

/**
 * One shared array stands in for missing options, so `options.length` can be read without a null
 * check and no new array is made per render.
 */
const NO_OPTIONS: readonly BoolGroupOption[] = [];

/** A switchable group, such as a listing category, with its option boxes while it is on. */
export function BooleanGroup({
  title,
  groupActive = false,
  onToggle,
  options = NO_OPTIONS,
  updateKey,
}: BooleanGroupProps) {
  // The pill and the pointer under it both take this colour, so they read as one speech-bubble
  // shape.
  const color = groupColor(updateKey);
  return (
    <View
      style={[styles.card, groupActive ? styles.cardOn : styles.cardOff]}
      testID={`boolean-group-${updateKey ?? ''}`}
    >
      <View style={styles.header}>
        <View>
          <View style={[styles.pill, { backgroundColor: color }]} testID="boolean-group-label">
            <Text style={fonts.SSM_14_21_W}>{title}</Text>
          </View>
          <View style={[styles.pointer, { borderTopColor: color }]} />
        </View>
        <ToggleSwitch active={groupActive} onToggle={() => onToggle(!groupActive)} />
      </View>
      {groupActive && options.length > 0 && (
        <View style={styles.options}>
          {options.map((option) => (
            <View key={option.label} style={styles.option}>
              <Checkbox
                secondary
                active={option.active}
                label={option.label}
                textStyle={option.active ? fonts.H4_D : fonts.SSR_16_24_G}
                onToggle={() => option.onToggle(!option.active)}
              />
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The card leaves 16 points at each side: on a screen 375 wide it is 343. The pointer is a box of
 * no size whose 5-point borders draw a triangle, 10 wide and 5 high, pointing down; it needs the
 * transparent left and right borders, since without them the coloured top border has no slanted
 * edges.
 */
const styles = StyleSheet.create({
  card: {
    width: SCREEN_WIDTH - 32,
    alignSelf: 'center',
    borderRadius: 4,
    borderWidth: 1,
    backgroundColor: colors.WHITE,
    marginVertical: 6,
  },
  cardOn: { borderColor: colors.HV_DARK_BLUE },
  cardOff: { borderColor: colors.HV_LIGHT_GREY },
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  pill: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 1 },
  pointer: {
    marginLeft: 12,
    width: 0,
    height: 0,
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderTopWidth: 5,
    borderLeftColor: colors.TRANSPARENT,
    borderRightColor: colors.TRANSPARENT,
  },
  options: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.HV_LIGHT_GREY },
  option: { height: 39, justifyContent: 'center', paddingHorizontal: 12 },
});
