import { getDeltaValue } from '@/domain/my-home/math/mortgageCardFunctions';
import { getRefinanceSavings } from '@/domain/my-home/math/payoffLibrary';
import { rateText, tickerDeltaText } from '@/feed/ticker/tickerRules';
import { fractionToPercentText } from '@/guide/affordability/affordabilityCalculations';
import { percentage } from '@/my-home/cards/cardFormats';
import { searchLinkPath } from '@/shell/linking/searchAddress';
import { formatNumberDecimal, formatNumberPercent } from '@/utils/format/numberFormat';
import { initTestI18n } from '@/utils/i18n/testI18n';
import {
  convertLotSizeByType,
  getListingSize,
  getListingSizeUnit,
} from '@/utils/listing/listingTexts';

// Values of a server answer of the wrong shape, damaged stored text or a hand-made link.
const HOSTILE: unknown[] = [1e308, -1e308, Number.NaN, Infinity, -Infinity, {}, [], '\ud800', null];

// The figures take numbers by their types; what reaches them at run time may be anything.
const any = <T>(value: unknown) => value as T;

const lotSizeText = (value: unknown) => {
  const lot = convertLotSizeByType(any<number>(value), 'imperial');
  return lot ? `${lot.value} ${lot.unit}` : '';
};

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
];

beforeAll(() => initTestI18n());

describe.each(texts)('%s', (_, textOf) => {
  it.each(HOSTILE.map((value) => [value]))('of %p reads as a figure or its empty form', (value) => {
    const text = textOf(value);
    expect(text === null || typeof text === 'string').toBe(true);
    expect(String(text)).not.toMatch(/\bnan\b|infinity|\[object Object\]/i);
  });
});
