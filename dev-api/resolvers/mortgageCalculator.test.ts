/*
 * Checks the payment calculator's arithmetic and input refusal, and the range of a listing's
 * walkability, through GraphQL requests to one shared test server. Expected amounts are worked out
 * by hand from the inputs.
 */
import { startTestServer } from '../testServer';

type Answer = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const CALCULATION = `
  query MortgageCalculationQuery($calculationInputs: MortgageCalculationInput) {
    MortgageCalculation(calculationInputs: $calculationInputs) {
      totalLoanAmount
      monthlyPayment
      monthlyBreakDown {
        principalPayment { value percentage }
        interestPayment { value percentage }
        propertyTax { value }
        hoaOrCondoFees { value }
      }
    }
  }
`;

const WALKABILITY = `
  query propertyDetailQuery($listingId: String!) {
    PropertyDetailQuery(listingId: $listingId) { listing { neighborhood { walkability } } }
  }
`;

describe('the payment calculator and the neighbourhood figures of the sample API', () => {
  let api: Awaited<ReturnType<typeof startTestServer>>;
  beforeAll(async () => {
    api = await startTestServer();
  });
  afterAll(() => api.close());

  // Returns the whole body rather than just its data, so that a test can also read the errors of a
  // refused calculation.
  const calculate = async (calculationInputs: object) =>
    (await api.graphql(CALCULATION, { variables: { calculationInputs } })).body as Answer;

  it('answers the monthly payment with its parts', async () => {
    const { data } = await calculate({
      purchasePrice: 500000,
      downPayment: 100000,
      yearlyInterestRate: 0.06,
      loanTermInYears: 30,
      yearlyPropertyTax: 6000,
      yearlyHomeInsurance: 0,
      yearlyHOAFee: 1200,
      yearlyMortgageInsurance: 0,
    });
    const { monthlyPayment, totalLoanAmount, monthlyBreakDown } = data.MortgageCalculation;
    expect(totalLoanAmount).toBe(400000);
    // The first month's interest is 400000 × 0.06 / 12 = 2000.
    expect(monthlyBreakDown.interestPayment.value).toBe(2000);
    // Principal and interest are rounded to cents separately, so their sum is compared with a
    // tolerance of 0.05 instead of exactly.
    expect(
      monthlyBreakDown.principalPayment.value + monthlyBreakDown.interestPayment.value,
    ).toBeCloseTo(2398.2, 1);
    // The yearly tax of 6000 adds 500 a month and the yearly fee of 1200 adds 100.
    expect(monthlyPayment).toBeCloseTo(2398.2 + 500 + 100, 1);
  });

  it('refuses a negative amount and repays a loan at 0 % in equal parts', async () => {
    const refused = await calculate({ purchasePrice: -1 });
    expect(refused.errors[0].extensions.code).toBe('INVALID_INPUT');
    // The omitted rate counts as 0, so 120000 is spread evenly over 120 months, and the omitted
    // costs add nothing.
    const { data } = await calculate({ purchasePrice: 120000, loanTermInYears: 10 });
    expect(data.MortgageCalculation.monthlyPayment).toBe(1000);
  });

  it('gives walkability as a fraction of 1', async () => {
    const answer = await api.graphql(WALKABILITY, { variables: { listingId: 'listing-3001' } });
    const walkability = answer.body.data.PropertyDetailQuery.listing.neighborhood.walkability;
    expect(walkability).toBeGreaterThan(0);
    expect(walkability).toBeLessThanOrEqual(1);
  });
});
