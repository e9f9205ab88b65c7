import { Storage } from '@/platform/storage';

/** Where the payment calculator keeps its inputs, by the mortgage-settings field each becomes. */
export const MORTGAGE_SETTING_KEYS = Object.freeze({
  downPaymentRate: 'downPaymentPercentage',
  downPaymentAmount: 'downPaymentValue',
  loanType: 'loanType',
  creditScore: 'creditScore',
} as const);

export type MortgageSettings = {
  downPaymentRate: number | null;
  downPaymentAmount: number | null;
  loanType: string | null;
  creditScore: string | null;
};

function decimalOrNull(text: string | null | undefined): number | null {
  if (text === null || text === undefined) return null;
  const value = Number.parseFloat(text);
  return Number.isFinite(value) ? value : null;
}

/** The stored payment-calculator inputs as mortgage settings; every field is present, null when unset. */
export async function readStoredMortgageSettings(): Promise<MortgageSettings> {
  const keys = MORTGAGE_SETTING_KEYS;
  const stored = Object.fromEntries(
    await Storage.multiGet([
      keys.downPaymentRate,
      keys.downPaymentAmount,
      keys.loanType,
      keys.creditScore,
    ]),
  );
  return {
    downPaymentRate: decimalOrNull(stored[keys.downPaymentRate]),
    downPaymentAmount: decimalOrNull(stored[keys.downPaymentAmount]),
    loanType: stored[keys.loanType] ?? null,
    creditScore: stored[keys.creditScore] ?? null,
  };
}
