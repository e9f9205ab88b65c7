/*
 * Fixes the short price texts of the quick filters: first how one sale price or rent is rounded
 * and given its unit, then how two optional ends combine into "<high", "low+" or "low-high".
 */
import {
  getHighLowQuickfilterText,
  getRentCurrencyText,
  getSaleCurrencyText,
} from './quickFilterPriceText';

// The price is rounded to a whole number before its unit is chosen, so 999.5 becomes 1000 and
// reads "1K". Millions keep two decimals: 1,255,000 / 10,000 is 125.5, which rounds to 126 and
// reads "1.26M".
describe('short sale prices', () => {
  it.each([
    [999, '999'],
    [999.5, '1K'],
    [1500, '2K'],
    [100000, '100K'],
    [999499, '999K'],
    // Rounded to thousands first, 999,999 would read "1000K".
    [999999, '1000K'],
    [999500, '1000K'],
    [1000000, '1M'],
    [1250000, '1.25M'],
    [1255000, '1.26M'],
  ])('%s reads %s', (value, text) => {
    expect(getSaleCurrencyText(value)).toBe(text);
  });
});

describe('short rents', () => {
  // Rents below 1,000 are not rounded, so 750.5 keeps its fraction, while 1,500 becomes 15 tenths
  // of a thousand, "1.5K".
  it.each([
    [750, '750'],
    [750.5, '750.5'],
    [1000, '1K'],
    [1500, '1.5K'],
    [5000, '5K'],
  ])('%s reads %s', (value, text) => {
    expect(getRentCurrencyText(value)).toBe(text);
  });
});

describe('quick-filter price texts', () => {
  const sale = { facetType: 'PRICE_SALE', minValue: 100000, maxValue: 5000000 };
  const rent = { facetType: 'PRICE_RENT', minValue: 500, maxValue: 5000 };
  // A missing end and a null end mean the same. The step bounds in the rows do not limit the text,
  // so 6,000,000 still reads "<6M" with a last step of 5,000,000.
  it.each([
    ['sale, high 500,000 and no low', { ...sale, highValue: 500000, lowValue: null }, '<500K'],
    ['sale, low 1,250,000 and no high', { ...sale, highValue: null, lowValue: 1250000 }, '1.25M+'],
    [
      'sold, 200,000 to 1,500,000',
      { ...sale, facetType: 'PRICE_SOLD', lowValue: 200000, highValue: 1500000 },
      '200K-1.5M',
    ],
    ['rent, 750 to 2,000', { ...rent, lowValue: 750, highValue: 2000 }, '750-2K'],
    ['rent, high 1,500 and no low', { ...rent, highValue: 1500 }, '<1.5K'],
    ['no range', { ...sale, highValue: null, lowValue: null }, null],
    ['missing ends', { ...sale }, null],
    ['a high end above the last step', { ...sale, highValue: 6000000, lowValue: null }, '<6M'],
  ])('%s', (_, range, text) => {
    expect(getHighLowQuickfilterText(range)).toBe(text);
  });
});
