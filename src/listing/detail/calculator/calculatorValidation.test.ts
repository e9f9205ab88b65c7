/*
 * Starts from a form that passes and replaces one field at a time, then compares the message
 * stored under that field. A result without a message means the value was accepted.
 */
import { validateCalculator } from './calculatorValidation';

const valid = {
  purchasePrice: '500000',
  downPaymentPercentage: '20',
  downPaymentValue: '100000',
  interestRate: '6.5',
  propertyTaxValue: '3000',
  homeInsurance: '1500',
  hoaCondoFees: '',
  mortgageInsuranceValue: '0',
};

describe('validateCalculator', () => {
  it('accepts a filled form, grouped thousands and an empty HOA fee', () => {
    expect(validateCalculator(valid)).toEqual({});
    expect(validateCalculator({ ...valid, purchasePrice: '450,000' })).toEqual({});
  });

  // The rows sit on both sides of each limit: 999999999 passes as a price and 1000000000 does not,
  // and a rate may have three decimals but a percent only two. Empty and null differ for the rate,
  // each with its own message. The HOA fee accepts text without digits.
  it.each([
    ['interestRate', '100', undefined],
    ['interestRate', '6.875', undefined],
    ['interestRate', '6.8755', 'payment_calculator_error_threeDecimals'],
    ['interestRate', 0, 'payment_calculator_error_0_99'],
    ['interestRate', '100.5', 'payment_calculator_error_0_99'],
    ['interestRate', '', 'payment_calculator_error_onlyNumbers'],
    ['interestRate', null, 'payment_calculator_error_0_99'],
    ['downPaymentPercentage', '12.345', 'payment_calculator_error_twoDecimals'],
    ['downPaymentPercentage', '99.99', undefined],
    ['downPaymentPercentage', '100', 'payment_calculator_error_0_99'],
    ['downPaymentPercentage', 'Infinity', 'payment_calculator_error_onlyNumbers'],
    ['purchasePrice', '', 'payment_calculator_error_onlyNumbers'],
    ['purchasePrice', '999999999', undefined],
    ['purchasePrice', '1000000000', 'payment_calculator_error_max'],
    ['propertyTaxValue', '1000000', 'payment_calculator_error_max'],
    ['homeInsurance', 'ten', 'payment_calculator_error_onlyNumbers'],
    ['hoaCondoFees', 'none', undefined],
    ['hoaCondoFees', '1000000', 'payment_calculator_error_max'],
  ])('%s of %p gives %p', (field, value, message) => {
    // The cast only satisfies the type checker, since the table supplies field names as plain
    // strings.
    expect(validateCalculator({ ...valid, [field]: value })[field as 'interestRate']).toBe(message);
  });
});
