import { convertNumScoreToText, fractionToPercentText } from './affordabilityCalculations';
import {
  CREDIT_SCORE_AVERAGE,
  CREDIT_SCORE_AVERAGE_MAX,
  CREDIT_SCORE_EXCELLENT,
  CREDIT_SCORE_GOOD,
  CREDIT_SCORE_GOOD_MAX,
  CREDIT_SCORE_POOR,
  type CreditScoreBand,
  creditScoreToInterestRateMapping,
  MAX_CREDIT_SCORE,
  MIN_CREDIT_SCORE,
} from './affordabilityConstants';

const BAND_LABELS: Readonly<Record<CreditScoreBand, string>> = Object.freeze({
  POOR: 'guide_affordability_calculator_credit_score_poor',
  AVERAGE: 'average',
  GOOD: 'guide_affordability_calculator_credit_score_good',
  EXCELLENT: 'guide_affordability_calculator_credit_score_excellent',
});

const BAND_RANGES: Readonly<Record<CreditScoreBand, string>> = Object.freeze({
  POOR: `${MIN_CREDIT_SCORE}-${CREDIT_SCORE_POOR}`,
  AVERAGE: `${CREDIT_SCORE_AVERAGE}-${CREDIT_SCORE_AVERAGE_MAX}`,
  GOOD: `${CREDIT_SCORE_GOOD}-${CREDIT_SCORE_GOOD_MAX}`,
  EXCELLENT: `${CREDIT_SCORE_EXCELLENT}-${MAX_CREDIT_SCORE}`,
});

/** The translation key of a score's band name. */
export function creditScoreBandLabel(score: number | string): string {
  return BAND_LABELS[convertNumScoreToText(score)];
}

/** The scores of a score's band, as "600-629". */
export function creditScoreRangeLabel(score: number | string): string {
  return BAND_RANGES[convertNumScoreToText(score)];
}

/** What a reported score changes: the score, its band, and the band's rate as the rate field shows it. */
export function creditScoreChange(score: number | string) {
  const band = convertNumScoreToText(score);
  return {
    creditScore: score,
    creditScoreText: band,
    annualPercentRate: fractionToPercentText(creditScoreToInterestRateMapping[band]),
  };
}
