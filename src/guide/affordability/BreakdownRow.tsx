/*
 * Lays out a title on the left and a money amount on the right, with an optional pressable mark
 * beside the title. The `total` flag changes only the styling, so ordinary and total lines share
 * one layout.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/design/text/Text';

import { Icon } from '@/design/icons/Icon';
import { Money } from '@/design/money/Money';
import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';

type BreakdownRowProps = {
  title: string;
  value: number;
  currency: string;
  /**
   * The mark appears only when this is set; passing `onMarkPress` alone shows nothing to press.
   */
  showMark?: boolean;
  onMarkPress?: () => void;
  /** The larger, darker total line, with extra space above. */
  total?: boolean;
  /**
   * Sits on the outer row, so the text found under it joins title and amount, as in "Mortgage$
   * 1,410".
   */
  testID?: string;
};

/** One line of the breakdown: its title, an optional hint mark, and the amount in whole dollars. */
export const BreakdownRow = memo(function BreakdownRow({
  title,
  value,
  currency,
  showMark = false,
  onMarkPress,
  total = false,
  testID,
}: BreakdownRowProps) {
  return (
    <View style={[styles.row, total && styles.totalRow]} testID={testID}>
      <View style={styles.titleLine}>
        <Text style={total ? styles.totalTitle : styles.title}>{title}</Text>
        {showMark ? (
          <Pressable onPress={onMarkPress} accessibilityRole="button" hitSlop={8}>
            <Icon name="more" size={16} color={colors.HV_GREEN_GREY} style={styles.mark} />
          </Pressable>
        ) : null}
      </View>
      <Money
        amount={value}
        currency={currency}
        hideDecimals
        addSpaceBeforeNum
        textStyle={total ? styles.totalAmount : styles.amount}
      />
    </View>
  );
});

/**
 * `mark` turns the shared "more" icon upside down. `totalRow` is applied after `row`, so its top
 * padding of 16 replaces the 8 given by `paddingVertical`.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { ...fonts.SSR_16_24_D },
  mark: { marginLeft: 6, transform: [{ rotate: '180deg' }] },
  amount: { ...fonts.SSR_16_24_D },
  totalRow: { paddingTop: 16 },
  totalTitle: { ...fonts.SSM_16_24_D },
  totalAmount: { ...fonts.SSB_18_D },
});
