/*
 * Draws a label with one figure and, when children are given, lets a press show or hide them
 * underneath. The quantity is first reduced to a number, and that number decides whether anything
 * is drawn at all. The type then picks the component that formats it. Open or closed is the row's
 * only state, and it starts closed.
 */
import { type ReactNode, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/design/icons/Icon';
import { PercentText } from '@/design/media/PercentText';
import { FormattedNumber } from '@/design/money/FormattedNumber';
import { Money } from '@/design/money/Money';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';

export type ExpandableStatRowProps = {
  /**
   * The currency applies to the currency type alone, prefix and suffix to plain numbers, and
   * toFixed to percentages; round serves both plain numbers and percentages.
   */
  label?: string;
  quantity?: string | number;
  /**
   * The string member accepts any text, and a type other than currency or percentage is drawn as a
   * plain number.
   */
  type?: 'number' | 'currency' | 'percentage' | string;
  priceCurrency?: string;
  prefixQuantity?: string;
  suffixQuantity?: string;
  round?: boolean;
  toFixed?: boolean;
  children?: ReactNode;
};

/** A labelled figure whose table opens beneath it; a figure of 0 or none hides the row. */
export function ExpandableStatRow({
  label = '',
  quantity = 0,
  type = 'number',
  priceCurrency = 'USD',
  prefixQuantity = '',
  suffixQuantity = '',
  round = false,
  toFixed = false,
  children,
}: ExpandableStatRowProps) {
  const [isOpen, setOpen] = useState(false);
  // Parsing takes a number or text: 5 and "5" both give 5, and text that does not begin with a
  // number gives NaN. NaN and 0 are both falsy, so the next line hides the row for either, while a
  // negative such as -1.2 stays.
  const figure = parseFloat(String(quantity));
  if (!figure) return null;
  // Only undefined and null count as no table; any other child, even false, brings the arrow.
  const hasTable = children !== undefined && children !== null;
  // The updater form flips the latest state, so quick presses in a row are not lost.
  const toggle = () => setOpen((open) => !open);

  // Money and percentages receive the toggle too, so a press on the figure itself acts like one on
  // the row.
  const value =
    type === 'currency' ? (
      <Money
        amount={figure}
        currency={priceCurrency}
        hideDecimals
        textStyle={fonts.SSB_14_21_B2}
        onPress={toggle}
      />
    ) : type === 'percentage' ? (
      <PercentText
        value={figure}
        round={round}
        toFixed={toFixed}
        textStyle={fonts.SSB_14_21_B2}
        onPress={toggle}
      />
    ) : (
      <FormattedNumber
        value={figure}
        prefix={prefixQuantity}
        suffix={suffixQuantity}
        round={round}
        textStyle={fonts.SSB_14_21_B2}
      />
    );
  // The children are mounted only while open. Without a table a press still flips the state, but
  // nothing visible follows from it.
  return (
    <View>
      <TouchableOpacity accessibilityRole="button" onPress={toggle} style={styles.line}>
        <Text style={[fonts.SSR_14_21_G, styles.label]}>{label}</Text>
        <View style={[styles.figure, !hasTable && styles.noArrow]}>
          {value}
          {hasTable ? (
            <Icon
              name="drop-down-arrow"
              size={16}
              color={colors.HV_DARK_BLUE}
              style={isOpen ? styles.flipped : undefined}
            />
          ) : null}
        </View>
      </TouchableOpacity>
      {isOpen && hasTable ? <View style={styles.table}>{children}</View> : null}
    </View>
  );
}

/**
 * The margin of noArrow keeps roughly the room of the 16-point arrow, so figures with and without
 * one end at about the same place.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
  },
  label: { flex: 1 },
  figure: { flexDirection: 'row', alignItems: 'center' },
  noArrow: { marginRight: 18 },
  flipped: { transform: [{ rotate: '180deg' }] },
  table: { marginHorizontal: 14, marginBottom: 8 },
});
