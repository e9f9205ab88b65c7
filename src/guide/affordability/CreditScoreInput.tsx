/*
 * Lets the user pick a credit score on a CalculatorSlider whose track is painted in four coloured
 * bands. The slider gets its bounds, step and rounding from the shared constants, turns scores
 * into label and tooltip through the creditScoreLabels helpers, and calls renderTrack with a track
 * width to get the bands. The chosen score goes to selectCreditScore as text; no state is kept
 * here.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { gradients } from '@/design/theme/gradients';

import {
  CREDIT_SCORE_LABELS,
  CREDIT_SCORE_ROUNDING,
  CREDIT_SCORE_STEP,
  MAX_CREDIT_SCORE,
  MIN_CREDIT_SCORE,
} from './affordabilityConstants';
import { CalculatorSlider } from './CalculatorSlider';
import { creditScoreBandLabel, creditScoreRangeLabel } from './creditScoreLabels';

type CreditScoreInputProps = {
  /**
   * Either form can arrive: a number such as 659.5, the middle of a band when a saved workspace
   * opens, or text after a slider move.
   */
  selectedCreditScore: number | string;
  selectCreditScore: (score: string) => void;
  selectHint: (title: string, body: string) => void;
};

// The bands' shares of the 250-point range: 30, 60, 30 and 130 points.
const BAND_SEGMENTS = [
  { gradient: gradients.CREDIT_SCORE_POOR, share: 0.12 },
  { gradient: gradients.CREDIT_SCORE_AVERAGE, share: 0.24 },
  { gradient: gradients.CREDIT_SCORE_GOOD, share: 0.12 },
  { gradient: gradients.CREDIT_SCORE_EXCELLENT, share: 0.52 },
] as const;

/**
 * The shares add up to 1 and each bar gives up 2 points, so 8 points remain for the three gaps. A
 * 300-point track gets bars of 34, 70, 34 and 154, 292 in all. Two bands have the share 0.12, so
 * the key adds the first colour to tell them apart.
 */
function CreditScoreTrack({ trackWidth }: { trackWidth: number }) {
  return (
    <View style={styles.track}>
      {BAND_SEGMENTS.map((segment) => (
        <LinearGradient
          key={segment.share + segment.gradient[0]}
          colors={segment.gradient}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.segment, { width: trackWidth * segment.share - 2 }]}
        />
      ))}
    </View>
  );
}

export const CreditScoreInput = memo(function CreditScoreInput({
  selectedCreditScore,
  selectCreditScore,
  selectHint,
}: CreditScoreInputProps) {
  const { t } = useTranslation();
  const bandLabel = useCallback((score: number) => t(creditScoreBandLabel(score)), [t]);
  // Uses nothing from the component, so the empty dependency list is enough and the slider
  // receives the same function on every render.
  const renderTrack = useCallback(
    (trackWidth: number) => <CreditScoreTrack trackWidth={trackWidth} />,
    [],
  );
  return (
    <CalculatorSlider
      value={selectedCreditScore}
      minimumValue={MIN_CREDIT_SCORE}
      maximumValue={MAX_CREDIT_SCORE}
      step={CREDIT_SCORE_STEP}
      rounding={CREDIT_SCORE_ROUNDING}
      updateValue={selectCreditScore}
      valueType="text"
      convertSliderLabel={bandLabel}
      label={t('credit_score')}
      selectHint={selectHint}
      hintTitle={t('credit_score')}
      hintBody={t('guide_affordability_calculator_credit_score_hint_body')}
      hasSliderLabels
      convertToolTip={creditScoreRangeLabel}
      bottomLabel={CREDIT_SCORE_LABELS}
      renderTrack={renderTrack}
      testID="CreditScoreInput"
    />
  );
});

const styles = StyleSheet.create({
  track: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  segment: { height: 3, borderRadius: 1.5 },
});
