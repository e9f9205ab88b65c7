/*
 * Turns a listing's price, association, commission and tax data into translated label and value
 * pairs. The single-row builders answer null when their data is missing or does not apply, while
 * the tax builder gives one row for each entry. The last function calls them in display order and
 * filters the nulls out, so a builder can drop its row without knowing about the others.
 */
import { isInternationalCountry } from '@/i18n/countries/mainCountryCodes';
import type { TaxEntry } from '@/domain/listing/getters/listingSelectors';
import { PropertyTypeEnum } from '@/utils/enums/schemaEnums';
import { currencyFormatter } from '@/utils/format/currencyFormatter';

export type FinancialRow = { label: string; value: string };

type Translate = (key: string, values?: Record<string, unknown>) => string;
type Money = { amount?: number | null; currency?: string | null } | null | undefined;
export type HoaEntry = { has_assoc?: boolean | null; fee?: Money; fee_freq?: string | null } | null;
export type Commissions = { commBB?: string | number | null } | null | undefined;

/**
 * A missing amount is formatted as 0, so a caller that must not show a made-up zero has to check
 * the amount first.
 */
const money = (price: Money, suffix = '') =>
  currencyFormatter(Number(price?.amount ?? 0), price?.currency, {
    hideDecimals: true,
    customSuffix: suffix,
  });

export function getPricePerSizeRow(
  pricePerSize: Money,
  propertyType: string | null | undefined,
  countryCode: string | null | undefined,
  t: Translate,
): FinancialRow | null {
  // An amount of 0 is a number and keeps its row; null or undefined ends here.
  if (!pricePerSize || typeof pricePerSize.amount !== 'number') return null;
  if (propertyType === PropertyTypeEnum.LOTS_AND_LAND || isInternationalCountry(countryCode))
    return null;
  return { label: t('price_per_sqft'), value: `${money(pricePerSize)}/${t('sqft')}` };
}

export function getHoaRow(
  hoa: readonly HoaEntry[] | null | undefined,
  t: Translate,
): FinancialRow | null {
  // Only the first association counts: a first entry with has_assoc false hides a fee of 300 in
  // the second. A null list reads as empty.
  const [first] = hoa ?? [];
  if (!first?.has_assoc) return null;
  if (typeof first.fee?.amount !== 'number') return null;
  return {
    label: t('property_financial_details_hoa_condo_fee'),
    value: `${money(first.fee)} ${first.fee_freq ?? ''}`,
  };
}

export function getBuyerCommission(commissions: Commissions, t: Translate): FinancialRow | null {
  const value = commissions?.commBB;
  // Compared value by value because a plain falsy check would also drop a commission of 0, which
  // is shown as "0".
  if (value === null || value === undefined || value === '') return null;
  return { label: t('property_financial_details_buyer_commission'), value: String(value) };
}

export function getTaxRows(taxes: readonly TaxEntry[], t: Translate): FinancialRow[] {
  // Keeps the order of the input without sorting by year. An empty id takes the label without an
  // id.
  return taxes.map((tax) => ({
    label: tax.id
      ? t('property_financial_details_tax_year_id', { year: tax.year, id: tax.id })
      : t('property_financial_details_tax_year', { year: tax.year }),
    value: money(tax),
  }));
}

/** The rows of the financial details card, in their order; rows without data are left out. */
export function financialDetailRows(
  {
    pricePerSize,
    propertyType,
    countryCode,
    hoa,
    commissions,
    taxes,
  }: {
    pricePerSize?: Money;
    propertyType?: string | null;
    countryCode?: string | null;
    hoa?: readonly HoaEntry[] | null;
    commissions?: Commissions;
    taxes: readonly TaxEntry[];
  },
  t: Translate,
): FinancialRow[] {
  return [
    getPricePerSizeRow(pricePerSize, propertyType, countryCode, t),
    getHoaRow(hoa, t),
    getBuyerCommission(commissions, t),
    ...getTaxRows(taxes, t),
  ].filter((row): row is FinancialRow => row !== null);
}
