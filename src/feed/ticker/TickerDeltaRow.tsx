import { StyleSheet, View } from 'react-native';

import { Icon } from '@/design/icons/Icon';
import { Text } from '@/design/text/Text';
import { feedTheme } from '@/design/theme/feedTheme';

import { isGoodChange, tickerDeltaText } from './tickerRules';

export type TickerDeltaRowProps = {
  symbol?: '$' | '%';
  numberIndicator?: number;
  /** True for a rise. */
  direction?: boolean;
  extraText?: string;
  percentage?: number;
  /** True when the figures are real; otherwise placeholders stand in. */
  showEmptyState?: boolean;
  isRenter?: boolean;
};

/** An arrow, the change, a text and the change in percent ("$4/sqft | 1.7%"). */
export function TickerDeltaRow({
  symbol = '$',
  numberIndicator = 0,
  direction = false,
  extraText = '',
  percentage = 0,
  showEmptyState = false,
  isRenter = false,
}: TickerDeltaRowProps) {
  const hasChange = Number.isFinite(numberIndicator) && numberIndicator !== 0;
  const isGood = hasChange && isGoodChange(direction ? 1 : -1, isRenter);
  return (
    <View style={styles.row} testID="ticker-delta-row">
      {hasChange ? (
        <Icon
          name={direction ? 'up-arrow' : 'down-arrow'}
          size={8}
          color={isGood ? feedTheme.colors.DARK_GREEN : feedTheme.colors.DARK_BLUE}
        />
      ) : null}
      <Text style={[styles.text, isGood ? styles.good : null]}>
        {tickerDeltaText({ symbol, numberIndicator, extraText, percentage, showEmptyState })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  text: { ...feedTheme.fonts.SOURCE_SANS_F10_LH13_PG, marginLeft: 2 },
  good: { ...feedTheme.fonts.SOURCE_SANS_F10_LH13_DG },
});
