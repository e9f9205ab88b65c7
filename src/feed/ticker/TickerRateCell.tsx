import { StyleSheet, View } from 'react-native';

import { Icon } from '@/design/icons/Icon';
import { LoadingIndicator } from '@/design/loaders/LoadingIndicator';
import { Text } from '@/design/text/Text';
import { feedTheme } from '@/design/theme/feedTheme';

import { TextWithCircleLabel } from '@/domain/my-home/widgets/TextWithCircleLabel';
import { type RateDirection, rateSense } from './tickerRules';
import { tickerStyles } from './tickerStyles';

export type TickerRateCellProps = {
  text?: string;
  priceValue?: string;
  estimationOfGrowth?: string;
  direction?: RateDirection;
  loading?: boolean;
  isRenter?: boolean;
  testID?: string;
};

/** One cell of the mortgage-rate block: label, rate and its change since yesterday. */
export function TickerRateCell({
  text = '',
  priceValue = '',
  estimationOfGrowth = '',
  direction = 'up',
  loading = false,
  isRenter = false,
  testID,
}: TickerRateCellProps) {
  const sense = rateSense(direction, isRenter);
  const hasPercent = priceValue.includes('%');
  return (
    <View style={tickerStyles.section} testID={testID}>
      <TextWithCircleLabel text={text.toUpperCase()} />
      {loading ? (
        <LoadingIndicator />
      ) : (
        <>
          <View style={tickerStyles.figureRow}>
            <Text style={tickerStyles.figure}>
              {hasPercent ? priceValue.replace('%', '') : priceValue}
            </Text>
            {hasPercent ? <Text style={tickerStyles.figure}>%</Text> : null}
          </View>
          <View style={styles.row}>
            {direction === 'up' || direction === 'down' ? (
              <Icon
                name={direction === 'up' ? 'up-arrow' : 'down-arrow'}
                size={8}
                color={sense === 'down' ? feedTheme.colors.DARK_GREEN : feedTheme.colors.DARK_BLUE}
              />
            ) : null}
            <Text style={[styles.text, sense === 'down' ? styles.good : null]}>
              {estimationOfGrowth}
            </Text>
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  text: { ...feedTheme.fonts.SOURCE_SANS_F10_LH13_PG, marginLeft: 2 },
  good: { ...feedTheme.fonts.SOURCE_SANS_F10_LH13_DG },
});
