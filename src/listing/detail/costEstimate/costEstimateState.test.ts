/*
 * Checks how the card's starting state is put together from listing and stored choices, and how a
 * down payment amount turns back into a rate.
 */
import { initDataFromProps, rateOfAmount } from './costEstimateState';

const listing = {
  mortgage: { mortgageInsuranceRate: 0.006 },
  pricing: { sale: { price: { amount: 500000, currency: 'EUR' } } },
};

describe('initDataFromProps', () => {
  it('starts a signed-out user at 30 years, 20 % down and 6 %', () => {
    expect(initDataFromProps(listing)).toMatchObject({
      term: 30,
      downPaymentRate: 0.2,
      interestRate: 0.06,
      isMortgage: true,
      currency: 'EUR',
      listingPrice: 500000,
    });
  });

  it.each([25, 0.25])('reads a stored down payment of %p as 25 %%', (downPaymentRate) => {
    // Values above 1 are divided by 100, so 25 and 0.25 meet at 0.25. The term is stored as text
    // and must come out as a number.
    const data = { result: { listingMortgage: { downPaymentRate, term: '15' } } };
    expect(initDataFromProps({ ...listing, data })).toMatchObject({
      downPaymentRate: 0.25,
      term: 15,
    });
  });

  it('shows no card without the listing’s mortgage or pricing', () => {
    // An empty object counts as missing, just like null.
    expect(initDataFromProps({ ...listing, mortgage: {} })).toBeNull();
  });

  it('keeps the rate when an amount is applied to a price of 0', () => {
    expect(rateOfAmount(1000, 0, 0.2)).toBe(0.2);
    expect(rateOfAmount(50000, 500000, 0.2)).toBe(0.1);
  });
});
