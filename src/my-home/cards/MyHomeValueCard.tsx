/*
 * Multiplies the neighbourhood's price per square foot by the home's area for two moments, and
 * shows the current total with its change in dollars and percent. Both values are worked out again
 * on each render; the card holds no state. The formatters turn a zero total into a placeholder, so
 * the card renders even with no props given. The history arrives newest first and is reversed on a
 * copy before drawing; without a drawable history a fixed curve takes its place.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/design/icons/Icon';
import { Text } from '@/design/text/Text';
import { feedTheme } from '@/design/theme/feedTheme';
import { TextWithCircleLabel } from '@/domain/my-home/widgets/TextWithCircleLabel';
import {
  estimatedTotalLastThirtyDaysNumber,
  getEstimationDirection,
  homeValue,
} from '@/domain/my-home/math/homeValueFunctions';
import { GradientLineGraph } from '@/domain/my-home/widgets/GradientLineGraph';

import { formatted, formattedWithZero, isDrawable, oldestFirst, percentage } from './cardFormats';
import { cardStyles, GRAPH_WIDTH } from './cardStyles';

type MyHomeValueCardProps = {
  /** Dollars per square foot this month. */
  nbhdAvgPriceSqftSnapshotHistory?: number;
  /**
   * The earlier price that the change is measured from. Left at 0 together with the current price,
   * the percentage becomes 0 / 0 and reads "X,XX%".
   */
  lastNbhdAvgPriceSqft?: number;
  /**
   * Multiplies both prices, so 0 makes both values 0 and the total a placeholder.
   */
  homeSqft?: number;
  /** Monthly price per square foot, current month first. */
  homeEstimatedValues?: readonly number[];
  /**
   * Label under the separator at the graph's left, oldest end, opposite "today"; it appears only
   * with a drawable history.
   */
  date?: string;
  /**
   * Swaps which direction of change gets the good colour; the figures stay the same.
   */
  isRenter?: boolean;
  /**
   * Affects colours only: when false or left out, the figures are greyed but still computed and
   * shown.
   */
  hasMortgage?: boolean;
};

/**
 * Only the rising shape matters here: these numbers are no prices, and both series of the
 * placeholder graph get them.
 */
const PLACEHOLDER_SERIES = [1, 2, 2, 2, 3, 4, 4, 4, 4, 4, 5, 6];
const { colors } = feedTheme;

/** The home's value from its neighbourhood's price per square foot, with its change and history. */
export function MyHomeValueCard({
  nbhdAvgPriceSqftSnapshotHistory = 0,
  lastNbhdAvgPriceSqft = 0,
  homeSqft = 0,
  homeEstimatedValues = [],
  date = '',
  isRenter = false,
  hasMortgage,
}: MyHomeValueCardProps) {
  const { t } = useTranslation();
  const now = homeValue(nbhdAvgPriceSqftSnapshotHistory, homeSqft);
  const before = homeValue(lastNbhdAvgPriceSqft, homeSqft);
  // The sign is dropped because the arrow and colour carry the direction. Prices of 190 and 200
  // over 1,000 square feet give 190,000 - 200,000, shown as $10,000.
  const change = Math.round(Math.abs(estimatedTotalLastThirtyDaysNumber(now, before)));
  // Strictly greater, so equal values count as no increase; the arrow is then left out because the
  // change is 0.
  const isIncrease = now > before;
  const direction = getEstimationDirection(isIncrease, change);
  // A rising price is good for an owner and bad for a renter. For a renter an unchanged value also
  // takes the good colour.
  const isGood = isRenter ? !isIncrease : isIncrease;
  // Must stay last in the style arrays, where its colour overrides that of the figure, including
  // the good or not-good colour of the change.
  const greyed = hasMortgage ? null : cardStyles.greyed;
  // Takes text already formatted, so a placeholder gets its dollar sign as a number does:
  // "$XXX,XX".
  const dollars = (value: string) => t('value_with_dollar_symbol', { value });
  return (
    <View testID="my-home-value-card">
      <TextWithCircleLabel text={t('my_home_value_title').toUpperCase()} />
      <View style={styles.equation}>
        <View style={styles.term}>
          <Text style={[styles.figure, greyed]}>
            {dollars(formatted(nbhdAvgPriceSqftSnapshotHistory))}
          </Text>
          <View style={styles.termLabel}>
            <Icon name="neighborhood" size={17} color={colors.PURPLE_GREY} />
            <Text style={styles.termText}>{t('my_home_value_card_sqft_multiplication_one')}</Text>
          </View>
        </View>
        <Text style={styles.sign}>X</Text>
        <View style={styles.term}>
          <Text style={[styles.figure, greyed]}>{formatted(homeSqft)}</Text>
          <Text style={styles.termText}>{t('my_home_value_card_sqft_multiplication_two')}</Text>
        </View>
        <Text style={styles.sign}>=</Text>
      </View>
      <View style={cardStyles.separator} />
      <TextWithCircleLabel
        text={`${t('feed_estimated_total')}*`}
        color={hasMortgage ? colors.LIGHT_BLUE : colors.LIGHT_PURPLE}
      />
      <Text style={[cardStyles.large, greyed]} testID="my-home-value-total">
        {dollars(formatted(now))}
      </Text>
      <View style={cardStyles.changeLine}>
        {direction ? (
          <Icon
            name={direction === 'up' ? 'up-arrow' : 'down-arrow'}
            size={14}
            color={isGood ? colors.DARK_GREEN : colors.DARK_BLUE}
          />
        ) : null}
        <Text
          style={[isGood ? cardStyles.good : cardStyles.notGood, greyed]}
          testID="my-home-value-change"
        >
          {dollars(formattedWithZero(change))}
          {t('invariant_formatter', { value: percentage(((now - before) / before) * 100) })}
        </Text>
      </View>
      <Text style={cardStyles.small}>{t('my_home_last_30_days')}</Text>
      <View style={cardStyles.separator} />
      {isDrawable(homeEstimatedValues) ? (
        <>
          <View style={cardStyles.labelLine}>
            <Text style={cardStyles.small}>{date}</Text>
            <Text style={cardStyles.small}>{t('today')}</Text>
          </View>
          <GradientLineGraph
            series1={oldestFirst(homeEstimatedValues)}
            width={GRAPH_WIDTH}
            height={70}
          />
        </>
      ) : (
        <GradientLineGraph
          series1={PLACEHOLDER_SERIES}
          series2={PLACEHOLDER_SERIES}
          width={GRAPH_WIDTH}
          height={70}
          testID="my-home-value-placeholder-graph"
        />
      )}
      <Text style={[cardStyles.small, styles.disclaimer]}>{t('my_home_value_disclaimer')}</Text>
    </View>
  );
}

/**
 * The two terms share the row's width equally, while the signs take only the width of their text.
 */
const styles = StyleSheet.create({
  equation: { flexDirection: 'row', alignItems: 'flex-start', gap: 6, marginTop: 8 },
  term: { flex: 1 },
  termLabel: { flexDirection: 'row', alignItems: 'flex-start', gap: 2 },
  figure: { ...feedTheme.fonts.SOURCE_SANS_F20_LH25_DB },
  termText: { ...feedTheme.fonts.SOURCE_SANS_F10_LH13_PG, flexShrink: 1 },
  sign: { ...feedTheme.fonts.SOURCE_SANS_F20_LH25_DB },
  disclaimer: { marginTop: 8 },
});
