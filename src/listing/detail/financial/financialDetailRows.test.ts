/*
 * Feeds one fully filled sale to the row builder and compares the labels and texts it returns,
 * then repeats with one field changed at a time. The i18n import is there for its side effect: the
 * expected labels are the translated ones, not the keys.
 */
import '@/utils/i18n/i18n';

import { translate } from '@/utils/i18n/translate';

import { financialDetailRows } from './financialDetailRows';

const t = (key: string, values?: Record<string, unknown>) => translate(key, values);
const usd = (amount: number) => ({ amount, currency: 'USD' });
const tax = (year: number, amount: number, id?: string) => ({ id, year, amount, currency: 'USD' });

const sale = {
  pricePerSize: usd(215),
  propertyType: 'RESIDENTIAL',
  countryCode: 'US',
  hoa: [{ has_assoc: true, fee: usd(300), fee_freq: 'Monthly' }],
  commissions: { commBB: '2.5' },
  taxes: [tax(2025, 4200, 'A-1'), tax(2024, 4100)],
};

describe('financialDetailRows', () => {
  it('gives the rows in their order', () => {
    expect(financialDetailRows(sale, t)).toEqual([
      { label: 'Price/sqft', value: '$215/sq ft' },
      { label: 'HOA/Condo Fee', value: '$300 Monthly' },
      { label: 'Buyer Agent Compensation', value: '2.5' },
      { label: '2025 Taxes (ID A-1)', value: '$4,200' },
      { label: '2024 Taxes', value: '$4,100' },
    ]);
  });

  it.each([
    ['an international country', { countryCode: 'PT' }, 4],
    ['an empty country code', { countryCode: '' }, 5],
    ['land', { propertyType: 'LOTS_AND_LAND' }, 4],
    ['a first association without fees', { hoa: [{ has_assoc: false }, sale.hoa[0]] }, 4],
    ['no commission', { commissions: { commBB: '' } }, 4],
  ])('drops what does not apply for %s', (_, change, count) => {
    // The spread swaps a whole top-level field. The unchanged sale gives five rows (price, fee,
    // commission, two taxes), so 4 means exactly one was dropped, while an empty country code
    // still counts as domestic.
    expect(financialDetailRows({ ...sale, ...change }, t)).toHaveLength(count);
  });
});
