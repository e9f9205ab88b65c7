import { translate } from '@/utils/i18n/appI18n';

/** The two rating kinds of a listing's certificate. */
export const ENERGY_EFFICIENCY = 'ENERGY_EFFICIENCY_RATING';
export const ENVIRONMENT_IMPACT = 'ENVIRONMENT_IMPACT_RATING';

export type RatingKind = typeof ENERGY_EFFICIENCY | typeof ENVIRONMENT_IMPACT;

/** A grade of the scale with its colour. */
export type RatingLevel = { value: string; color: string };

export const RATING_LEVELS = Object.freeze(['A', 'B', 'C', 'D', 'E', 'F', 'G'] as const);

/** A listing without a certificate. */
export const NO_CERTIFICATE_LEVEL = 'NO_CERTIFICATE_LEVEL';

/** Seven colours per kind, indexed like `RATING_LEVELS`; eight hex digits carry an opacity. */
export const RATING_COLORS: Readonly<Record<RatingKind, readonly string[]>> = Object.freeze({
  [ENERGY_EFFICIENCY]: [
    '#00E9A2',
    '#00FF42',
    '#AFFF3A',
    '#FBE439',
    '#FFAC2F',
    '#FF5E23',
    '#F10F4E',
  ],
  [ENVIRONMENT_IMPACT]: [
    '#D7E1FE',
    '#B2C5FC',
    '#82A3FB',
    '#3578F8',
    '#1a1b2433',
    '#1a1b2466',
    '#26283699',
  ],
});

/** The grades above A and between B and C of some certificates, in energy grade A's and B's colours. */
export const NEGATIVE_ENERGY_EFFICIENCY_LEVELS: readonly RatingLevel[] = Object.freeze([
  { value: 'A+', color: '#00E9A2' },
  { value: 'B-', color: '#00FF42' },
]);

/** The seven levels of a kind's scale. */
export function buildLevels(kind: RatingKind = ENERGY_EFFICIENCY): RatingLevel[] {
  return RATING_LEVELS.map((value, index) => ({ value, color: RATING_COLORS[kind][index] }));
}

/** The levels followed by the two extra grades. */
export function buildExtendedLevels(levels: readonly RatingLevel[]): RatingLevel[] {
  return [...levels, ...NEGATIVE_ENERGY_EFFICIENCY_LEVELS];
}

/** The colour of a grade, in any letter case; none for a grade off the scale. */
export function levelColor(levels: readonly RatingLevel[], score: string): string | undefined {
  const grade = score.toUpperCase();
  return buildExtendedLevels(levels).find((level) => level.value === grade)?.color;
}

/** The rating card's header, description and scale of a kind. */
export function buildRatingProps(kind: RatingKind) {
  const key = `property_${kind.toLowerCase()}`;
  return {
    header: translate(`${key}_title`),
    description: translate(`${key}_desc`),
    levels: buildLevels(kind),
  };
}
