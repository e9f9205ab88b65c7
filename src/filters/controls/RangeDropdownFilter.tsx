/*
 * Lets a user pick the two ends of a range from lists of steps, as wheels on iOS and as boxed
 * dropdowns elsewhere. The pair is held locally, in state for drawing and in a ref for the
 * handlers. A pick arrives as an index, `pickMinimum` or `pickMaximum` turns it into a new pair,
 * and `apply` stores that pair and reports it. The host's values set the starting pair and, when
 * both are empty, reset it; other later changes of them do not alter the pickers.
 */
import { Picker } from '@react-native-picker/picker';
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, type TextStyle, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/design/icons/Icon';
import {
  QA_LOCATOR_ANDROID_RANGE_MAX_PICKER_ARROW,
  QA_LOCATOR_ANDROID_RANGE_MAX_PICKER_TYPE,
  QA_LOCATOR_ANDROID_RANGE_MIN_PICKER_ARROW,
  QA_LOCATOR_ANDROID_RANGE_MIN_PICKER_TYPE,
  QA_LOCATOR_RANGE_MAX_PICKER_TYPE,
  QA_LOCATOR_RANGE_MIN_PICKER_TYPE,
} from '@/design/testing/qaLocators';
import { testProperties } from '@/design/testing/testProperties';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { regular } from '@/design/theme/textFace';
import { fonts } from '@/design/theme/textStyles';
import { translate } from '@/utils/i18n/translate';

import type { PickerEntry, RangeValue } from './facetProps';
import { type DropdownPair, pickerKeyFor, pickMaximum, pickMinimum } from './rangeDropdownPicks';

export type PickerViewType = 'both' | 'min' | 'max';

export type RangeDropdownFilterProps = {
  minSteps: readonly PickerEntry[];
  maxSteps: readonly PickerEntry[];
  lowValue?: number | null;
  highValue?: number | null;
  onDataUpdated: (value: RangeValue) => void;
  pickerViewType?: PickerViewType;
};

/** The second Android box is moved right by half of this. */
export const GUTTER_WIDTH = 28;

/**
 * The browser counts as not iOS, so it gets the boxed dropdown as Android does.
 */
const IS_WHEEL = Platform.OS === 'ios';

/** The text of a maximum entry: its translation with the value as "monthly", else its label. */
function maxLabel(entry: PickerEntry): string {
  // Maximum entries can carry a translation id whose text includes the value; minimum entries are
  // shown by their plain label.
  return entry.tId ? translate(entry.tId, { monthly: entry.value }) : entry.label;
}

type EndPickerProps = {
  entries: readonly PickerEntry[];
  value: number | null;
  labelOf: (entry: PickerEntry) => string;
  onPick: (index: number) => void;
  isMin: boolean;
};

/**
 * Draws one end of the range and keeps no value itself: the shown entry is found from `value`, and
 * a pick goes up as an index.
 */
function EndPicker({ entries, value, labelOf, onPick, isMin }: EndPickerProps) {
  const picker = useRef<Picker<string>>(null);
  // Keys become strings here because the picker is typed for string values; the selected key must
  // take the same form to match an item.
  const items = entries.map((entry) => (
    <Picker.Item key={String(entry.key)} label={labelOf(entry)} value={String(entry.key)} />
  ));
  // The key is dropped and the index passed on. This works because the items are made from
  // `entries` one for one and in order, so an extra item placed before them would shift each pick.
  const change = (_key: string, index: number) => onPick(index);
  const selected = pickerKeyFor(entries, value);
  if (IS_WHEEL) {
    return (
      <Picker
        selectedValue={selected}
        onValueChange={change}
        style={styles.wheel}
        itemStyle={fonts.SSR_16_24_D}
        {...testProperties(
          isMin ? QA_LOCATOR_RANGE_MIN_PICKER_TYPE : QA_LOCATOR_RANGE_MAX_PICKER_TYPE,
        )}
      >
        {items}
      </Picker>
    );
  }
  // The ref serves this branch alone: the arrow lies over the picker and opens it through
  // `focus()`.
  return (
    <View style={styles.box}>
      <Picker
        ref={picker}
        mode="dropdown"
        selectedValue={selected}
        onValueChange={change}
        dropdownIconColor={colors.WHITE}
        style={[styles.dropdown, webSelectStyle]}
        {...testProperties(
          isMin
            ? QA_LOCATOR_ANDROID_RANGE_MIN_PICKER_TYPE
            : QA_LOCATOR_ANDROID_RANGE_MAX_PICKER_TYPE,
        )}
      >
        {items}
      </Picker>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => picker.current?.focus()}
        // In the browser the select opens itself; the arrow only shows where.
        style={[styles.arrow, Platform.OS === 'web' && styles.passThrough]}
        {...testProperties(
          isMin
            ? QA_LOCATOR_ANDROID_RANGE_MIN_PICKER_ARROW
            : QA_LOCATOR_ANDROID_RANGE_MAX_PICKER_ARROW,
        )}
      >
        <Icon name="drop-down-arrow" size={20} color={colors.HV_GREEN_GREY} />
      </TouchableOpacity>
    </View>
  );
}

// The browser's select draws a chevron of its own beside the box's: only the box's is shown.
const webSelectStyle =
  Platform.OS === 'web' ? ({ appearance: 'none', paddingRight: 44 } as TextStyle) : null;

/**
 * Zero is a real value here and does not count as empty, which a plain truthiness test would get
 * wrong.
 */
const isNone = (value: number | null | undefined) => value === null || value === undefined;

/** A minimum and a maximum picker (or one of them); a pick that crosses the other end moves that end. */
export function RangeDropdownFilter({
  minSteps,
  maxSteps,
  lowValue = null,
  highValue = null,
  onDataUpdated,
  pickerViewType = 'both',
}: RangeDropdownFilterProps) {
  const [pair, setPair] = useState<DropdownPair>({ min: lowValue, max: highValue });
  // Handlers read the pair from here, so a second pick made before the next render starts from the
  // result of the first.
  const current = useRef(pair);

  // The pickers keep their own ends; only a host that clears both ends resets them.
  useEffect(() => {
    // Clearing one end alone leaves the pickers as they are. The reset changes the ref and the
    // state together and does not call `onDataUpdated`, so the host is not told of a change it
    // made itself.
    if (isNone(lowValue) && isNone(highValue)) {
      current.current = { min: null, max: null };
      setPair(current.current);
    }
  }, [lowValue, highValue]);

  // Passed to the pick functions with both step lists, since moving the opposite end concerns a
  // picker that may not be on screen.
  const hasBothPickers = pickerViewType === 'both';
  const apply = (next: DropdownPair) => {
    // The ref is set first, so it already holds the new pair if the host reacts at once. The host
    // receives both ends, even when a single picker is shown.
    current.current = next;
    setPair(next);
    onDataUpdated(next);
  };
  // The index counts within `minSteps` here and within `maxSteps` for the maximum, so each handler
  // must stay with its own picker.
  const onMinPick = (index: number) =>
    apply(pickMinimum(current.current, index, minSteps, maxSteps, hasBothPickers));
  const onMaxPick = (index: number) =>
    apply(pickMaximum(current.current, index, minSteps, maxSteps, hasBothPickers));

  const minPicker = (
    <EndPicker
      entries={minSteps}
      value={pair.min}
      labelOf={(entry) => entry.label}
      onPick={onMinPick}
      isMin
    />
  );
  const maxPicker = (
    <EndPicker
      entries={maxSteps}
      value={pair.max}
      labelOf={maxLabel}
      onPick={onMaxPick}
      isMin={false}
    />
  );

  // A single picker takes the full width, without the gutter or the word between the two.
  if (pickerViewType === 'min') return <View style={styles.single}>{minPicker}</View>;
  if (pickerViewType === 'max') return <View style={styles.single}>{maxPicker}</View>;
  return (
    <View style={styles.row}>
      <View style={styles.half}>{minPicker}</View>
      {IS_WHEEL ? (
        <Text style={fonts.SSR_16_24_G}>{translate('filter_range_dropdown_to')}</Text>
      ) : (
        <View style={styles.gutter} />
      )}
      <View style={styles.half}>{maxPicker}</View>
    </View>
  );
}

/**
 * Some sizes depend on each other: the box is 48 high with a border of 1 above and below, which
 * leaves the 46 of the dropdown, and the arrow's width of 44 equals the right padding of the
 * browser's select, which keeps the text clear of the arrow.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  half: { flex: 1 },
  gutter: { width: GUTTER_WIDTH / 2 },
  single: { paddingHorizontal: 16 },
  wheel: { flex: 1 },
  box: {
    height: 48,
    borderWidth: 1,
    borderColor: colors.HV_LIGHT_GREY,
    borderRadius: 4,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  dropdown: {
    height: 46,
    borderWidth: 0,
    backgroundColor: colors.WHITE,
    ...regular(16, null),
    color: colors.HV_DARK_BLUE,
    paddingHorizontal: 8,
  },
  passThrough: { pointerEvents: 'none' },
  arrow: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
