import { myHomeCardsSample } from '@/catalogue/samples/myHomeCardsSample';

/** The amortization sample's bars: 20/30, then s1 from 10 to 85 by 5 with s2 = 100 − s1, then 30/5. */
export const barValues: readonly { s1: number; s2: number }[] = [
  { s1: 20, s2: 30 },
  ...Array.from({ length: 16 }, (_, step) => ({ s1: 10 + step * 5, s2: 90 - step * 5 })),
  { s1: 30, s2: 5 },
];

/** The remaining balance line: 15 points, x from 1 to 15, y falling evenly from 90 to 0. */
export const lineValues: readonly { x: number; y: number }[] = Array.from(
  { length: 15 },
  (_, step) => ({ x: step + 1, y: Math.round(90 - (step * 90) / 14) }),
);

/** 18 monthly payments, July 2020 to December 2021, each with the same amounts. */
export const paymentsTable: readonly {
  date: string;
  interest: string;
  principal: string;
  balance: string;
}[] = Array.from({ length: 18 }, (_, step) => ({
  date: new Date(Date.UTC(2020, 6 + step)).toLocaleDateString('en-US', {
    month: 'short',
    year: 'numeric',
    timeZone: 'UTC',
  }),
  interest: '$1,294',
  principal: '$486',
  balance: '$356,914',
}));

/** The mortgage of the "more ways to save" card. */
export const mortgageData = { ...myHomeCardsSample.moreWaysToSave };

/** The savings calculator's summary: whole dollars, a count of payments, month-and-year dates. */
export const savingsCalculator = {
  lifeTimeInterest: 283020,
  totalSaved: 81580,
  paymentsSaved: 48,
  monthlyPayment: 1780,
  currentInterest: 201440,
  savingPerMonth: 112,
  newPaymentDate: 'Jul 2046',
  lastPaymentDate: 'Jul 2050',
  percentage: '29%',
};

/** The mortgage behind the amortization sample, as the savings calculator reads it from its route. */
export const amortizationRouteParams = {
  initialDate: '2020-07-01T00:00:00.000Z',
  totalMortgageAmount: 358000,
  interestRate: 4.34,
  term: 30,
  preselectedValue: 75,
  refinanceRate: 3.5,
};
