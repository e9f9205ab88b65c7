/** Area-unit names the converter knows. */
export const metricUnits = {
  sqft: 'sqft',
  sqm: 'sqm',
  acres: 'acres',
  hectares: 'hectares',
} as const;

export type MetricUnit = (typeof metricUnits)[keyof typeof metricUnits];

const SQUARE_FEET_PER_UNIT: Record<MetricUnit, number> = {
  sqft: 1,
  sqm: 10.7639,
  acres: 43560,
  hectares: 107639,
};

function isMetricUnit(unit: string): unit is MetricUnit {
  return Object.prototype.hasOwnProperty.call(SQUARE_FEET_PER_UNIT, unit);
}

export type MetricConversion = { fromType: string; toType: string; value: number };

/** Converts an area between units, without rounding: 2 acres give 87120 sqft. Unknown unit names throw. */
export function convertMetricUnits({ fromType, toType, value }: MetricConversion): number {
  if (!isMetricUnit(fromType)) throw new Error('Invalid from type passed!');
  if (!isMetricUnit(toType)) throw new Error('Invalid to type passed!');
  return (value * SQUARE_FEET_PER_UNIT[fromType]) / SQUARE_FEET_PER_UNIT[toType];
}

/** The area-unit converter as one record. */
export const areaUnitConverter = { convertMetricUnits, metricUnits };
