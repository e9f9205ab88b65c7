import {
  downPaymentAmountFromPercent,
  downPaymentPercentFromAmount,
  mortgageInsuranceFor,
  readCalculatorNumber,
} from './calculatorNumbers';
import { DEFAULT_DOWNPAYMENT_PERCENTAGE } from './defaultDownPayment';

/** The stored pairs, in the order downPaymentPercentage, downPaymentValue, loanType, creditScore. */
export type SavedValues = readonly (readonly [string, string | null])[];

/** The signed-in user's server settings, as of the last profile read. */
export type ServerMortgage = {
  downPaymentRate?: number | null;
  downPaymentAmount?: number | null;
  loanType?: string | null;
  creditScore?: string | null;
} | null;

export type StartingValues = {
  purchasePrice: string;
  downPaymentPercentage: string;
  downPaymentValue: string;
  propertyTaxValue: string;
  homeInsurance: string;
  hoaCondoFees: string;
  mortgageInsuranceValue: string;
};

export const DEFAULT_HOME_INSURANCE = 1500;

const present = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** A stored rate as a percent: above 1 it is one already, else a fraction; two decimals. */
export function ratePercent(rate: number): number {
  const percent = rate > 1 ? rate : rate * 100;
  return Math.round(percent * 100) / 100;
}

/** The stored text under a key, or null when empty. */
export function savedText(saved: SavedValues, key: string): string | null {
  const text = saved.find(([entryKey]) => entryKey === key)?.[1];
  return text === null || text === undefined || text === '' ? null : text;
}

type DownPayment = { percent: string | null; amount: string | null };

/** The default share of the price, in whole units: the form starts and stays at whole amounts, as the fields edit them. */
const defaultDownPayment = (price: number) =>
  Math.round((price * DEFAULT_DOWNPAYMENT_PERCENTAGE) / 100);

function fromServer(server: ServerMortgage, price: number): DownPayment {
  const amount = server?.downPaymentAmount;
  const rate = server?.downPaymentRate;
  const defaultAmount = defaultDownPayment(price);
  let startAmount: string | null = null;
  if (present(amount)) startAmount = String(amount > price ? defaultAmount : amount);
  else if (present(rate))
    startAmount = downPaymentAmountFromPercent(ratePercent(rate), price, false);
  let startPercent: string | null = null;
  if (present(rate)) startPercent = String(ratePercent(rate));
  else if (present(amount)) {
    startPercent =
      amount > price
        ? String(DEFAULT_DOWNPAYMENT_PERCENTAGE)
        : downPaymentPercentFromAmount(price, amount);
  }
  return { percent: startPercent, amount: startAmount };
}

function fromDevice(saved: SavedValues, price: number): DownPayment {
  const percentText = savedText(saved, 'downPaymentPercentage');
  const amountText = savedText(saved, 'downPaymentValue');
  const defaultAmount = String(defaultDownPayment(price));
  if (percentText !== null) {
    return {
      percent: percentText,
      amount: downPaymentAmountFromPercent(percentText, price, false),
    };
  }
  if (amountText !== null) {
    const amount = readCalculatorNumber(amountText);
    if (!Number.isFinite(amount) || amount > price) {
      return { percent: String(DEFAULT_DOWNPAYMENT_PERCENTAGE), amount: defaultAmount };
    }
    return { percent: downPaymentPercentFromAmount(price, amount), amount: String(amount) };
  }
  return { percent: String(DEFAULT_DOWNPAYMENT_PERCENTAGE), amount: defaultAmount };
}

/** Where the form starts: the listing's figures and the user's down payment from the server or the device. */
export function startingValues({
  listPrice,
  taxes,
  monthlyHoa,
  savedValues,
  server,
}: {
  listPrice: number;
  taxes: number;
  monthlyHoa: number | string;
  savedValues: SavedValues;
  server: ServerMortgage;
}): StartingValues {
  const fromAccount = fromServer(server, listPrice);
  const device = fromDevice(savedValues, listPrice);
  const percent = fromAccount.percent ?? device.percent ?? String(DEFAULT_DOWNPAYMENT_PERCENTAGE);
  const amount = fromAccount.amount ?? device.amount ?? '0';
  return {
    purchasePrice: String(listPrice),
    downPaymentPercentage: percent,
    downPaymentValue: amount,
    propertyTaxValue: String(taxes),
    homeInsurance: String(DEFAULT_HOME_INSURANCE),
    hoaCondoFees: String(monthlyHoa),
    mortgageInsuranceValue: String(mortgageInsuranceFor(listPrice, amount, percent)),
  };
}
