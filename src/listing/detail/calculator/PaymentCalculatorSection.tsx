/*
 * Reads the stored calculator inputs after mount, keeps them in state and hands them to the
 * calculator with the listing's price, tax and HOA fee. Nothing renders until that read has
 * settled and the listing has a list price other than zero. The same read function goes down as a
 * prop, so a child can refresh the state held here.
 */
import { useCallback, useEffect, useState } from 'react';

import { getHoaData, getTaxes } from '@/domain/listing/getters/listingSelectors';
import { CrashReporter } from '@/platform/crashReporter';
import { Storage } from '@/platform/storage';
import { MORTGAGE_SETTING_KEYS } from '@/shell/auth/mortgageSettings';

import type { SectionProps } from '../body/sectionTypes';
import { PaymentCalculator } from './PaymentCalculator';
import type { SavedValues } from './startingValues';

const STORED_KEYS = [
  MORTGAGE_SETTING_KEYS.downPaymentRate,
  MORTGAGE_SETTING_KEYS.downPaymentAmount,
  MORTGAGE_SETTING_KEYS.loanType,
  MORTGAGE_SETTING_KEYS.creditScore,
];

type Hoa = { has_assoc?: boolean | null; derived_monthly_fee?: number | null } | null;

/** The listing's monthly HOA fee in whole units when its first association has one, else 0. */
export function monthlyHoaOf(listing: unknown): number | string {
  // Destructuring an empty list leaves the first association undefined, which ends as a fee of 0.
  const [first] = (getHoaData(listing) ?? []) as Hoa[];
  const fee = first?.derived_monthly_fee;
  // A fee of 250.4 comes back as the text '250'; without an association or a numeric fee the
  // result is the number 0.
  return first?.has_assoc && typeof fee === 'number' ? String(Math.round(fee)) : 0;
}

/** The calculator of a listing on sale, once the stored inputs are read. */
export function PaymentCalculatorSection({
  data,
  handleHalvaroSavedAmountUpdate,
  showHalvaroShield,
  showHalvaroLending,
}: SectionProps) {
  const [savedValues, setSavedValues] = useState<SavedValues | null>(null);
  const getStorageValues = useCallback(() => {
    Storage.multiGet(STORED_KEYS)
      .then(setSavedValues)
      .catch((error: unknown) => {
        CrashReporter.captureException(error);
        // Null pairs stand in for a failed read; if the state stayed null, the calculator would
        // never appear.
        setSavedValues(STORED_KEYS.map((key) => [key, null] as const));
      });
  }, []);
  useEffect(getStorageValues, [getStorageValues]);

  const price = data.pricing?.sale?.price;
  const listPrice = price?.amount ?? null;
  const currency = price?.currency ?? null;
  if (!listPrice || !savedValues) return null;
  const [firstTax] = getTaxes(data);
  return (
    <PaymentCalculator
      listPrice={listPrice}
      taxes={firstTax?.amount ?? 0}
      monthlyHoa={monthlyHoaOf(data)}
      currency={currency}
      savedValues={savedValues}
      getStorageValues={getStorageValues}
      handleHalvaroSavedAmountUpdate={handleHalvaroSavedAmountUpdate}
      showHalvaroShield={!!showHalvaroShield}
      showHalvaroLending={!!showHalvaroLending}
    />
  );
}
