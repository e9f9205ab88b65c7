/*
 * Checks where the calculator form starts for one listing under different stored pairs and server
 * settings. Together the cases fix the precedence: server settings first, then the stored percent,
 * then the stored amount, then the default of 20 percent. They also fix that amounts come out
 * whole and that a down payment above the price is dropped for the default.
 */
import { startingValues } from './startingValues';

const saved = (percent: string | null, amount: string | null) =>
  [
    ['downPaymentPercentage', percent],
    ['downPaymentValue', amount],
    ['loanType', null],
    ['creditScore', null],
  ] as const;

/**
 * At this price one percent is 4000, which keeps the expected amounts easy to check by hand.
 */
const listing = { listPrice: 400000, taxes: 4200, monthlyHoa: '150' };

describe('startingValues', () => {
  it('starts a signed-out user at the stored percent, in whole units, with mortgage insurance', () => {
    expect(startingValues({ ...listing, savedValues: saved('12.5', null), server: null })).toEqual({
      purchasePrice: '400000',
      downPaymentPercentage: '12.5',
      downPaymentValue: '50000',
      propertyTaxValue: '4200',
      homeInsurance: '1500',
      hoaCondoFees: '150',
      mortgageInsuranceValue: '204',
    });
  });

  // A rate up to 1 is a fraction, so 0.07 means 7 percent, and rounding removes the floating-point
  // tail of 0.07 * 100. The 25 is above 1 and is taken as a percent. 60000 of 400000 is 15
  // percent; 500000 exceeds the price, so the default applies.
  it.each([
    [{ downPaymentRate: 0.07 }, '7', '28000'],
    [{ downPaymentRate: 0.125 }, '12.5', '50000'],
    [{ downPaymentRate: 25 }, '25', '100000'],
    [{ downPaymentAmount: 60000 }, '15', '60000'],
    [{ downPaymentAmount: 500000 }, '20', '80000'],
  ])('starts a signed-in user with %p at %s %% and %s', (server, percent, amount) => {
    // The stored 30 percent would give 120000, so a pass shows that the server's setting won.
    const values = startingValues({ ...listing, savedValues: saved('30', null), server });
    expect([values.downPaymentPercentage, values.downPaymentValue]).toEqual([percent, amount]);
  });

  it.each([
    [saved(null, '500000'), '20', '80000'],
    [saved(null, '60,000'), '15', '60000'],
    [saved(null, null), '20', '80000'],
  ])('falls back to the stored amount or the default', (pairs, percent, amount) => {
    // An empty server object holds neither rate nor amount, so both values come from the stored
    // pairs.
    const values = startingValues({ ...listing, savedValues: pairs, server: {} });
    expect([values.downPaymentPercentage, values.downPaymentValue]).toEqual([percent, amount]);
  });

  // 20 percent of 769292 is 153858.4 and rounds down; 12.5 percent is 96161.5 and rounds up.
  it.each([
    ['the default', saved(null, null), null, '153858'],
    ['a stored percent', saved('12.5', null), null, '96162'],
    ['a server rate', saved(null, null), { downPaymentRate: 0.125 }, '96162'],
  ])(
    'starts at a whole amount from %s of a price whose share has a fraction',
    (_, pairs, server, amount) => {
      const values = startingValues({ ...listing, listPrice: 769292, savedValues: pairs, server });
      expect(values.downPaymentValue).toBe(amount);
    },
  );

  // The stored 5000 is above a price of 0, so the default is chosen before a percent is worked out
  // from the amount.
  it('divides nothing by a price of 0', () => {
    const values = startingValues({
      ...listing,
      listPrice: 0,
      savedValues: saved(null, '5000'),
      server: null,
    });
    expect(values.downPaymentPercentage).toBe('20');
    expect(values.mortgageInsuranceValue).toBe('0');
  });
});
