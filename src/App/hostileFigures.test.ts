/*
 * Feeds damaged values to the functions that write prices, percentages, sizes, links and dial
 * codes, and checks what a reader would see. A table pairs a label with a function from one value
 * to its text; the first suite runs the whole table against the hostile values and accepts any
 * text free of JavaScript's own words for a bad value. The second suite is stricter: for a few
 * chosen inputs it asks for the exact no-value mark.
 */
import { dialCodeOfCountry, getPhoneCountryCodeByLocale } from '@/design/forms/phoneFunctions';
import { facetTabbedTabTitle, getLocaleValueText } from '@/domain/filters/facets/facetTexts';
import {
  getRentCurrencyText,
  getSaleCurrencyText,
} from '@/domain/filters/facets/quickFilterPriceText';
import { getDeltaValue } from '@/domain/my-home/math/mortgageCardFunctions';
import { getRefinanceSavings } from '@/domain/my-home/math/payoffLibrary';
import {
  comparisonFigure,
  pastThirtyDaysPriceLine,
  priceVariation,
  type ChangeLine,
} from '@/feed/pulse/stats/pulseFigures';
import { rateText, tickerDeltaText } from '@/feed/ticker/tickerRules';
import { fractionToPercentText } from '@/guide/affordability/affordabilityCalculations';
import { percentage } from '@/my-home/cards/cardFormats';
import { searchLinkPath } from '@/shell/linking/searchAddress';
import { formatHouseRange, formatPriceRange } from '@/utils/feed/listingUpdateFunctions';
import { wholeDollars } from '@/utils/feed/numberFunctions';
import { formatNumberDecimal, formatNumberPercent } from '@/utils/format/numberFormat';
import { initTestI18n } from '@/utils/i18n/testI18n';
import {
  convertLotSizeByType,
  getListingSize,
  getListingSizeUnit,
} from '@/utils/listing/listingTexts';

// Values of a server answer of the wrong shape, damaged stored text or a hand-made link; the smallest number
// divides anything into Infinity, and inherited names find something in every table.
const HOSTILE: unknown[] = [
  1e308,
  -1e308,
  5e-324,
  Number.NaN,
  Infinity,
  -Infinity,
  {},
  [],
  '\ud800',
  null,
  '__proto__',
  'toString',
];

// The figures take numbers by their types; what reaches them at run time may be anything.
const any = <T>(value: unknown) => value as T;

/**
 * An en dash, not a hyphen: the last suite compares with toBe, so the exact character counts.
 */
const NO_VALUE = '–';

/**
 * Only a line of kind 'change' has a percentage. For another kind its name is returned, so a
 * failure shows which kind came back.
 */
const percentageOf = (line: ChangeLine) => (line.kind === 'change' ? line.percentage : line.kind);

/**
 * Amount and percentage are joined so that one match catches a bad value in either.
 */
const changeText = (line: ChangeLine) =>
  line.kind === 'change' ? `${line.amount} / ${line.percentage}` : line.kind;

/**
 * The conversion may give nothing, which counts as the empty form. A NaN inside a lot that is
 * given would be spelled out by the template and caught by the pattern below.
 */
const lotSizeText = (value: unknown) => {
  const lot = convertLotSizeByType(any<number>(value), 'imperial');
  return lot ? `${lot.value} ${lot.unit}` : '';
};

/**
 * Each row puts the hostile value in one place and keeps the other arguments ordinary, so the
 * label of a failing test names the argument at fault. `?? null` lets a lookup that finds nothing
 * pass as empty. `String(...)` instead turns undefined into a word that the pattern rejects, while
 * null still passes.
 */
const texts: [string, (value: unknown) => string | null][] = [
  ['getListingSize', (value) => getListingSize(any({ value, unit: 'ACRES' }))],
  ['getListingSize of a raw unit', (value) => getListingSize(any({ value: 2, rawUnit: value }))],
  ['getListingSizeUnit', (value) => getListingSizeUnit(any({ rawUnit: value }))],
  ['convertLotSizeByType', lotSizeText],
  ['formatNumberPercent', (value) => formatNumberPercent(any(value))],
  ['formatNumberDecimal', (value) => formatNumberDecimal(any(value), 2)],
  ['the card percentage', (value) => percentage(any(value))],
  ['getDeltaValue of the change', (value) => getDeltaValue(1, any(value))],
  ['getDeltaValue of the base', (value) => getDeltaValue(any(value), 25)],
  ['fractionToPercentText', (value) => fractionToPercentText(any(value))],
  ['rateText', (value) => rateText(any(value))],
  [
    'tickerDeltaText',
    (value) =>
      tickerDeltaText({ numberIndicator: 5, percentage: any(value), showEmptyState: true }),
  ],
  ['getRefinanceSavings of the amount', (value) => getRefinanceSavings(any(value), 30, 425, 35000)],
  ['getRefinanceSavings of the term', (value) => getRefinanceSavings(25000000, any(value), 425, 0)],
  ['getRefinanceSavings of a rate', (value) => getRefinanceSavings(25000000, 30, any(value), 1)],
  ['searchLinkPath of a filter', (value) => searchLinkPath({ filters: { price_sale: value } })],
  [
    'searchLinkPath of a place',
    (value) => searchLinkPath({ query: { type: 'city', state: 'TX', city: value } }),
  ],
  ['priceVariation of the past', (value) => changeText(priceVariation(3, any(value)))],
  ['priceVariation of the current', (value) => changeText(priceVariation(any(value), 3))],
  ['pastThirtyDaysPriceLine', (value) => changeText(pastThirtyDaysPriceLine(any(value), 3))],
  [
    'pastThirtyDaysPriceLine of the latest',
    (value) => changeText(pastThirtyDaysPriceLine(3, any(value))),
  ],
  ['comparisonFigure', (value) => comparisonFigure(3, any(value))?.change ?? null],
  ['formatPriceRange of the low end', (value) => formatPriceRange(any(value), 5e5)],
  ['formatPriceRange of the high end', (value) => formatPriceRange(2e5, any(value))],
  ['formatHouseRange', (value) => String(formatHouseRange(any(value)))],
  ['getSaleCurrencyText', (value) => getSaleCurrencyText(any(value))],
  ['getRentCurrencyText', (value) => getRentCurrencyText(any(value))],
  ['wholeDollars', (value) => wholeDollars(any(value))],
  ['dialCodeOfCountry', (value) => dialCodeOfCountry(any(value)) ?? null],
  ['getPhoneCountryCodeByLocale', (value) => getPhoneCountryCodeByLocale(any(value)) ?? null],
  ['facetTabbedTabTitle', (value) => facetTabbedTabTitle(any(value))],
  ['getLocaleValueText', (value) => String(getLocaleValueText(any(value)))],
];

// The table holds functions, called only inside the tests, so the translations are ready before
// the first text is made.
beforeAll(() => initTestI18n());

describe.each(texts)('%s', (_, textOf) => {
  // Wrapping every value in a row of its own makes the empty array an argument like the others.
  it.each(HOSTILE.map((value) => [value]))('of %p reads as a figure or its empty form', (value) => {
    const text = textOf(value);
    expect(text === null || typeof text === 'string').toBe(true);
    // The word boundaries let "refinancing" pass although it contains "nan". "function" catches a
    // method found under an inherited name such as 'toString' and printed as its source; a null
    // result becomes "null" and passes.
    expect(String(text)).not.toMatch(/\bnan\b|infinity|\[object Object\]|\bundefined\b|function/i);
  });
});

describe('a figure that cannot be shown reads as the no-value mark', () => {
  // The inputs are wrapped in functions so that each is worked out inside its own test, after the
  // translations are set up, and a throw fails that row alone. In the first row, 3 / 5e-324 would
  // be about 6e323, beyond the largest double of about 1.8e308, so the ratio is Infinity.
  it.each<[string, () => string | number | null]>([
    ['a change over the smallest past', () => percentageOf(priceVariation(3, 5e-324))],
    ['a change from the largest price', () => percentageOf(pastThirtyDaysPriceLine(1e308, 3))],
    ['an endless price range', () => formatPriceRange(Infinity, 5e5)],
    ['an endless sale price', () => getSaleCurrencyText(Infinity)],
    ['no dollars', () => wholeDollars(Number.NaN)],
  ])('%s', (_, text) => {
    expect(text()).toBe(NO_VALUE);
  });
});
