/*
 * Works out the home's equity now and a month ago as value less outstanding mortgage, then shows
 * the amount, its 30-day change and a history graph. Props arrive in mixed units and are converted
 * first, so the calculations below run on dollars and a fractional rate. The mortgage equity is
 * not computed here but comes in through `mortgageInfo`. The `isShown`, `shouldAsk` and
 * `hasMortgage` flags then decide which figures, graph height and button appear.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/design/icons/Icon';
import { Text } from '@/design/text/Text';
import { feedTheme } from '@/design/theme/feedTheme';
import { TextWithCircleLabel } from '@/domain/my-home/widgets/TextWithCircleLabel';
import { myHomeMortgageValidator } from '@/domain/my-home/math/displayValidators';
import {
  estimatedTotalLastThirtyDaysNumber,
  estimatedTotalLastThirtyDaysPercentage,
  getEstimationDirection,
  getHistoricalMortgagaEquity,
  getMonthlyPayment as getMonthsLeft,
  homeEquity,
} from '@/domain/my-home/math/homeValueFunctions';
import { getOutstandingMortgageBalance } from '@/domain/my-home/math/payoffLibrary';
import { ComparisonRow } from '@/domain/my-home/widgets/ComparisonRow';
import { DarkPillButton } from '@/my-home/widgets/DarkPillButton';
import { GradientLineGraph } from '@/domain/my-home/widgets/GradientLineGraph';
import { formatNumberDecimal } from '@/utils/format/numberFormat';

import { formatted, formattedWithZero, isDrawable, oldestFirst, percentage } from './cardFormats';
import { cardStyles, GRAPH_WIDTH } from './cardStyles';

type MyHomeEquityCardProps = {
  /** The home's estimated value now and a month earlier, dollars. */
  homeValueSnapshotHistory?: number;
  lastHomeValue?: number;
  homeEstimatedValues?: readonly number[];
  homeSqft?: number;
  /** Cents. */
  totalMortgageAmount?: number;
  /**
   * Cents too, as the division by 100 below shows.
   */
  monthlyPayment?: number;
  /** Hundredths of a percent. */
  interestRate?: number;
  /** "MM-YYYY". */
  monthlyYearPurchased?: string;
  yearsTerm?: string;
  /** Cents, now and a month earlier. */
  mortgageInfo: { currentMortgageEquity: number; previousMortgageEquity: number };
  hasMortgage?: boolean;
  isUserLogged?: boolean;
  isUserOnboarded?: boolean;
  /**
   * Turns the colours round: for a renter a rise in value counts as the unfavourable direction.
   */
  isRenter?: boolean;
  navigateToMortgage?: () => void;
};

const { colors } = feedTheme;
/**
 * Sample curves drawn when either history cannot be; they carry no user data.
 */
const PLACEHOLDER = { series1: [2, 2, 1, 3, 4, 5, 5], series2: [1, 2, 2, 2, 3, 5, 6] };

/** The home's equity and the mortgage equity, their change over 30 days and their history. */
export function MyHomeEquityCard({
  homeValueSnapshotHistory = 0,
  lastHomeValue = 0,
  homeEstimatedValues = [],
  homeSqft = 0,
  totalMortgageAmount = 0,
  monthlyPayment = 0,
  interestRate = 0,
  monthlyYearPurchased = '',
  yearsTerm = '',
  mortgageInfo,
  hasMortgage = false,
  isUserLogged = false,
  isUserOnboarded = false,
  isRenter = false,
  navigateToMortgage,
}: MyHomeEquityCardProps) {
  const { t } = useTranslation();
  const payment = monthlyPayment / 100;
  // Hundredths of a percent to a fraction: 650 is 6.5 %, so 650 / 10000 = 0.065.
  const fraction = interestRate / 10000;
  // Derived from the purchase month and the term, and shared by both balances and the history, so
  // a wrong date shifts all of them.
  const monthsLeft = getMonthsLeft(monthlyYearPurchased, yearsTerm);
  const equity = homeEquity(
    homeValueSnapshotHistory,
    getOutstandingMortgageBalance(payment, fraction, monthsLeft),
  );
  // A month ago one more payment was outstanding, so the same loan is taken with `monthsLeft + 1`:
  // 300 months left now means 301 then. Pairing last month's value with today's balance would
  // leave the month's repayment out of the change.
  const lastEquity = homeEquity(
    lastHomeValue,
    getOutstandingMortgageBalance(payment, fraction, monthsLeft + 1),
  );
  // Strictly greater, so an unchanged equity is not an increase.
  const isIncrease = equity > lastEquity;
  // The sign is dropped because the arrow carries the direction: going from 100,000 to 98,000
  // gives a change of 2,000 and `isIncrease` false.
  const equityChange = Math.abs(estimatedTotalLastThirtyDaysNumber(equity, lastEquity));
  const equityDirection = getEstimationDirection(isIncrease, equityChange);
  // Zero doubles as "not known" for this figure: the row below passes `Boolean(mortgageEquity)` to
  // the validator, which is false for 0 and for NaN.
  const mortgageEquity = mortgageInfo.currentMortgageEquity / 100;
  const lastMortgageEquity = mortgageInfo.previousMortgageEquity / 100;
  const mortgageChange = Math.abs(mortgageEquity - lastMortgageEquity);
  const mortgageDirection = getEstimationDirection(
    mortgageEquity > lastMortgageEquity,
    mortgageChange,
  );
  // The helper gets a copy of the values, as the prop is a readonly array. Payment, rate and loan
  // amount go in converted, in the same units as for the balances above.
  const history = getHistoricalMortgagaEquity(
    [...homeEstimatedValues],
    homeSqft,
    payment,
    fraction,
    totalMortgageAmount / 100,
    monthsLeft,
  );
  // Both series come from the same months, so their points line up. The graph needs both to be
  // drawable; if one is not, the placeholder replaces the pair.
  const homeEquities = history.map((month) => month.myHomeEquity);
  const mortgageEquities = history.map((month) => month.myMortgageEquity);
  // False only for an onboarded user without a mortgage. The equity then falls back to its
  // placeholder and the mortgage row is left out, while someone not yet onboarded still sees both.
  const isShown = !isUserOnboarded || hasMortgage;
  const isGood = isRenter ? !isIncrease : isIncrease;
  // Adds the button for entering a mortgage and cuts the graph from 90 to 40 in height to make
  // room for it.
  const shouldAsk = isUserLogged && !hasMortgage;
  // Comparing with `isRenter` flips the result: "up" is green for an owner and blue for a renter.
  // An undefined direction counts as not up, so it is blue for an owner and green for a renter.
  const trendColor = (direction: string | undefined) =>
    (direction === 'up') !== isRenter ? colors.DARK_GREEN : colors.DARK_BLUE;
  // Without a mortgage the total and its change are greyed, whatever `isShown` says.
  const greyed = hasMortgage ? null : cardStyles.greyed;
  // Incomplete mortgage inputs give no number: the placeholder, not "NaN".
  const equityText = myHomeMortgageValidator(
    formatNumberDecimal(Math.abs(equity)),
    isShown && Number.isFinite(equity),
  );
  return (
    <View testID="my-home-equity-card">
      <TextWithCircleLabel text={t('my_home_equity_title').toUpperCase()} color={colors.BLUE_TWO} />
      <Text style={[cardStyles.large, greyed]} testID="my-home-equity-total">
        {t(equity < 0 ? 'value_with_dollar_symbol_negative' : 'value_with_dollar_symbol', {
          value: equityText,
        })}
      </Text>
      <Text style={cardStyles.small}>{t('my_home_last_30_days')}</Text>
      <View style={cardStyles.changeLine}>
        {equityDirection ? (
          <Icon
            name={equityDirection === 'up' ? 'up-arrow' : 'down-arrow'}
            size={14}
            color={isGood ? colors.DARK_GREEN : colors.DARK_BLUE}
          />
        ) : null}
        <Text
          style={[isGood ? cardStyles.good : cardStyles.notGood, greyed]}
          testID="my-home-equity-change"
        >
          {t('value_with_dollar_symbol', { value: formatted(equityChange) })}
          {t('invariant_formatter', {
            value: percentage(100 * estimatedTotalLastThirtyDaysPercentage(equity, lastEquity)),
          })}
        </Text>
      </View>
      {isShown ? (
        <ComparisonRow
          text={t('my_home_mortgage_equity').toUpperCase()}
          color={colors.PURPLE}
          priceValue={t('value_with_dollar_symbol', {
            value: myHomeMortgageValidator(
              formatNumberDecimal(mortgageEquity),
              Boolean(mortgageEquity),
            ),
          })}
          direction={mortgageDirection}
          estimationOfGrowth={`${t('value_with_dollar_symbol', {
            value: formattedWithZero(mortgageChange),
          })}${t('invariant_formatter', {
            value: percentage(
              100 * estimatedTotalLastThirtyDaysPercentage(mortgageEquity, lastMortgageEquity),
            ),
          })}`}
          arrowColor={trendColor(mortgageDirection)}
          bottomLabelStyle={{ color: trendColor(mortgageDirection) }}
          containerStyles={styles.mortgageEquity}
          testID="my-home-mortgage-equity"
        />
      ) : null}
      <View style={cardStyles.separator} />
      {isDrawable(homeEquities) && isDrawable(mortgageEquities) ? (
        <>
          <Text style={[cardStyles.small, styles.graphLabel]}>{t('past_6_months')}</Text>
          <GradientLineGraph
            series1={oldestFirst(homeEquities)}
            series3={oldestFirst(mortgageEquities)}
            width={GRAPH_WIDTH}
            height={shouldAsk ? 40 : 90}
          />
        </>
      ) : (
        <GradientLineGraph
          {...PLACEHOLDER}
          width={GRAPH_WIDTH}
          height={115}
          testID="my-home-equity-placeholder-graph"
        />
      )}
      {shouldAsk ? (
        <DarkPillButton
          title={t('my_home_mortgage-equity')}
          onPress={navigateToMortgage}
          style={styles.ask}
          testID="my-home-equity-enter-mortgage"
        />
      ) : null}
      {hasMortgage ? (
        <Text style={[cardStyles.small, styles.disclaimer]}>{t('my_home_equity_disclaimer')}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  mortgageEquity: { marginTop: 12 },
  graphLabel: { marginBottom: 4 },
  ask: { marginTop: 34 },
  disclaimer: { marginTop: 8 },
});
