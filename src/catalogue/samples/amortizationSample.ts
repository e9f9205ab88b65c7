/** The amortization sample's bars: 20/30, then s1 from 10 to 85 by 5 with s2 = 100 − s1, then 30/5. */
export const barValues: readonly { s1: number; s2: number }[] = [
  { s1: 20, s2: 30 },
  ...Array.from({ length: 16 }, (_, step) => ({ s1: 10 + step * 5, s2: 90 - step * 5 })),
  { s1: 30, s2: 5 },
];

/** The mortgage behind the amortization sample, as the savings calculator reads it from its route. */
export const amortizationRouteParams = {
  initialDate: '2020-07-01T00:00:00.000Z',
  totalMortgageAmount: 358000,
  interestRate: 4.34,
  term: 30,
  preselectedValue: 75,
  refinanceRate: 3.5,
};
