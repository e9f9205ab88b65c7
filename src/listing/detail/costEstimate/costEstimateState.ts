import type { PartialAnswer } from '@/data/accessors/partialAnswer';
import type { GetConsumerProfileListingMortgageQuery } from '@/data/generated/graphql';

import type { DetailListing } from '../detailTypes';

export const DEFAULT_TERM = 30;
export const DEFAULT_DOWN_PAYMENT_RATE = 0.2;
export const DEFAULT_INTEREST_RATE = 0.06;
export const LOAN_TERMS = [30, 20, 15, 10] as const;

/** The user's stored loan choices, as the profile's mortgage query answers them. */
export type MortgageProfile = PartialAnswer<
  NonNullable<GetConsumerProfileListingMortgageQuery['ConsumerProfileQuery']>
>;

/** The listing's mortgage rates and pricing, as the detail query selects them. */
export type ListingMortgage = {
  mortgage?: DetailListing['mortgage'];
  pricing?: DetailListing['pricing'];
};

export type CostEstimateState = {
  isVisible: boolean;
  listingPrice: number;
  propertyMaxPrice: number;
  currency: string;
  term: number;
  isMortgage: boolean;
  downPaymentRate: number;
  interestRate: number;
  mortgageInsuranceRate: number;
};

const isEmpty = (record: unknown) =>
  !record || typeof record !== 'object' || Object.keys(record).length === 0;

/** A stored down payment rate as a fraction: above 1 it was written as a percent. */
export function storedRate(value: unknown): number | null {
  const rate = Number(value);
  if (!Number.isFinite(rate) || rate <= 0) return null;
  return rate > 1 ? rate / 100 : rate;
}

/** The card's starting state from the listing and the user's stored loan choices. */
export function initDataFromProps({
  mortgage,
  pricing,
  data,
}: ListingMortgage & { data?: MortgageProfile }): CostEstimateState | null {
  if (isEmpty(mortgage) || isEmpty(pricing)) return null;
  const price = Number(pricing?.sale?.price?.amount) || 0;
  const stored = data?.result?.listingMortgage;
  const term = Number(stored?.term);
  return {
    isVisible: true,
    listingPrice: price,
    propertyMaxPrice: price,
    currency: pricing?.sale?.price?.currency ?? '',
    term: Number.isFinite(term) && term > 0 ? term : DEFAULT_TERM,
    // A stored choice of all cash is kept; a missing one starts with a mortgage.
    isMortgage: stored?.isMortgage !== false,
    downPaymentRate: storedRate(stored?.downPaymentRate) ?? DEFAULT_DOWN_PAYMENT_RATE,
    interestRate: DEFAULT_INTEREST_RATE,
    mortgageInsuranceRate: Number(mortgage?.mortgageInsuranceRate) || 0,
  };
}

/** The rate of a down payment amount; a price of 0 keeps the rate it had. */
export function rateOfAmount(amount: number, price: number, current: number): number {
  return price > 0 ? amount / price : current;
}
