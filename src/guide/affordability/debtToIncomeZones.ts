import {
  DTI_AFFORDABLE_SECTION_INDEX,
  DTI_AFFORDABLE_THRESHOLD,
  DTI_AGGRESSIVE_SECTION_INDEX,
  DTI_STRETCHING_SECTION_INDEX,
  DTI_STRETCHING_THRESHOLD,
} from './affordabilityConstants';

/** The zone labels of the debt-to-income slider, in zone order. */
export const DTI_ZONE_LABELS = Object.freeze([
  'guide_affordability_recommended_affordable',
  'guide_affordability_recommended_stretching',
  'guide_affordability_recommended_aggressive',
] as const);

/** The zone of a ratio: affordable up to 36, stretching up to 43, aggressive above. */
export function debtToIncomeZone(ratio: number): number {
  if (ratio <= DTI_AFFORDABLE_THRESHOLD) return DTI_AFFORDABLE_SECTION_INDEX;
  if (ratio <= DTI_STRETCHING_THRESHOLD) return DTI_STRETCHING_SECTION_INDEX;
  return DTI_AGGRESSIVE_SECTION_INDEX;
}
