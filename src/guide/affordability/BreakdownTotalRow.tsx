import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/design/text/Text';

import { Money } from '@/design/money/Money';
import { fonts } from '@/design/theme/textStyles';

type BreakdownTotalRowProps = { title: string; value: number; currency: string; testID?: string };

export const BreakdownTotalRow = memo(function BreakdownTotalRow({
  title,
  value,
  currency,
  testID,
}: BreakdownTotalRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <Money
        amount={value}
        currency={currency}
        hideDecimals
        addSpaceBeforeNum
        textStyle={styles.amount}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  title: { ...fonts.SSM_16_24_D },
  amount: { ...fonts.SSB_18_D },
});
