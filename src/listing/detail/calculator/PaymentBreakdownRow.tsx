/*
 * Draws one part of the payment as a line with a coloured dot, a pressable title and the amount
 * with its share. The amount is formatted once and used in both the line and the tooltip, so the
 * two cannot differ. The tooltip's open state is local to the row.
 */
import { useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { formatNumberText } from '@/design/money/FormattedNumber';
import { Text } from '@/design/text/Text';
import { fonts } from '@/design/theme/textStyles';
import { Tooltip, TooltipPlacement } from '@/design/tooltip/Tooltip';

import { breakDownTableStyles as styles } from './paymentCalculatorStyles';

/**
 * The name is also the message key for the title, the list key in the table and part of the row's
 * test id.
 */
export type BreakdownRow = {
  name: string;
  color: string;
  value: number;
  /**
   * Already in percent, since it is printed as it is with "%" behind it.
   */
  percentage: number;
};

/** One part of the payment: its colour, its name (a press explains it) and its amount with its share. */
export function PaymentBreakdownRow({
  row,
  title,
  currencySign,
}: {
  row: BreakdownRow;
  title: string;
  currencySign: string;
}) {
  const [isOpen, setIsOpen] = useState(false);
  const anchor = useRef<View>(null);
  // Rounded to whole units: a value of 2950.4 with percentage 80 and sign "€" reads "€2,950(80%)".
  const amount = formatNumberText({
    value: row.value,
    thousandSeparator: true,
    round: true,
    prefix: currencySign,
  });
  return (
    <View style={styles.row} testID={`breakdown-${row.name}`}>
      <View style={[styles.dot, { backgroundColor: row.color }]} />
      <TouchableOpacity
        ref={anchor}
        accessibilityRole="button"
        style={{ flex: 1 }}
        onPress={() => setIsOpen(true)}
      >
        <Text style={styles.name}>{title}</Text>
      </TouchableOpacity>
      <Text style={styles.value}>{`${amount}(${row.percentage}%)`}</Text>
      <Tooltip
        isVisible={isOpen}
        from={anchor}
        placement={TooltipPlacement.TOP}
        onRequestClose={() => setIsOpen(false)}
      >
        <Text style={fonts.SSR_14_21_W}>{`${title} ${amount}  (${row.percentage}%)`}</Text>
      </Tooltip>
    </View>
  );
}
