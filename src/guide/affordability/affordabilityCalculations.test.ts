/*
 * Checks the affordability arithmetic and the conversion between the calculator's texts and the
 * saved workspace. The price tests send screen values through transformACValuesForDB first, so
 * they cover parsing as well as computing, and then add the monthly costs up again to compare them
 * with the budget. The rest fixes the edges: band limits, rounding ties, overflow, and missing or
 * unreadable fields.
 */
import {
  calculateAffordabilityValues,
  calculateDownpayment,
  calculateMonthlyMortgage,
  calculateMonthlyMortgageInsurance,
  type CalculatorValues,
  convertAPRToCreditScoreText,
  convertNumScoreToText,
  fractionToPercentText,
  getAffordableSliderWidth,
  getAggressiveSliderWidth,
  getStretchingSliderWidth,
  initialCalculatorValues,
  parseWholeAmount,
  transformACValuesForDB,
  transformACValuesForMobile,
} from './affordabilityCalculations';

/**
 * The workspace names its term, as in 'LT_30', while the computation needs years. The numeric
 * loanTerm must come after the spread to replace that name.
 */
function inputsOf(values: CalculatorValues) {
  const workspace = transformACValuesForDB(values);
  return { ...workspace, loanTerm: Number(values.loanType) };
}

/**
 * Rebuilds the monthly cost from its parts rather than trusting the result's own budget figure.
 * Tax and home insurance are yearly and are divided by 12; HOA dues are already monthly.
 */
function monthlyTotal(values: CalculatorValues) {
  const inputs = inputsOf(values);
  const result = calculateAffordabilityValues(inputs);
  const loan = result.affordableValue - result.downPayment;
  return (
    calculateMonthlyMortgage({
      loan,
      interestRate: inputs.interestRate,
      loanType: inputs.loanTerm,
    }) +
    calculateMonthlyMortgageInsurance({
      price: result.affordableValue,
      downPaymentRate: inputs.downPaymentRate,
      mortgageInsuranceRate: inputs.mortgageInsuranceRate,
    }) +
    result.tax / 12 +
    inputs.homeInsurance / 12 +
    inputs.hoaDues
  );
}

describe('calculateAffordabilityValues', () => {
  // The budget is 70000 / 12 × 36 % = 2100, less 250 of debts, which gives 1850. Mortgage 1409.73,
  // tax 4483 / 12 = 373.60 and insurance 800 / 12 = 66.67 add up to it again.
  it('prices the opening values within their budget of 1,850 a month', () => {
    const inputs = inputsOf(initialCalculatorValues);
    const result = calculateAffordabilityValues(inputs);
    expect(result.monthlyPayment).toBeCloseTo(1850, 6);
    expect(Math.round(result.affordableValue)).toBe(373602);
    expect(Math.round(result.downPayment)).toBe(74720);
    expect(Math.round(result.tax)).toBe(4483);
    const loan = result.affordableValue - result.downPayment;
    expect(calculateMonthlyMortgage({ loan, interestRate: 0.039, loanType: 30 })).toBeCloseTo(
      1409.73,
      2,
    );
    expect(monthlyTotal(initialCalculatorValues)).toBeCloseTo(1850, 6);
  });

  it('adds mortgage insurance below a 20 % down payment', () => {
    const values = { ...initialCalculatorValues, downPaymentRate: 19 };
    const result = calculateAffordabilityValues(inputsOf(values));
    expect(Math.round(result.affordableValue)).toBe(369947);
    expect(monthlyTotal(values)).toBeCloseTo(2081.22, 2);
    // 369947 × 0.0075 / 12 is 231.22 a month: the insurance is charged on the whole price, not on
    // the loan.
    expect(
      calculateMonthlyMortgageInsurance({
        price: result.affordableValue,
        downPaymentRate: 0.19,
        mortgageInsuranceRate: 0.0075,
      }),
    ).toBeCloseTo(231.22, 2);
    // The threshold itself is exempt: at exactly 0.2 nothing is owed.
    expect(
      calculateMonthlyMortgageInsurance({
        price: result.affordableValue,
        downPaymentRate: 0.2,
        mortgageInsuranceRate: 0.0075,
      }),
    ).toBe(0);
  });

  // An income of 10000 leaves 300 - 250 = 50 a month, less than the 66.67 of home insurance. An
  // income of 'none' is read as 0, so the budget is -250. Both make the loan negative, and it is
  // then set to 0.
  it.each([
    ['a budget the costs use up', { annualHouseholdIncome: '10000' }],
    ['an income without digits', { annualHouseholdIncome: 'none' }],
  ])('buys nothing with %s', (_, change) => {
    const result = calculateAffordabilityValues(
      inputsOf({ ...initialCalculatorValues, ...change }),
    );
    expect(result).toMatchObject({ affordableValue: 0, downPayment: 0, tax: 0 });
    // The budget may be negative here, but it must remain a number that can be shown.
    expect(Number.isNaN(result.monthlyPayment)).toBe(false);
  });

  // Without interest the annuity formula would divide by zero, so a separate branch multiplies the
  // monthly amount by the number of payments: (1850 - 66.67) × 360 = 642000. Tax is set to 0 to
  // leave that product bare. The term '10' is given as text to show that it is converted.
  it('prices a loan at 0 % as the plain sum of its payments', () => {
    const inputs = { ...inputsOf(initialCalculatorValues), interestRate: 0, taxPercent: 0 };
    const result = calculateAffordabilityValues(inputs);
    const left = 1850 - 800 / 12;
    expect(result.affordableValue - result.downPayment).toBeCloseTo(left * 360, 6);
    expect(calculateMonthlyMortgage({ loan: 120000, interestRate: 0, loanType: '10' })).toBe(1000);
  });
});

describe('calculateDownpayment', () => {
  // At 0.2 the passes settle where the down payment is a fifth of the total: 25000 of 125000. At 1
  // they never settle; each pass adds another 1000 until the limit of 100 passes stops at 100000.
  it.each([
    [0.2, 100000, 25000],
    [0, 100000, 0],
    [1, 1000, 100000],
  ])('rate %d of a loan of %d is %d', (rate, amt, expected) => {
    expect(calculateDownpayment({ amt, downPaymentRate: rate })).toBeCloseTo(expected, 6);
  });

  // The exact answer is 99000, but each pass closes just 1 % of the remaining distance, so 100
  // passes reach about 62763.
  it('stays below the closed form for a rate close to 1', () => {
    expect(calculateDownpayment({ amt: 1000, downPaymentRate: 0.99 })).toBeLessThan(99000);
  });
});

describe('credit scores', () => {
  // Each band starts at its own limit, so 629.5 is still POOR and 630 is AVERAGE. The text '719'
  // shows that digits from the slider work like numbers.
  it.each([
    [629, 'POOR'],
    [629.5, 'POOR'],
    [630, 'AVERAGE'],
    [689, 'AVERAGE'],
    [690, 'GOOD'],
    ['719', 'GOOD'],
    [720, 'EXCELLENT'],
    [850, 'EXCELLENT'],
  ])('%s is %s', (score, band) => {
    expect(convertNumScoreToText(score)).toBe(band);
  });

  // Each result is the middle of a band, for example (690 + 719) / 2 = 704.5. A missing rate
  // counts as the lowest band.
  it.each([
    [0.036, 785],
    [0.03882, 704.5],
    [0.04643, 659.5],
    [0.05189, 614.5],
    [undefined, 614.5],
  ])('rate %s has the middle score %d', (rate, score) => {
    expect(convertAPRToCreditScoreText(rate)).toBe(score);
  });
});

// 0.0125 is the tie 1.25 and rounds up to 1.3. 1e308 is finite, but a hundred times it overflows,
// so the dash appears as it does for NaN.
it.each([
  [0.039, '3.9'],
  [0.0125, '1.3'],
  [Number.NaN, '–'],
  [1e308, '–'],
  [-Infinity, '–'],
])('the fraction %d reads as the percent %s', (fraction, text) => {
  expect(fractionToPercentText(fraction)).toBe(text);
});

// The zones take 350, 70 and 70 of the 490 points before each gives up its 4-point gap.
it('splits the ratio track into three zones with gaps', () => {
  expect(getAffordableSliderWidth(490)).toBe(346);
  expect(getStretchingSliderWidth(490)).toBe(66);
  expect(getAggressiveSliderWidth(490)).toBe(66);
});

describe('the saved workspace', () => {
  it('saves the opening values', () => {
    expect(transformACValuesForDB(initialCalculatorValues)).toEqual({
      dti: 36,
      annualHouseholdIncome: 70000,
      monthlyDebt: 250,
      downPaymentRate: 0.2,
      creditScore: 'GOOD',
      loanTerm: 'LT_30',
      taxPercent: 0.012,
      homeInsurance: 800,
      hoaDues: 0,
      mortgageInsuranceRate: 0.0075,
      interestRate: 0.039,
    });
    expect(initialCalculatorValues.annualPercentRate).toBe('3.9');
  });

  // Only the band is saved, so the score reopens at the middle of AVERAGE, (630 + 689) / 2 =
  // 659.5, and not at the score once picked.
  it('opens a saved workspace with the band middle score and the saved rate', () => {
    const values = transformACValuesForMobile({
      dti: 40,
      annualHouseholdIncome: 90000,
      monthlyDebt: 100,
      downPaymentRate: 0.1,
      creditScore: 'AVERAGE',
      loanTerm: 'LT_15',
      taxPercent: 0.0125,
      homeInsurance: 1200,
      hoaDues: 50,
      mortgageInsuranceRate: 0.005,
      interestRate: 0.03882,
    });
    expect(values).toEqual({
      annualHouseholdIncome: '90000',
      monthlyDebt: '100',
      hoaFee: '50',
      annualHomeInsurance: '1200',
      creditScoreText: 'AVERAGE',
      creditScore: 659.5,
      downPaymentRate: 10,
      debtToIncomeRatio: 40,
      mortgageInsuranceRate: 0.005,
      loanType: '15',
      annualPercentRate: '3.9',
      annualPropertyTax: '1.3',
    });
    // Opening rounds the rate to one decimal, so 0.03882 is shown as '3.9' and saved again as
    // 0.039.
    expect(transformACValuesForDB(values).interestRate).toBe(0.039);
  });

  // The stored 1.15 lies just under the tie, and a plain toFixed(1) would give 1.1; the rounding
  // has to work on the decimal value to reach 1.2.
  it.each([
    [0.0115, '1.2'],
    [0.0125, '1.3'],
    [0.012, '1.2'],
  ])('a tax rate of %d opens as %s', (taxPercent, text) => {
    expect(transformACValuesForMobile({ taxPercent }).annualPropertyTax).toBe(text);
  });

  // These rates are finite, yet overflow when turned into a percent. savedFraction rejects them,
  // so the opening texts appear instead of a dash or Infinity.
  it.each([1e308, -1e308])(
    'opens a saved rate of %d, past any percent, at its opening value',
    (rate) => {
      expect(
        transformACValuesForMobile({ interestRate: rate, taxPercent: rate, downPaymentRate: rate }),
      ).toEqual(initialCalculatorValues);
    },
  );

  // A band name absent from the rate mapping is treated like a missing one, and a null workspace
  // like an empty one.
  it('takes opening values for missing or null fields', () => {
    expect(transformACValuesForMobile({ dti: null, creditScore: 'UNKNOWN' })).toEqual(
      initialCalculatorValues,
    );
    expect(transformACValuesForMobile(null)).toEqual(initialCalculatorValues);
  });

  // Cents are cut off, not rounded, as reading stops at the point; a minus sign is kept and
  // letters after the digits are ignored.
  it.each([
    ['70,000', 70000],
    ['  250.75', 250],
    ['-12abc', -12],
    ['', 0],
    ['abc', 0],
  ])('reads the dollar text %j as %d', (text, value) => {
    expect(parseWholeAmount(text)).toBe(value);
  });
});
