/*
 * Turns a listing's price and the user's loan choices into a monthly cost card that can be edited
 * in place. The starting state comes from initDataFromProps, and calculateCostEstimate derives the
 * amounts from it again whenever it changes. Tapping a value opens a slider or a selection through
 * toggleToolTip; its callback merges the new value into the state. Loan term, down payment rate
 * and the all-cash switch also go to onUpdateConsumerMortgageSettings when profile data was given,
 * while price and interest rate stay local to the card.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Card } from '@/design/cards/Card';
import { Text } from '@/design/text/Text';
import { fonts } from '@/design/theme/textStyles';
import { PartnerOfferTiles } from '@/shell/partners/PartnerOfferTiles';
import { usePropertyHvuid } from '@/shell/partners/propertyHvuidState';
import { deepEqual } from '@/utils/object/deepEqual';

import type { ToolTipData } from '../tooltip/ToolTipModal';
import { calculateCostEstimate } from './calculateCostEstimate';
import { CostEstimateHeaderRow } from './CostEstimateHeaderRow';
import { CostEstimateRow } from './CostEstimateRow';
import {
  type CostEstimateState,
  initDataFromProps,
  type ListingMortgage,
  type MortgageProfile,
  LOAN_TERMS,
  rateOfAmount,
} from './costEstimateState';

/**
 * One changed choice per call, the other fields left out. The down payment rate is a fraction, so
 * 20 % travels as 0.2.
 */
export type MortgageSettingsUpdate = {
  term?: string;
  isMortgage?: boolean;
  downPaymentRate?: number;
};

export type CostEstimateProps = {
  mortgage?: ListingMortgage['mortgage'];
  pricing?: ListingMortgage['pricing'];
  /**
   * Without it the card starts from the default loan choices and sends no change to the callback.
   */
  data?: MortgageProfile;
  toggleToolTip?: (data?: ToolTipData) => void;
  onUpdateConsumerMortgageSettings?: (settings: MortgageSettingsUpdate) => unknown;
  showWhatItWillCostButtons: boolean;
  showHalvaroShield?: boolean;
  showHalvaroLending?: boolean;
};

const noop = () => undefined;
/**
 * Rounds to a number of decimals: 6.254 with 2 becomes 625.4, then 625, then 6.25.
 */
const roundTo = (value: number, decimals: number) =>
  Math.round(value * 10 ** decimals) / 10 ** decimals;

/** The older calculator card: the monthly cost of the listing from the user's loan choices, worked out here. */
export function CostEstimate({
  mortgage = {},
  pricing = {},
  data,
  toggleToolTip = noop,
  onUpdateConsumerMortgageSettings = noop,
  showWhatItWillCostButtons,
  showHalvaroShield = true,
  showHalvaroLending = true,
}: CostEstimateProps) {
  const { t } = useTranslation();
  const { setHvuid } = usePropertyHvuid();
  // The props the state was last built from, kept so that the check below can tell new content
  // from a mere new object. The default {} of mortgage and pricing is a new object in every
  // render, so comparing by reference would restart without end while the state is null.
  const [inputs, setInputs] = useState({ mortgage, pricing, data });
  const [state, setState] = useState<CostEstimateState | null>(() => initDataFromProps(inputs));
  // Until the card can show, every new content of its props starts it again; once shown it keeps its own.
  if (!state && !deepEqual(inputs, { mortgage, pricing, data })) {
    // Both are set during render, so React renders again before showing anything. The inputs must
    // be stored too: if the new state is null again, only their equality ends the repetition.
    setInputs({ mortgage, pricing, data });
    setState(initDataFromProps({ mortgage, pricing, data }));
  }
  const hvuid = data?.result?.agent?.hvuid ?? null;
  const isVisible = !!state;
  // Waits until the card can show, so a listing without mortgage or pricing data never sets the
  // hvuid from here.
  useEffect(() => {
    if (isVisible && hvuid) setHvuid(hvuid);
  }, [isVisible, hvuid, setHvuid]);

  // Tax, insurance and association rates are not passed and count as 0, so the monthly total is
  // principal and interest plus mortgage insurance. A price of 500,000 with 20 % down at 6 % over
  // 30 years gives about 2,398.20 and no mortgage insurance.
  const estimate = useMemo(
    () =>
      state
        ? calculateCostEstimate({
            listingPrice: state.listingPrice,
            downPaymentRate: state.downPaymentRate,
            interestRate: state.interestRate,
            term: state.term,
            mortgageInsuranceRate: state.mortgageInsuranceRate,
          })
        : null,
    [state],
  );
  // Stays below the hooks, which have to run in the same order in every render.
  if (!state || !estimate) return null;
  const { currency } = state;
  const update = (settings: MortgageSettingsUpdate) => {
    if (data) void onUpdateConsumerMortgageSettings(settings);
  };
  // Merges into the state of the render that created the handler, not into the latest one. Fields
  // that change together belong in one call, since a second call in the same handler would drop
  // the first.
  const change = (next: Partial<CostEstimateState>) => setState({ ...state, ...next });

  const openListingAmount = () =>
    toggleToolTip({
      title: t('purchase_price'),
      isSlider: true,
      currency,
      selectedValue: state.listingPrice,
      options: {
        min: 0,
        max: 2 * state.propertyMaxPrice,
        step: 5000,
        // Only the price changes; the down payment rate stays and its amount follows. At 20 %,
        // going from 500,000 to 600,000 lifts the amount from 100,000 to 120,000. The slider's
        // upper end hangs on propertyMaxPrice, which keeps the starting price, so it does not move
        // with the choice.
        onApply: (value) => change({ listingPrice: value }),
      },
    });
  const openLoanType = () =>
    toggleToolTip({
      title: t('loan_type'),
      isSelect: true,
      selectedValue: state.term,
      options: LOAN_TERMS.map((term) => ({
        title: `${term} year fixed`,
        value: term,
        onPress: () => {
          change({ term });
          // The settings carry the term as a string, while the state holds a number;
          // initDataFromProps converts a stored term back.
          update({ term: String(term) });
        },
      })),
    });
  // Shared by the amount and the rate slider, so the state holds one rate as a fraction and the
  // amount is always derived from it.
  const applyDownPaymentRate = (rate: number) => {
    change({ downPaymentRate: rate });
    update({ downPaymentRate: rate });
  };
  const openDownPaymentAmount = () =>
    toggleToolTip({
      title: t('property_cost_estimation_modal_down_payment_amount'),
      isSlider: true,
      currency,
      selectedValue: estimate.downPaymentAmount,
      options: {
        min: 0,
        max: Math.round(0.9 * state.listingPrice),
        step: 1000,
        // The chosen amount is turned into a rate at the current price: 50,000 of 500,000 becomes
        // 0.1. With a price of 0 the present rate is kept, which avoids a division by zero.
        onApply: (value) =>
          applyDownPaymentRate(rateOfAmount(value, state.listingPrice, state.downPaymentRate)),
      },
    });
  // The slider works in whole percents and the state in fractions: 0.2 opens at 20, and applying
  // 25 stores 0.25.
  const openDownPaymentRate = () =>
    toggleToolTip({
      title: t('property_cost_estimation_modal_down_payment_rate'),
      isSlider: true,
      isPercent: true,
      selectedValue: Math.round(100 * state.downPaymentRate),
      options: { min: 0, max: 90, step: 1, onApply: (value) => applyDownPaymentRate(value / 100) },
    });
  const openInterestRate = () =>
    toggleToolTip({
      title: t('property_cost_estimation_modal_interest_rate'),
      isSlider: true,
      isPercent: true,
      selectedValue: roundTo(100 * state.interestRate, 2),
      options: {
        min: 0,
        max: 12,
        step: 0.25,
        // Back from percent to fraction, 6.25 becoming 0.0625. MortgageSettingsUpdate has no
        // interest rate, so this choice is not sent on.
        onApply: (value) => change({ interestRate: roundTo(value, 2) / 100 }),
      },
    });
  // Both calls read the same state.isMortgage, so card and stored setting get the same value. Term
  // and rates are left alone and reappear when the mortgage is switched on again.
  const toggleAllCash = () => {
    change({ isMortgage: !state.isMortgage });
    update({ isMortgage: !state.isMortgage });
  };

  // The row with the all-cash switch is given no isMortgage and so stays in place for a cash
  // purchase; otherwise there would be no way back to a mortgage.
  return (
    <Card testID="cost-estimate">
      <Card.Header title={t('payment_calculator')} />
      <CostEstimateHeaderRow
        name={t('purchase_price')}
        value={state.listingPrice}
        currency={currency}
        isUnderlined
        onPress={openListingAmount}
      />
      <CostEstimateRow
        name={t('mortgage')}
        allCashToggle
        allCashLabel={t('property_cost_estimation_purchase_price_col_all_cash')}
        isAllCash={!state.isMortgage}
        toggleAllCash={toggleAllCash}
      />
      <CostEstimateRow
        name={t('loan_type')}
        isMortgage={state.isMortgage}
        valueString={t('property_cost_estimation_purchase_price_col_loan_type_value', {
          term: state.term,
        })}
        onPress={openLoanType}
      />
      <CostEstimateRow
        name={t('down_payment')}
        isMortgage={state.isMortgage}
        percent={Math.round(100 * state.downPaymentRate)}
        onPressPercent={openDownPaymentRate}
        value={estimate.downPaymentAmount}
        currency={currency}
        isUnderlined
        onPress={openDownPaymentAmount}
      />
      <View style={styles.spacer} />
      {state.isMortgage ? (
        <>
          <CostEstimateHeaderRow
            name={t('monthly_payment')}
            value={estimate.monthlyTotalCostAmount}
            currency={currency}
            unit={t('property_cost_estimation_monthly_expenses_col_title_unit')}
            testID="cost-estimate-monthly"
          />
          <CostEstimateRow
            name={t('mortgage')}
            value={estimate.monthlyMortgageAmount}
            currency={currency}
            percent={roundTo(100 * state.interestRate, 2)}
            onPressPercent={openInterestRate}
          />
          <CostEstimateRow
            name={t('mortgage_insurance')}
            value={estimate.mortgageInsuranceAmount}
            currency={currency}
          />
          <View style={styles.spacer} />
        </>
      ) : null}
      {showWhatItWillCostButtons && (showHalvaroShield || showHalvaroLending) ? (
        <PartnerOfferTiles
          simple
          showHalvaroShield={showHalvaroShield}
          showHalvaroLending={showHalvaroLending}
          containerStyle={styles.tiles}
        />
      ) : null}
      <Text style={fonts.SSR_12_18_G}>{t('property_cost_estimation_footer')}</Text>
    </Card>
  );
}

const styles = StyleSheet.create({
  spacer: { height: 16 },
  tiles: { marginHorizontal: 0, marginBottom: 0, borderBottomWidth: 0 },
});
