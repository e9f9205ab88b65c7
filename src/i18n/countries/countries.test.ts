/*
 * Checks the country tables and the lookups over them: number-formatting locale, main market,
 * currency, and the country offered first for each UI language. Sample rows pin single answers,
 * while whole-table checks compare the key sets and values of one table with another, so a row
 * added on one side only fails here. The tables are read directly and nothing is mocked, so the
 * cases do not depend on each other's order.
 */
import { allLocaleCodeList } from '@/i18n/allLocaleCodes';
import { countryCodeByLocale } from '@/i18n/countries/countryCodeByLocale';
import { countryNames } from '@/i18n/countries/countryNames';
import {
  currencyByCountryCode,
  getCurrencyByCountryCode,
} from '@/i18n/countries/currencyByCountryCode';
import { getIntlLocale } from '@/i18n/countries/getIntlLocale';
import { intlLocalesByCountry } from '@/i18n/countries/intlLocalesByCountry';
import { intlLocalesByCountryCode } from '@/i18n/countries/intlLocalesByCountryCode';
import { locales } from '@/i18n/countries/locales';
import { isCanada, isInternationalCountry, isMainCountry } from '@/i18n/countries/mainCountryCodes';

describe('getIntlLocale', () => {
  // A key is tried as a code first, then as an English name, so "CA" gives "en-US" while "Canada"
  // gives "en-CA". "GB" finds nothing because the code table is keyed by "UK". "constructor"
  // guards the own-property check: a plain index would return the function inherited from
  // Object.prototype.
  it.each([
    ['', 'en-US'],
    [undefined, 'en-US'],
    [null, 'en-US'],
    ['US', 'en-US'],
    ['CA', 'en-US'],
    ['Canada', 'en-CA'],
    ['UK', 'en-GB'],
    ['United Kingdom', 'en-GB'],
    ['BM', 'en-BM'],
    ['Bermuda', 'en-BM'],
    ['PT', 'pt-PT'],
    ['Portugal', 'pt-PT'],
    ['Peru', 'es-PE'],
    ['Czech Republic', 'cs-CZ'],
    ['BE', 'nl-BE'],
    ['JM', undefined],
    ['GB', undefined],
    ['Jamaica', undefined],
    ['constructor', undefined],
  ])('reads %j as %j', (country, locale) => {
    expect(getIntlLocale(country)).toBe(locale);
  });

  it('takes every locale from the device-matching list, and every country name from countryNames', () => {
    for (const locale of [
      ...Object.values(intlLocalesByCountryCode),
      ...Object.values(intlLocalesByCountry),
    ]) {
      expect(allLocaleCodeList).toContain(locale);
    }
    // Array equality includes order, so the rows of the name table must follow the order of
    // countryNames.
    expect(Object.keys(intlLocalesByCountry)).toEqual(Object.values(countryNames));
  });

  it('knows every country code except Jamaica', () => {
    // Both sides are sorted because the two tables list their codes in different orders.
    expect(Object.keys(intlLocalesByCountryCode).sort()).toEqual(
      Object.values(locales)
        .filter((code) => code !== 'JM')
        .sort(),
    );
  });
});

describe('main countries', () => {
  it.each([
    ['', true],
    [undefined, true],
    ['US', true],
    ['CA', true],
    ['UK', false],
    ['PT', false],
  ])('isMainCountry(%j) is %s', (code, expected) => {
    expect(isMainCountry(code)).toBe(expected);
    expect(isInternationalCountry(code)).toBe(!expected);
  });

  it('tells Canada apart', () => {
    expect(isCanada('CA')).toBe(true);
    expect(isCanada('US')).toBe(false);
  });
});

describe('currencyByCountryCode', () => {
  it.each([
    ['US', 'USD'],
    ['PT', 'EUR'],
    ['GB', 'GBP'],
    ['UK', 'GBP'],
    ['DM', 'XCD'],
    ['NE', 'XOF'],
    ['CG', 'XAF'],
    ['CH', 'CHF'],
    ['CL', 'CLP'],
    ['UY', 'UYU'],
    ['CU', 'CUP'],
    ['SV', 'USD'],
    ['PA', 'USD'],
    ['HR', 'EUR'],
    ['SL', 'SLE'],
    ['ZW', 'ZWG'],
    ['VE', 'VES'],
    ['GS', 'GBP'],
    ['WS', 'WST'],
    ['AQ', 'USD'],
    ['PS', 'ILS'],
    ['JM', 'JMD'],
  ])('%s pays in %s', (code, currency) => {
    expect(currencyByCountryCode[code]).toBe(currency);
    // The direct index and the function must agree, also for "UK", which is a non-enumerable alias
    // of the GB row.
    expect(getCurrencyByCountryCode(code)).toBe(currency);
  });

  it('covers the 249 ISO countries with currencies the platform can format', () => {
    const currencies = new Set(Intl.supportedValuesOf('currency'));
    // Object.keys skips the non-enumerable "UK"; were it an ordinary row, the count would be 250.
    expect(Object.keys(currencyByCountryCode)).toHaveLength(249);
    for (const currency of Object.values(currencyByCountryCode))
      expect(currencies).toContain(currency);
  });

  it.each([undefined, '', 'ZZ', 'toString'])('has no currency for %j', (code) => {
    expect(getCurrencyByCountryCode(code)).toBeUndefined();
  });
});

describe('countryCodeByLocale', () => {
  it('offers each UI language its own country first', () => {
    expect(countryCodeByLocale).toEqual({
      'en-US': 'US',
      'fr-FR': 'FR',
      'el-GR': 'GR',
      'he-IL': 'IL',
      'it-IT': 'IT',
      'ja-JP': 'JP',
      'pt-BR': 'BR',
      'pt-PT': 'PT',
      'es-LA': 'ES',
      'es-ES': 'ES',
      'tr-TR': 'TR',
    });
  });
});
