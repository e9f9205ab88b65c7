import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/design/text/Text';
import { feedTheme } from '@/design/theme/feedTheme';

import { StepperButton } from './StepperButton';

type NumericUpDownProps<Id extends string | number> = {
  id: Id;
  onValueChange: (id: Id, value: number) => void;
  maxValue?: number;
};

/** A whole number from 0 to `maxValue`, stepped by 1; reports itself when shown and on each change. */
export function NumericUpDown<Id extends string | number>({
  id,
  onValueChange,
  maxValue = Number.MAX_SAFE_INTEGER,
}: NumericUpDownProps<Id>) {
  const [value, setValue] = useState(0);
  useEffect(() => {
    onValueChange(id, value);
    // Reports the value only: a new callback from the parent is no change of value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);
  return (
    <View style={styles.row}>
      <StepperButton
        type="decrease"
        isDisabled={value <= 0}
        onPress={() => setValue((current) => Math.max(0, current - 1))}
      />
      <Text style={styles.value} testID="numeric-up-down-value">
        {value}
      </Text>
      <StepperButton
        type="increase"
        isDisabled={value >= maxValue}
        onPress={() => setValue((current) => Math.min(maxValue, current + 1))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  value: { ...feedTheme.fonts.SOURCE_SANS_LIGHT_F24_LH30_DB, width: 24, textAlign: 'center' },
});
