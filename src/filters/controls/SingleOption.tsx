/*
 * Shows options as a vertical list of radio rows and passes the tapped option's value to onSelect.
 * SingleOption works out the selected index on each render and keeps no state, so the selection
 * moves only when the host passes another selectedValue. Each row derives its border, title font
 * and mark from one selected flag.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';
import { translate } from '@/utils/i18n/translate';

export type SingleOptionEntry = { value: unknown; text?: string };

export type SingleOptionProps = {
  options?: readonly SingleOptionEntry[];
  selectedValue?: unknown;
  onSelect: (value: unknown) => void;
};

/** The round mark of a radio row. */
export function RadioMark({ selected }: { selected: boolean }) {
  return (
    <View style={[styles.mark, selected ? styles.markOn : styles.markOff]}>
      {selected && <View style={styles.dot} />}
    </View>
  );
}

export type SingleOptionRowProps = { title: string; selected: boolean; onPress: () => void };

export function SingleOptionRow({ title, selected, onPress }: SingleOptionRowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.row, selected ? styles.rowOn : styles.rowOff]}
    >
      <Text style={selected ? fonts.H4_D : fonts.SSR_14_20_G}>{title}</Text>
      <RadioMark selected={selected} />
    </TouchableOpacity>
  );
}

const NO_OPTIONS: readonly SingleOptionEntry[] = [];

/** Radio rows of which exactly one (or none) is selected. */
export function SingleOption({ options = NO_OPTIONS, selectedValue, onSelect }: SingleOptionProps) {
  // Values are compared with ===, so 3 does not match '3'. No match gives -1, which leaves the
  // rows off, and of two equal values only the first is shown as selected.
  const selected = options.findIndex((option) => option.value === selectedValue);
  // Titles come from the value through a translation key: value 2 looks up
  // filter_first_picture_title_2. The value's string form is also the React key, so it has to be
  // unique in the list.
  return (
    <View style={styles.list}>
      {options.map((option, index) => (
        <SingleOptionRow
          key={String(option.value)}
          title={translate(`filter_first_picture_title_${String(option.value)}`)}
          selected={index === selected}
          onPress={() => onSelect(option.value)}
        />
      ))}
    </View>
  );
}

/**
 * Inside its 1-point border the 14-point mark leaves 12 points, so the centred 8-point dot has 2
 * points around it; a radius of half the size makes both round.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, gap: 8 },
  row: {
    height: 44,
    borderWidth: 1,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  rowOn: { borderColor: colors.HV_DARK_BLUE },
  rowOff: { borderColor: colors.HV_LIGHT_GREY },
  mark: {
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markOn: { borderColor: colors.HV_DARK_BLUE },
  markOff: { borderColor: colors.HV_LIGHT_GREY },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.HV_DARK_BLUE },
});
