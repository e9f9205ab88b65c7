/*
 * Shows how much of the mortgage is paid, how far its term has run, and the user's rate beside the
 * 30- and 15-year market rates with their history. Amounts stay in cents and the user's rate in
 * hundredths of a percent until they are displayed or passed to the form. `getRefinanceSummary`
 * supplies the saving and the rate that decide on the refinance banner. The edit icon and the
 * details button share `openMortgageForm`, which sends a user who is not onboarded to the
 * onboarding instead.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/design/icons/Icon';
import { Text } from '@/design/text/Text';
import { feedTheme } from '@/design/theme/feedTheme';
import { TextWithCircleLabel } from '@/domain/my-home/widgets/TextWithCircleLabel';
import { myHomeMortgageValidator } from '@/domain/my-home/math/displayValidators';
import {
  calculateProgress,
  formatHistoryValues,
  formatNumberWithPrecision,
  getDeltaValue,
  getEstimationDirection,
  getTermDelta,
} from '@/domain/my-home/math/mortgageCardFunctions';
import type { MarketRateResult, MarketRateTerm } from '@/domain/my-home/math/payoffTypes';
import { getRefinanceSummary } from '@/domain/my-home/math/refinanceSummary';
import { goToHalvaroLendingMyHome } from '@/my-home/offers/halvaroOfferLinks';
import { ComparisonRow } from '@/domain/my-home/widgets/ComparisonRow';
import { DarkPillButton } from '@/my-home/widgets/DarkPillButton';
import { GradientLineGraph } from '@/domain/my-home/widgets/GradientLineGraph';
import { GradientProgressBar } from '@/my-home/widgets/GradientProgressBar';
import { HalvaroLendingLogo } from '@/my-home/widgets/HalvaroLendingLogo';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';
import { FEED_DEFAULT_VALUES } from '@/utils/feed/feedConstants';
import { formatNumber } from '@/utils/format/numberFormat';

import { isDrawable, oldestFirst } from './cardFormats';
import { cardStyles, GRAPH_WIDTH } from './cardStyles';

/** Entry 0 holds `term30`, entry 1 `term15`. */
export type TermPerYear = readonly (Partial<
  Record<'term15' | 'term30', MarketRateTerm | null>
> | null)[];

type MyHomeMortgageCardProps = {
  /** Cents. */
  totalMortgagePaid?: number;
  /**
   * Cents as well, shown after the paid amount and divided by 100 for the form.
   */
  totalMortgageAmount?: number;
  monthlyPayment?: number;
  /** Hundredths of a percent. */
  interestRate?: number;
  /** "15" or "30". */
  term?: string;
  /** "MM-YYYY". */
  monthYearPurchased: string;
  /**
   * Caption under the left end of the graph's time line; the right end reads "today".
   */
  labelStart?: string;
  /**
   * Source of the two market rows and of the graph. `marketRate` serves the refinance offer alone.
   */
  termPerYear?: TermPerYear;
  marketRate?: MarketRateResult;
  hasMortgage?: boolean;
  isUserLogged?: boolean;
  isUserOnboarded?: boolean;
  agentHVUID?: number;
  /**
   * Can only hold the banner back: when true, the offer must still be cheaper and a mortgage must
   * exist.
   */
  showHalvaroLending?: boolean;
  navigateToOnboarding?: () => void;
};

const { colors } = feedTheme;
/**
 * Sample curves for when either history cannot be drawn. They replace both lines at once, so a
 * real line never appears next to a made-up one.
 */
const PLACEHOLDER = {
  series1: [202, 203, 195, 140, 189],
  series2: [150, 253, 265, 140, 130],
  colorOverrides: [colors.PURPLE, '', colors.DARK_BLUE],
};

/**
 * `record` is undefined when the entry is missing and null when the answer holds no rate; both
 * lead to an empty history below.
 */
type MarketBlock = { years: number; record: MarketRateTerm | null | undefined };

/** The mortgage: paid so far, the term's progress, its rate against the market and a refinance offer. */
export function MyHomeMortgageCard({
  totalMortgagePaid = 0,
  totalMortgageAmount = 0,
  monthlyPayment,
  interestRate = 0,
  term = '',
  monthYearPurchased = '',
  labelStart = '',
  termPerYear = [],
  marketRate,
  hasMortgage = false,
  isUserLogged = false,
  isUserOnboarded = false,
  agentHVUID,
  showHalvaroLending = true,
  navigateToOnboarding,
}: MyHomeMortgageCardProps) {
  const { t } = useTranslation();
  // The raw amounts and the user's rate go in undivided, but the term as a number: an empty `term`
  // becomes 0, as does a missing payment.
  const { saveAmount, refinanceRate } = getRefinanceSummary({
    totalMortgageAmount,
    term: Number(term),
    monthlyPayment: monthlyPayment ?? 0,
    marketRate,
    interestRate,
    hasMortgage,
  });
  // A missing market rate (0) is no better deal, nor is a lower rate that does not lower the payment.
  const isCheaper = refinanceRate > 0 && 100 * refinanceRate < interestRate && saveAmount > 0;
  // The form takes dollars and percent, so both units are converted on the way: 25,000,000 cents
  // become 250,000 and a rate of 650 becomes 6.5. `|| 0` also turns NaN into 0, which gives the
  // form a number in either case.
  const openMortgageForm = () => {
    // Must return here, or the form would open on top of the onboarding. Without a callback the
    // press does nothing.
    if (!isUserOnboarded) {
      navigateToOnboarding?.();
      return;
    }
    NavigationService.navigate(RouteNames.FEED_EQUITY_TRACKER, {
      mortgageInfo: {
        totalMortgageAmount: totalMortgageAmount / 100 || 0,
        interestRate: interestRate / 100 || 0,
        term: Number(term),
        monthYearPurchased: monthYearPurchased || '',
      },
    });
  };
  // One value feeds the user's own rate row, the dashed line across the graph and that line's
  // label, which keeps the three in agreement.
  const rate = formatNumberWithPrecision(interestRate);
  // The paid amount governs the total too: while it is 0, both figures are greyed and both
  // validators receive false, even if the total is known.
  const paidGreyed = totalMortgagePaid ? null : cardStyles.greyed;
  // Position 0 is twice `TERM_DIFFERENCE` and position 1 once, so a difference of 15 gives 30 and
  // then 15 years. That order has to match `TermPerYear`, since `years` picks the key to read from
  // the entry at the same position.
  const blocks: MarketBlock[] = [0, 1].map((position) => {
    const years = FEED_DEFAULT_VALUES.TERM_DIFFERENCE * (2 - position);
    const entry = termPerYear[position];
    return { years, record: entry?.[years === 30 ? 'term30' : 'term15'] };
  });
  // Each term is read from its own fixed entry, like the blocks above. Both histories must be
  // drawable before either is shown.
  const history30 = termPerYear[0]?.term30?.history;
  const history15 = termPerYear[1]?.term15?.history;
  // Keeps the user's own term purple in the graph, as in the rate rows: the 15-year line is
  // `series3`, so for a 15-year loan purple moves from the first colour to the third.
  const isFifteen = term === '15';
  return (
    <View style={styles.card} testID="my-home-mortgage-card">
      <Pressable
        accessibilityRole="button"
        onPress={openMortgageForm}
        style={styles.edit}
        hitSlop={14}
        testID="my-home-mortgage-edit"
      >
        <Icon name="edit" size={15} color={colors.BLACK} />
      </Pressable>
      <TextWithCircleLabel text={t('my_home_mortgage_title').toUpperCase()} />
      <Text style={styles.paidLine} testID="my-home-mortgage-paid">
        <Text style={[styles.paid, paidGreyed]}>
          {`$${myHomeMortgageValidator(formatNumber(Math.round(totalMortgagePaid / 100)), Boolean(totalMortgagePaid))}`}
        </Text>
        <Text style={[styles.ofTotal, paidGreyed]}>
          {` / $${myHomeMortgageValidator(formatNumber(Math.round(totalMortgageAmount / 100)), Boolean(totalMortgagePaid))}`}
        </Text>
      </Text>
      <GradientProgressBar
        barText={t('my_home_mortgage_progress_bar', { value: term })}
        percentage={calculateProgress(monthYearPurchased, term)}
      />
      <View style={styles.rates}>
        <ComparisonRow
          text={t('my_home_mortgage_rate_label').toUpperCase()}
          priceValue={`${myHomeMortgageValidator(rate.toFixed(2), hasMortgage, 'X.XX')}%`}
          estimationOfGrowth={t('my_home_mortgage_term_label', { value: term })}
          bottomLabelStyle={styles.purpleGrey}
          testID="my-home-mortgage-own-rate"
        />
        {blocks.map(({ years, record }, position) => {
          // Months without a rate are null and are dropped before the delta is taken, so a gap
          // cannot enter the arithmetic. A missing record gives an empty list, for which
          // `history.at(-1)` is undefined.
          const history = (record?.history ?? []).filter(
            (value): value is number => value !== null,
          );
          const delta = getTermDelta(history);
          // Falling market rates are the good news here, so "up" gives a blue arrow and "down" a
          // green arrow and label, the reverse of the owner's colours on the equity card.
          const direction = getEstimationDirection(delta);
          return (
            <ComparisonRow
              key={`term-${position + 1}`}
              text={t('my_home_mortgage_term_label', { value: years }).toUpperCase()}
              color={years === Number(term) ? colors.PURPLE : colors.BLACK}
              priceValue={`${formatNumberWithPrecision(record?.current?.rate).toFixed(2)}%`}
              direction={direction}
              estimationOfGrowth={t('my_home_mortgage_six_month_percentage', {
                value: getDeltaValue(history.at(-1), delta),
              })}
              arrowColor={direction === 'up' ? colors.DARK_BLUE : colors.DARK_GREEN}
              bottomLabelStyle={direction === 'down' ? styles.darkGreen : styles.purpleGrey}
              testID={`my-home-mortgage-term-${years}`}
            />
          );
        })}
      </View>
      <View style={cardStyles.separator} />
      <View style={cardStyles.labelLine}>
        <Text style={cardStyles.small}>{labelStart}</Text>
        <Text style={cardStyles.small}>{t('today')}</Text>
      </View>
      <GradientLineGraph
        {...(isDrawable(history15) && isDrawable(history30)
          ? {
              // Newest first as answered; drawn oldest at the left, today at the right.
              series1: oldestFirst(formatHistoryValues(history30) ?? []),
              series3: oldestFirst(formatHistoryValues(history15) ?? []),
              colorOverrides: isFifteen
                ? [colors.DARK_BLUE, '', colors.PURPLE]
                : [colors.PURPLE, '', colors.DARK_BLUE],
            }
          : PLACEHOLDER)}
        width={GRAPH_WIDTH}
        height={70}
        dashValue={rate}
        dashStrokeWidth={1}
        dashLabelInfo={{ label: t('my_home_mortgage_graph_label', { value: rate.toFixed(2) }) }}
        testID="my-home-mortgage-graph"
      />
      {showHalvaroLending && isCheaper && hasMortgage ? (
        <Pressable
          accessibilityRole="link"
          onPress={() => void goToHalvaroLendingMyHome(agentHVUID)}
          style={styles.banner}
          testID="my-home-mortgage-refinance"
        >
          <HalvaroLendingLogo
            firstColor={colors.LIGHT_GREEN}
            secondColor={colors.BLUE_TEAL}
            thirdColor={colors.BLUE_TEAL}
          />
          <Text style={styles.bannerText}>
            {t('refinance_and_save')}
            <Text style={feedTheme.fonts.BOLD}>
              {t('my_home_mortgage_saved_montly', { value: saveAmount })}
            </Text>
            {t('feed_refinance_end')}
          </Text>
        </Pressable>
      ) : null}
      {isUserLogged && !hasMortgage ? (
        <DarkPillButton
          title={t('my_home_mortgage-details')}
          onPress={openMortgageForm}
          style={styles.details}
          testID="my-home-mortgage-details"
        />
      ) : null}
    </View>
  );
}

/**
 * `edit` needs its `zIndex` because the icon is drawn first and the title after it would otherwise
 * lie on top and could take its presses. `flexShrink` lets the banner's text wrap beside the logo
 * instead of running past the border.
 */
const styles = StyleSheet.create({
  card: { height: 370 },
  edit: { position: 'absolute', top: 0, right: 0, zIndex: 1 },
  paidLine: { marginTop: 4 },
  paid: { ...feedTheme.fonts.SOURCE_SANS_F28_LH35_BD },
  ofTotal: { ...feedTheme.fonts.SOURCE_SANS_F20_LH25_DB },
  rates: { flexDirection: 'row', justifyContent: 'space-between' },
  purpleGrey: { color: colors.PURPLE_GREY },
  darkGreen: { color: colors.DARK_GREEN },
  banner: {
    height: 41,
    borderWidth: 1,
    borderColor: colors.LIGHT_PURPLE,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    gap: 6,
    marginTop: 16,
  },
  bannerText: { ...feedTheme.fonts.SOURCE_SANS_F10_LH13_DB, flexShrink: 1 },
  details: { marginTop: 16 },
});
