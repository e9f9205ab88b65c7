import { CrashReporter } from '@/platform/crashReporter';
import { currencyFormatter } from '@/utils/format/currencyFormatter';
import { savedSearchStringBuilder } from '@/utils/savedSearch/savedSearchStringBuilder';
import { initTestI18n } from '@/utils/i18n/testI18n';

import { safeNumberFormat } from './safeNumberFormat';

jest.mock('@/platform/crashReporter');

beforeAll(() => initTestI18n());
beforeEach(() => jest.clearAllMocks());

// Codes the platform refuses to format: anything that is not three letters.
const unusableCodes = ['US', 'USDD', 'U$D', '€', '12', ' USD', 'usd\n', '$$$'];

describe('safeNumberFormat', () => {
  it.each(unusableCodes)('formats the plain number for the currency %j', (currency) => {
    const format = safeNumberFormat('en-US', { style: 'currency', currency });
    expect(format.format(1234567.5)).toBe('1,234,567.5');
  });

  it('formats any three letters as a currency', () => {
    expect(safeNumberFormat('en-US', { style: 'currency', currency: 'usd' }).format(5)).toBe(
      '$5.00',
    );
    expect(safeNumberFormat('en-US', { style: 'currency', currency: 'QQQ' }).format(5)).toBe(
      'QQQ\u00a05.00',
    );
    expect(CrashReporter.captureMessage).not.toHaveBeenCalled();
  });

  it('reports an unusable currency once, however many amounts use it', () => {
    for (let amount = 0; amount < 5; amount += 1) {
      safeNumberFormat('en-US', {
        style: 'currency',
        currency: 'DOLLAR',
        minimumFractionDigits: amount,
      });
      safeNumberFormat('pt-PT', { style: 'currency', currency: 'DOLLAR' });
    }
    expect(CrashReporter.captureMessage).toHaveBeenCalledTimes(1);
    expect(CrashReporter.captureMessage).toHaveBeenCalledWith('Unusable currency code "DOLLAR"');
  });
});

describe('formatters of a server currency that cannot be formatted', () => {
  it('writes the plain number in every form of currencyFormatter', () => {
    expect(currencyFormatter(1234.5, 'US$')).toBe('1,234.50');
    expect(currencyFormatter(250000, 'US$', { slim: true })).toBe('250k');
    expect(currencyFormatter(1234.5, 'US$', { showPlusSign: true, hideDecimals: true })).toBe(
      '+1,235',
    );
  });

  it('writes the saved-search summary with plain numbers', () => {
    const settings = { filters: { PRICE_SALE: { min: 250000, max: 500000 }, BEDROOMS: 2 } };
    expect(savedSearchStringBuilder(settings, '??')).toBe('250k - 500k, 2+ Beds');
  });
});
