/*
 * Draws four labelled steppers in rows, one for each kind of household member, with limits rising
 * from 1 to 4. Each row is built from an entry of one table, so another row needs only another
 * entry.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/design/text/Text';
import { feedTheme } from '@/design/theme/feedTheme';
import { NumericUpDown } from '@/my-home/preview/NumericUpDown';

/**
 * The id is also the React key of the row, so it must be unique.
 */
const ROWS = [
  { label: 'Partners', id: 0, maxValue: 1 },
  { label: 'Kids', id: 1, maxValue: 2 },
  { label: 'Pets', id: 2, maxValue: 3 },
  { label: 'Roommates', id: 3, maxValue: 4 },
];
// Each stepper reports its id and value; the catalogue keeps neither.
const ignoreValue = (_id: number, _value: number) => undefined;

export default {
  title: 'Numeric Up and Down',
  parameters: { variantOrder: ['Default'] },
} satisfies Meta;

export const Default: StoryObj = {
  name: 'default',
  // The label goes into the row's test id, as in numeric-row-Kids, so renaming a label changes
  // that id.
  render: () => (
    <View>
      {ROWS.map(({ label, id, maxValue }) => (
        <View key={id} style={styles.row} testID={`numeric-row-${label}`}>
          <Text style={feedTheme.fonts.SOURCE_SANS_LIGHT_F18_LH22_DB}>{label}</Text>
          <NumericUpDown id={id} maxValue={maxValue} onValueChange={ignoreValue} />
        </View>
      ))}
    </View>
  ),
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
});
