/*
 * Draws a title beside a switch and keeps no state of its own: a tap hands the negated `toggled`
 * to `onToggle`, and the row changes once the host passes the new flag back, which also swaps the
 * title's font.
 */
import { StyleSheet, View } from 'react-native';

import { ToggleSwitch } from '@/design/forms/ToggleSwitch';
import { Text } from '@/design/text/Text';
import { fonts } from '@/design/theme/textStyles';

export type BooleanFilterProps = {
  title: string;
  toggled?: boolean;
  onToggle: (value: boolean) => void;
};

/** A facet that is on or off: its title and a switch. */
export function BooleanFilter({ title, toggled = false, onToggle }: BooleanFilterProps) {
  return (
    <View style={styles.row}>
      <Text style={toggled ? fonts.H4_D : fonts.SSR_14_17_G}>{title}</Text>
      <ToggleSwitch active={toggled} onToggle={() => onToggle(!toggled)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
});
