/*
 * Checks the mortgage form's rules and its conversion to the stored shape. errorsOf puts overrides
 * on an otherwise valid form, runs the schema and groups the messages by field, so a case sees
 * only what its own override caused. The clock is fixed for each test because the purchase-year
 * rule reads the current date.
 */
import { validateSchema } from '@/utils/validation/validation';

import { buildStoredMortgage, homeEquitySchema } from './homeEquitySchema';

// Noon in the middle of June falls in 2025 in every time zone, so 01/2026 is a future year
// wherever the tests run.
beforeEach(() => jest.useFakeTimers({ now: Date.parse('2025-06-15T12:00:00Z') }));
afterEach(() => jest.useRealTimers());

async function errorsOf(values: Record<string, unknown>) {
  // Stays empty unless the failure callback fills it, which is why an accepted form comes out as
  // {}.
  let errors: { name?: string; errors: string[] }[] = [];
  await validateSchema(
    homeEquitySchema,
    {
      mortgageAmount: '250000',
      interestRate: '4.25',
      dateOfPurchase: '05/2002',
      term: 30,
      ...values,
    },
    () => undefined,
    (found) => {
      errors = found ?? [];
    },
  );
  // Messages are appended, since one field can break several rules at once.
  const byField: Record<string, string[]> = {};
  errors.forEach(({ name = '', errors: messages }) => {
    byField[name] = [...(byField[name] ?? []), ...messages];
  });
  return byField;
}

describe('homeEquitySchema', () => {
  it('explains each field of an untouched form', async () => {
    // The text '0' counts as filled in, so the amount and the rate miss only the valid rule; the
    // empty date has no parts, which the present-year rule lets pass.
    expect(await errorsOf({ mortgageAmount: '0', interestRate: '0', dateOfPurchase: '' })).toEqual({
      mortgageAmount: ['feed_onboarding_validation_mortgage_valid'],
      interestRate: ['feed_onboarding_validation_interest_rate_valid'],
      dateOfPurchase: [
        'feed_onboarding_validation_date_purchased_required',
        'feed_onboarding_validation_date_purchased_valid',
      ],
    });
  });

  it.each([
    ['interestRate', '4,25', 'feed_onboarding_validation_interest_rate_valid'],
    ['interestRate', '4.25%%', 'feed_onboarding_validation_interest_rate_valid'],
    ['interestRate', '650', 'feed_onboarding_validation_interest_rate_range'],
    ['interestRate', '100.01%', 'feed_onboarding_validation_interest_rate_range'],
    ['mortgageAmount', '1000000001', 'feed_onboarding_validation_mortgage_range'],
    ['dateOfPurchase', '13/2002', 'feed_onboarding_validation_date_purchased_valid'],
    ['dateOfPurchase', '00/2002', 'feed_onboarding_validation_date_purchased_valid'],
    ['dateOfPurchase', '5/1637', 'feed_onboarding_validation_date_purchased_valid'],
    ['dateOfPurchase', '5/2002/1', 'feed_onboarding_validation_date_purchased_valid'],
    ['dateOfPurchase', 'ab/2002', 'feed_onboarding_validation_date_purchased_valid'],
    ['dateOfPurchase', '2002', 'feed_onboarding_validation_date_purchased_valid'],
    ['dateOfPurchase', '01/2026', 'feed_onboarding_validation_date_purchased_present'],
    ['mortgageAmount', '', 'feed_onboarding_validation_mortgage_required'],
  ])('%s %p fails with %s', async (field, value, message) => {
    // toContain rather than equality, because a value can break a second rule too: an empty amount
    // is also not above 0.
    expect((await errorsOf({ [field]: value }))[field]).toContain(message);
  });

  it.each(['4.25%', '4.25', '100%', '11-2019'])('accepts %p', async (value) => {
    const field = value.includes('-') ? 'dateOfPurchase' : 'interestRate';
    expect(await errorsOf({ [field]: value })).toEqual({});
  });
});

describe('buildStoredMortgage', () => {
  const values = {
    mortgageAmount: '250000',
    interestRate: '4.25',
    dateOfPurchase: '5/2002',
    term: 15,
  };

  it('stores cents, hundredths, the padded month and the whole-dollar payment', () => {
    // 250000 dollars at 4.25 % over 180 months is about 1880.70 a month, rounded to 1881 dollars
    // and stored as 188100 cents.
    expect(buildStoredMortgage(values)).toEqual({
      totalMortgageAmount: 25000000,
      interestRate: 425,
      monthYearPurchased: '05-2002',
      term: '15',
      monthlyPayment: 188100,
    });
    expect(buildStoredMortgage({ ...values, term: 30 }).monthlyPayment).toBe(123000);
  });

  it.each([
    ['4.25%', 425],
    ['4.255', 426],
    ['4.225', 423],
    ['1.005', 101],
  ])('rounds the rate %p half up to %d', (interestRate, stored) => {
    // 1.005 × 100 is 100.49999… in doubles and would round to 100; shifting the written digits
    // gives 100.5 and so 101.
    expect(buildStoredMortgage({ ...values, interestRate }).interestRate).toBe(stored);
  });

  it('keeps a two-digit month with a dash', () => {
    expect(buildStoredMortgage({ ...values, dateOfPurchase: '11-2019' }).monthYearPurchased).toBe(
      '11-2019',
    );
  });
});
