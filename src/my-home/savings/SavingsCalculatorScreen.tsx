/*
 * Shows what an extra principal payment does to a mortgage: interest, payments saved, payoff date,
 * a graph and a payment table. Route params are normalised on each render and, with the slider's
 * extra amount and frequency, go through `calculatePayoff`; the whole page draws from that one
 * result. Slider changes reach the state after a short rest, through a timer that is cleared on
 * unmount. Scrolling away from the top collapses the slider panel. A refinance promotion follows
 * the page when the params ask for it and the market rate is a better deal.
 */
import type { RouteProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { SCREEN_HEIGHT } from '@/design/device/deviceConstants';
import { Icon } from '@/design/icons/Icon';
import { OptimizedImage } from '@/design/images/OptimizedImage';
import { Text } from '@/design/text/Text';
import { feedTheme } from '@/design/theme/feedTheme';
import { calculatePayoff, payoffDefaults } from '@/domain/my-home/math/calculatorPayoff';
import { AmountBlock } from '@/my-home/widgets/AmountBlock';
import { CompactAmountBlock } from '@/my-home/widgets/CompactAmountBlock';
import { GradientProgressBar } from '@/my-home/widgets/GradientProgressBar';
import { getSetting } from '@/platform/config/settings';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { getFormattedPrice } from '@/utils/feed/numberFunctions';
import type { RouteNames } from '@/platform/navigation/RouteNames';
import type { RootParamList } from '@/platform/navigation/routeParams';

import { AmortizationGraph } from './AmortizationGraph';
import { AmortizationTableRow } from './AmortizationTableRow';
import { ExtraPaymentSlider } from './ExtraPaymentSlider';
import { MortgageTrackerCard } from './MortgageTrackerCard';
import {
  type PaymentFrequency,
  paymentFrequencies,
  SLIDER_APPLY_DELAY_MS,
  SLIDER_VISIBILITY,
} from './savingsConstants';
import { readSavingsCalculatorParams } from './savingsCalculatorParams';

/**
 * Built once when the module loads, so the setting must be available by then, and a later change
 * to it does not reach this address.
 */
const PROMOTION_PICTURE = `${getSetting('MEDIA_BASE_URL')}/feed/lab%20photo.jpg`;
const SMALL_DEVICE_HEIGHT = 812;
const EXTRA_TALL_DEVICE_HEIGHT = 926;
/**
 * Inclusive: a screen of exactly 812 points counts as small and gets no enlarged amounts.
 */
const IS_SMALL_DEVICE = SCREEN_HEIGHT <= SMALL_DEVICE_HEIGHT;
/**
 * Exclusive: 926 still gets the 200-point payment table, 927 the 300-point one.
 */
const IS_EXTRA_TALL_DEVICE = SCREEN_HEIGHT > EXTRA_TALL_DEVICE_HEIGHT;
/**
 * From this percentage on, the new payoff date also appears in the section heading. It equals the
 * `maxThreshold` given to the progress bar, so consider both when changing either.
 */
const HEADING_DATE_FROM = 80;

type SavingsCalculatorScreenProps = {
  /**
   * Without a route or params, the reader falls back to its defaults, `hasInputs` is false and the
   * page shows `payoffDefaults`.
   */
  route?: RouteProp<RootParamList, typeof RouteNames.SAVINGS_CALCULATOR>;
};

/** How much interest and how many payments an extra principal payment saves. */
export function SavingsCalculatorScreen({ route }: SavingsCalculatorScreenProps) {
  const { t } = useTranslation();
  // Text from a link becomes numbers here, and unreadable values become 0. The preselected extra
  // is clamped to 0–10000, so '12000' starts the slider at 10000.
  const params = readSavingsCalculatorParams(route?.params);
  const [visibility, setVisibility] = useState<string>(SLIDER_VISIBILITY.show);
  // Starts at 0 even when a value is preselected. That value goes to the slider, which reports it
  // back through `onSliderChange`, so the first figures shown are those without an extra payment.
  const [extra, setExtra] = useState(0);
  // Undefined until the first slider report is applied; until then the extra is not treated as
  // yearly.
  const [frequency, setFrequency] = useState<PaymentFrequency | undefined>();
  // A ref rather than state: replacing the handle must not cause a render, and both the callback
  // and the unmount cleanup need the latest one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The cleanup reads `timer.current` at unmount, not at mount, so it cancels whichever timer was
  // started last. Otherwise a pending one would set state on a screen that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  // The empty dependency list is correct because the callback uses just the ref, the state setters
  // and a module constant. It keeps one identity across renders, so an effect in the slider that
  // depends on it would not run again each time.
  const onSliderChange = useCallback((value: number, nextFrequency: PaymentFrequency) => {
    // Each report cancels the one before it. With values at 0 ms and 200 ms, the first is dropped
    // and the second is applied at 500 ms, so dragging does not recalculate the full schedule at
    // every step.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // Amount and frequency are set in the same callback, so they belong to the same slider
      // report and a yearly amount is not left paired with a monthly frequency.
      setExtra(value);
      setFrequency(nextFrequency);
    }, SLIDER_APPLY_DELAY_MS);
  }, []);

  // Recalculated on every render, including the one that hides or shows the slider. Missing and
  // impossible loans both take `payoffDefaults`; the impossible one also shows the refusal text.
  // `interestRate` is a fraction while `refinanceRate` is a percent, and `term` is in months and
  // also sets the default number of table rows. For example, 100,000 at 0.06 over 24 months with
  // 1,000 extra a month, begun in January 2025 and viewed that June, saves 3 payments and $668.
  const payoff =
    params.hasInputs && !params.isOutOfRange
      ? calculatePayoff({
          initialLoan: params.totalMortgageAmount,
          interestRate: params.interestRate,
          initialLoanLength: params.term,
          extraPrincipal: extra,
          defaultGridRows: params.term,
          initialDate: params.initialDate,
          refinanceRate: params.refinanceRate,
          isYearlyExtraPrincipal: frequency === paymentFrequencies.annually,
        })
      : payoffDefaults;
  const { refinanceInfo } = payoff;
  // Anything but a literal `true` counts as no better deal, including a value that was not set.
  // The flag decides on the promotion and on the space under the disclaimer.
  const isBetterDeal = refinanceInfo.isBetterDeal === true;

  // Just the very top, offset 0, shows the slider; one point further hides it. Scroll events
  // arrive often, but setting the same string again leaves the state unchanged. `bounces={false}`
  // keeps iOS from moving the page past its ends, which would otherwise alter the offset.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    setVisibility(offset > 0 ? SLIDER_VISIBILITY.hide : SLIDER_VISIBILITY.show);
  };
  const isHidden = visibility === SLIDER_VISIBILITY.hide;
  // `undefined` means no style override for the amount blocks on small screens.
  const largeAmount = IS_SMALL_DEVICE ? undefined : styles.largeAmount;

  // The slider stays mounted in both panel states, so hiding it does not discard its internal
  // state or make it report its starting value again. The new monthly payment adds the whole extra
  // even when it is paid yearly: $4,432 and 1,200 show as $5,632. A percentage that is not finite
  // is drawn as 0. The table scrolls inside the page, which on Android needs
  // `nestedScrollEnabled`. Its rows have no identity beyond their position, so the index serves as
  // key.
  return (
    <View style={styles.screen} testID="savings-calculator">
      <ScrollView bounces={false} scrollEventThrottle={16} onScroll={onScroll}>
        <View style={styles.content}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            hitSlop={13}
            style={styles.close}
            onPress={() => NavigationService.goBack()}
          >
            <Icon name="close-delete" size={17} color={feedTheme.colors.BLACK} />
          </Pressable>
          <Text style={styles.smallHeading}>{t('amortization_title').toUpperCase()}</Text>
          <Text style={styles.title}>{t('savings_calculator_title')}</Text>
          <Text style={styles.description}>{t('savings_calculator_description')}</Text>
          {params.isOutOfRange ? (
            <Text accessibilityRole="alert" style={styles.refusal} testID="savings-out-of-range">
              {t('savings_calculator_out_of_range')}
            </Text>
          ) : null}
          <View style={styles.columns}>
            <View style={styles.column}>
              <AmountBlock
                testID="savings-lifetime-interest"
                header={t('savings_calculator_lifetime_interest')}
                displayAmount={getFormattedPrice(payoff.lifetimeInterest)}
                footer={t('feed_savings_calculator_current_interest', {
                  currentInterest: getFormattedPrice(payoff.defaultLifetimeInterest),
                })}
                amountStyle={largeAmount}
              />
              <CompactAmountBlock
                testID="savings-payments-saved"
                header={t('savings_calculator_payments_saved')}
                displayAmount={String(payoff.loanLengthSaved)}
              />
            </View>
            <View style={styles.column}>
              <AmountBlock
                testID="savings-total-saved"
                header={t('savings_calculator_total_saved')}
                displayAmount={getFormattedPrice(payoff.totalSaved)}
                footer={t('feed_savings_calculator_savings_per_month', {
                  savingPerMonth: getFormattedPrice(payoff.totalSavingsPerMonth),
                })}
                amountStyle={largeAmount}
              />
              <CompactAmountBlock
                testID="savings-new-monthly-payment"
                header={t('savings_calculator_new_monthly_payment')}
                displayAmount={getFormattedPrice(payoff.monthlyPayment + payoff.extraPrincipal)}
              />
            </View>
          </View>
          <View style={styles.payoffHeading}>
            <Text style={styles.sectionTitle}>{t('amortization_pay_off')}</Text>
            {payoff.endingPercentage >= HEADING_DATE_FROM ? (
              <Text style={styles.sectionTitle} testID="savings-heading-date">
                {(payoff.newPaymentDate ?? '').toUpperCase()}
              </Text>
            ) : null}
          </View>
          <GradientProgressBar
            barText={payoff.lastPaymentDate ?? ''}
            gradientText={payoff.newPaymentDate ?? ''}
            percentage={Number.isFinite(payoff.endingPercentage) ? payoff.endingPercentage : 0}
            maxThreshold={80}
            minThreshold={15}
          />
          <View style={styles.divider} />
          <View style={styles.spread}>
            <Text style={styles.helper}>{payoff.graphStartDate ?? ''}</Text>
            <Text style={styles.helper}>{payoff.newPaymentDate ?? ''}</Text>
          </View>
          <AmortizationGraph
            barWidth={payoff.barWidth}
            bar1={payoff.bar1}
            bar2={payoff.bar2}
            line={payoff.line}
          />
          <View style={styles.legend}>
            <Text style={styles.helper}>{t('amortization_calendar_date_row')}</Text>
            {[
              ['amortization_calendar_interest_row', feedTheme.colors.GREY],
              ['amortization_calendar_principal_row', feedTheme.colors.DARK_GREY],
              ['amortization_calendar_balance_row', feedTheme.colors.BLUE_TWO],
            ].map(([key, color]) => (
              <View key={key} style={styles.legendEntry}>
                <Text style={styles.helper}>{t(key)}</Text>
                <View style={[styles.mark, { backgroundColor: color }]} />
              </View>
            ))}
          </View>
          <ScrollView
            style={IS_EXTRA_TALL_DEVICE ? styles.tallTable : styles.table}
            nestedScrollEnabled
            persistentScrollbar
            testID="amortization-table"
          >
            {payoff.rows.map((row, position) => (
              <AmortizationTableRow key={position} paymentInfo={row} rowOrder={position} />
            ))}
          </ScrollView>
          <Text style={[styles.disclaimer, isBetterDeal ? null : styles.disclaimerSpace]}>
            {t('savings_calculator-disclaimer')}
          </Text>
        </View>
        {params.showHalvaroLending && isBetterDeal ? (
          <View style={styles.promotion} testID="savings-promotion">
            <View style={styles.picture}>
              <OptimizedImage imageUrl={PROMOTION_PICTURE} style={StyleSheet.absoluteFill} />
              <LinearGradient
                colors={feedTheme.gradients.TRANSPARENT_BLACK}
                style={StyleSheet.absoluteFill}
              />
              <Text style={styles.bannerTitle}>{t('savings_calculator_banner_title')}</Text>
            </View>
            <MortgageTrackerCard
              formattedRate={refinanceInfo.formattedRate ?? ''}
              years={refinanceInfo.years}
              saving={refinanceInfo.saving}
              formattedMonthlyPayment={refinanceInfo.formattedMonthlyPayment ?? ''}
              velmora={refinanceInfo.velmora ?? 0}
              interest={refinanceInfo.interest}
              footerText={t('feed_refinance_card_text')}
              agentHVUID={params.agentHVUID}
            />
          </View>
        ) : null}
      </ScrollView>
      <View style={isHidden ? styles.hiddenPanel : styles.sliderPanel}>
        <ExtraPaymentSlider
          isHidden={isHidden}
          initialValue={params.preselectedValue}
          frequencies={paymentFrequencies}
          onValueChange={onSliderChange}
        />
      </View>
    </View>
  );
}

/**
 * `sliderPanel` is positioned absolutely, so it lies over the page and takes no room in the
 * layout. `hiddenPanel` needs both its zero height and `overflow: 'hidden'`, since children are
 * otherwise drawn outside their parent. `disclaimerSpace` adds 220 points at the end of the page
 * when there is no better deal.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: feedTheme.colors.WHITE },
  content: { padding: 20, paddingBottom: 0 },
  close: { alignSelf: 'flex-end' },
  smallHeading: { ...feedTheme.fonts.MINICAPS_BD, marginTop: 8 },
  title: { ...feedTheme.fonts.H2_DB, marginVertical: 8 },
  description: { ...feedTheme.fonts.BODY_DB, marginBottom: 20 },
  refusal: { ...feedTheme.fonts.BODY_DB, color: feedTheme.colors.HV_RED, marginBottom: 20 },
  columns: { flexDirection: 'row', gap: 16, marginBottom: 24 },
  column: { flex: 1, gap: 16 },
  largeAmount: { ...feedTheme.fonts.SOURCE_SANS_LIGHT_F42_LH42_DB },
  payoffHeading: { flexDirection: 'row', justifyContent: 'space-between' },
  sectionTitle: { ...feedTheme.fonts.H4_DB },
  divider: { height: 1, backgroundColor: feedTheme.colors.LIGHTER_GREY, marginBottom: 12 },
  spread: { flexDirection: 'row', justifyContent: 'space-between' },
  helper: { ...feedTheme.fonts.HELPER_DB },
  legend: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  legendEntry: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  mark: { width: 8, height: 8, borderRadius: 4 },
  table: { height: 200 },
  tallTable: { height: 300 },
  disclaimer: { ...feedTheme.fonts.HELPER_DB, fontStyle: 'italic', marginTop: 12 },
  disclaimerSpace: { marginBottom: 220 },
  promotion: { height: 860, backgroundColor: feedTheme.colors.BLACK },
  picture: { height: 320, width: '100%', justifyContent: 'flex-end', padding: 20 },
  bannerTitle: { ...feedTheme.fonts.H1_LIGHT_W },
  sliderPanel: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  hiddenPanel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 0,
    overflow: 'hidden',
  },
});
