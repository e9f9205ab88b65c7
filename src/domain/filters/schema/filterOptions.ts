import type { FilterOption } from './filterSchemaTypes';

type Step = { label: string; value: number };

// One formatter for every step: making one is far dearer than formatting with it.
const COMMAS = new Intl.NumberFormat('en-US');
const withCommas = (value: number) => COMMAS.format(value);
const plainSteps = (values: readonly number[]): Step[] =>
  values.map((value) => ({ label: withCommas(value), value }));

const SALE_MILLION_STEPS: readonly Step[] = [
  { label: '1m', value: 1000000 },
  { label: '1.25m', value: 1250000 },
  { label: '1.5m', value: 1500000 },
  { label: '1.75m', value: 1750000 },
  { label: '2m', value: 2000000 },
  { label: '2.25m', value: 2250000 },
  { label: '2.5m', value: 2500000 },
  { label: '2.75m', value: 2750000 },
  { label: '3m', value: 3000000 },
  { label: '3.5m', value: 3500000 },
  { label: '4m', value: 4000000 },
  { label: '4.5m', value: 4500000 },
  { label: '5m', value: 5000000 },
];

/** A new list of the 22 sale (and sold) price steps: 100,000 to 900,000, then "1m" to "5m". */
export function getForSaleSoldPriceRanges(): Step[] {
  const hundredThousands = Array.from({ length: 9 }, (_, index) => (index + 1) * 100000);
  return [...plainSteps(hundredThousands), ...SALE_MILLION_STEPS.map((step) => ({ ...step }))];
}

const RENT_VALUES = [500, 750, 1000, 1250, 1500, 1750, 2000, 2500, 3000, 3500, 4000, 4500, 5000];

/** A new list of the 13 monthly rent steps. */
export function getForRentPriceRanges(): Step[] {
  return plainSteps(RENT_VALUES);
}

const HOME_AREA_VALUES = [
  500, 750, 1000, 1250, 1500, 1750, 2000, 2250, 2500, 2750, 3000, 3500, 4000, 5000, 6000, 7000,
  8000,
];

export function getHomeAreaOptions(): Step[] {
  return plainSteps(HOME_AREA_VALUES);
}

/** Land area steps in acres: fractions are values (0.25), not hundredths. */
export function getLandAreaOptions(): Step[] {
  return [
    { label: '.25 acre', value: 0.25 },
    { label: '.5 acre', value: 0.5 },
    { label: '1 acre', value: 1 },
    { label: '2 acres', value: 2 },
    { label: '5 acres', value: 5 },
    { label: '10 acres', value: 10 },
    { label: '20 acres', value: 20 },
    { label: '50 acres', value: 50 },
    { label: '100 acres', value: 100 },
  ];
}

const HOA_FEE_VALUES = [
  25, 50, 75, 100, 125, 150, 175, 200, 250, 300, 350, 400, 500, 600, 700, 800, 900, 1000,
];

/** "No HOA" (value 1, not 0), then the monthly fee steps; only a maximum is set. */
export function getHoaFeeOptions(): FilterOption[] {
  return [
    { label: 'No HOA', value: 1, tId: 'filter_range_no_hoa' },
    ...HOA_FEE_VALUES.map((value) => ({
      label: `$${value}/month`,
      value,
      tId: 'filter_range_monthly_hoa',
    })),
  ];
}

const FIRST_YEAR = 1900;

/**
 * The year-built steps for year Y, ascending: every year back to the second multiple of 5 at or below Y, then
 * every fifth year down to the first year ending in 5 at least 20 years below the first of them, then every
 * year ending in 0 down to 1900.
 */
export function yearBuiltOptions(year: number = new Date().getFullYear()): Step[] {
  const lowestSingle = year - (year % 5) - 5;
  const firstFifth = lowestSingle - 5;
  const floor = firstFifth - 20;
  const lowestFifth = floor - ((((floor - 5) % 10) + 10) % 10);
  const years: number[] = [];
  for (let y = year; y >= lowestSingle; y -= 1) years.push(y);
  for (let y = firstFifth; y >= lowestFifth; y -= 5) years.push(y);
  for (let y = lowestFifth - 5; y >= FIRST_YEAR; y -= 10) years.push(y);
  return years.reverse().map((value) => ({ label: String(value), value }));
}
