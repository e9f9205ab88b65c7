/*
 * Lets the user pick the down payment as a percent of the price on a CalculatorSlider, with
 * bounds, step, rounding and bottom labels from the shared constants. The slider reports the rate
 * as text to selectDownPaymentRate, and the holder passes it back as the value.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { PercentText } from '@/design/media/PercentText';
import { fonts } from '@/design/theme/textStyles';

import {
  DOWN_PAYMENT_LABELS,
  DOWN_PAYMENT_ROUNDING,
  DOWN_PAYMENT_STEP,
  MAX_DOWN_PAYMENT_RATE,
  MIN_DOWN_PAYMENT_RATE,
} from './affordabilityConstants';
import { CalculatorSlider } from './CalculatorSlider';

type DownPaymentInputProps = {
  /**
   * Percent, not fraction: 20 here becomes 0.2 in transformACValuesForDB. It is a number at
   * opening and may be text after a slider move.
   */
  selectedDownPaymentRate: number | string;
  selectDownPaymentRate: (rate: string) => void;
  selectHint: (title: string, body: string) => void;
};

/**
 * Kept outside the component so the slider gets the same function on every render. It reads styles
 * only when called, after the module has loaded, so the later declaration of styles does no harm.
 */
const percentTip = (value: number) => <PercentText value={value} textStyle={styles.tip} />;

export const DownPaymentInput = memo(function DownPaymentInput({
  selectedDownPaymentRate,
  selectDownPaymentRate,
  selectHint,
}: DownPaymentInputProps) {
  const { t } = useTranslation();
  return (
    <CalculatorSlider
      value={selectedDownPaymentRate}
      minimumValue={MIN_DOWN_PAYMENT_RATE}
      maximumValue={MAX_DOWN_PAYMENT_RATE}
      step={DOWN_PAYMENT_STEP}
      rounding={DOWN_PAYMENT_ROUNDING}
      updateValue={selectDownPaymentRate}
      // No base amount: nothing stands at the right of the label.
      valueType="currencyPercent"
      label={t('down_payment')}
      selectHint={selectHint}
      hintTitle={t('down_payment')}
      hintBody={t('guide_affordability_calculator_down_payment_hint_body')}
      hasSliderLabels
      convertToolTip={percentTip}
      bottomLabel={DOWN_PAYMENT_LABELS}
      testID="DownPaymentInput"
    />
  );
});

const styles = StyleSheet.create({
  tip: { ...fonts.SSM_14_20_W },
});
