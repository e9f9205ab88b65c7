/*
 * Runs the edit functions as plain state steps, with no rendering: each takes a form and returns
 * the next one. All cases start from one form for a price of 400000 with nothing saved.
 */
import {
  editDownPaymentAmount,
  editDownPaymentPercent,
  editMortgageInsurance,
  editPurchasePrice,
  initialForm,
  resetMortgageInsurance,
} from './calculatorForm';
import { startingValues } from './startingValues';

const start = startingValues({
  listPrice: 400000,
  taxes: 0,
  monthlyHoa: 0,
  savedValues: [],
  server: null,
});
const form = initialForm(start);

describe('calculator edits', () => {
  it('keeps the amount in step with the percent that leads, and the percent after the amount was edited', () => {
    expect(editPurchasePrice(form, '500,000').values.downPaymentValue).toBe('100000');
    // 40000 of 400000 is 10 %, and insurance is 0.007 × 360000 / 12 = 210. The amount now leads,
    // so doubling the price halves the percent to 5.
    const byAmount = editDownPaymentAmount(form, '40000');
    expect(byAmount.values.downPaymentPercentage).toBe('10');
    expect(byAmount.values.mortgageInsuranceValue).toBe('210');
    expect(editPurchasePrice(byAmount, '800000').values.downPaymentPercentage).toBe('5');
  });

  it('sets mortgage insurance from the percent until it is typed by hand', () => {
    // 15 % down leaves a loan of 340000, and 0.007 × 340000 / 12 = 198.33 rounds to 198.
    expect(editDownPaymentPercent(form, '15').values.mortgageInsuranceValue).toBe('198');
    expect(editDownPaymentPercent(form, '25').values.mortgageInsuranceValue).toBe('0');
    const typed = editMortgageInsurance(editDownPaymentPercent(form, '15'), '50');
    // Without the typed value, 10 % down would give 210 here.
    expect(editDownPaymentPercent(typed, '10').values.mortgageInsuranceValue).toBe('50');
  });

  it('leaves the other field alone while a text is no number', () => {
    const next = editDownPaymentPercent(form, '1.2.3');
    expect(next.values.downPaymentPercentage).toBe('1.2.3');
    expect(next.values.downPaymentValue).toBe(form.values.downPaymentValue);
  });

  it('resets mortgage insurance from the purchase price as typed', () => {
    const typed = editMortgageInsurance(
      editDownPaymentPercent(editPurchasePrice(form, '600000'), '10'),
      '1',
    );
    // 0.007 × (600000 − 60000) / 12, not the list price of 400000.
    expect(resetMortgageInsurance(typed).values.mortgageInsuranceValue).toBe('315');
    // With the flag cleared, later down payment edits recalculate the insurance again.
    expect(resetMortgageInsurance(typed).mortgageInsuranceOverridden).toBe(false);
  });
});
