/*
 * Shows options as chips and keeps the chosen values in local state, so a tap is drawn without
 * waiting for the host. A tap toggles the value in the local list, stores the result and reports
 * it. In the other direction, an effect compares the host's list with the local list before and
 * after the last update, and replaces the local one when `shouldTakeHostSelection` says so.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/design/icons/Icon';
import { isGlyphName } from '@/design/icons/glyphName';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { gradients } from '@/design/theme/gradients';
import { rgba } from '@/design/theme/rgba';
import { fonts } from '@/design/theme/textStyles';
import { constants } from '@/design/theme/themeConstants';

import type { MultipleOption } from './facetProps';
import { shouldTakeHostSelection, toggleSelection } from './selectionLists';

export type MultipleSelectionProps = {
  options: readonly MultipleOption[];
  selected?: readonly unknown[];
  onSelect: (selection: unknown[]) => void;
};

/**
 * The effect below depends on `selected`, so the default must be the same array each time; a fresh
 * one would run the effect after every render.
 */
const NOTHING: readonly unknown[] = [];
const LEFT = { x: 0, y: 0 };
const RIGHT = { x: 1, y: 0 };

/** Chips of which any number may be chosen; each tap reports the whole new list. */
export function MultipleSelection({
  options,
  selected = NOTHING,
  onSelect,
}: MultipleSelectionProps) {
  const [own, setOwn] = useState<unknown[]>(() => [...selected]);
  // Holds the local list as the effect last saw it, which lets the effect tell a tap from a change
  // made by the host.
  const ownBefore = useRef(own);

  // After each update: a host that changed the number of values (a reset) reaches the chips.
  useEffect(() => {
    // The old list is read before it is overwritten; in the other order, before and after would be
    // equal each time.
    const before = ownBefore.current;
    ownBefore.current = own;
    if (shouldTakeHostSelection(selected, before, own)) {
      // The adopted list is recorded as the previous one too, so the run that follows `setOwn`
      // does not take the adoption for a tap.
      ownBefore.current = [...selected];
      setOwn([...selected]);
    }
  }, [own, selected]);

  const press = (value: unknown) => {
    const next = toggleSelection(own, value);
    setOwn(next);
    onSelect(next);
  };

  return (
    <View style={styles.grid}>
      {options.map((option) => {
        // `includes` compares objects by reference, so an object value counts as chosen when it is
        // the same instance.
        const isChosen = own.includes(option.value);
        // A name the icon set does not know gives a chip with its label alone.
        const icon = option.icon && isGlyphName(option.icon) ? option.icon : undefined;
        return (
          <TouchableOpacity
            key={String(option.value)}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: isChosen }}
            activeOpacity={constants.ACTIVE_OPACITY}
            onPress={() => press(option.value)}
            style={styles.chip}
            testID={`multiple-selection-${String(option.value)}`}
          >
            {isChosen && (
              <LinearGradient
                colors={gradients.DARK_BLUE}
                start={LEFT}
                end={RIGHT}
                style={StyleSheet.absoluteFill}
              />
            )}
            {icon && (
              <Icon
                name={icon}
                size={16}
                color={isChosen ? colors.WHITE : colors.HV_GREEN_GREY}
                style={styles.icon}
              />
            )}
            <Text style={isChosen ? fonts.SSR_14_20_W : fonts.SSR_14_20_G}>{option.label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The radius is half the height, giving round ends, and `overflow: 'hidden'` cuts the gradient,
 * which fills the whole chip, to that shape.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12, gap: 8 },
  chip: {
    height: 32,
    borderRadius: 16,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: rgba(colors.HV_GREEN_GREY, 0.1),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  icon: { marginRight: 6 },
});
