import { fireEvent, render, screen } from '@testing-library/react-native';

import { formatNumberText } from './FormattedNumber';
import { formatMoney, Money, type MoneyProps } from './Money';
import { ValueWithSuffix } from './ValueWithSuffix';

type Case = [string, Omit<MoneyProps, 'textStyle'>];

describe('Money', () => {
  it.each<Case>([
    ['$4,787,388', { amount: 4787388, hideDecimals: true }],
    ['$4,787k', { amount: 4787388, hideDecimals: true, showK: true }],
    ['$950', { amount: 950, hideDecimals: true, showK: true }],
    ['$310.10k', { amount: 310097, showK: true }],
    ['$1,500.00', { amount: -1500, noNegative: true }],
    ['-$1,500.00', { amount: -1500, showPlusSign: true }],
    ['+$1,500', { amount: 1500, hideDecimals: true, showPlusSign: true }],
    ['$ 1,500', { amount: 1500, hideDecimals: true, addSpaceBeforeNum: true }],
    ['$250/sqft', { amount: 250, hideDecimals: true, customSuffix: '/sqft' }],
    ['$3/sqft', { amount: 2500, hideDecimals: true, showK: true, customSuffix: '/sqft' }],
    ['$100', { amount: '99.5', hideDecimals: true }],
    ['$100.00', { amount: '99.5', round: true }],
    ['€1,200', { amount: 1200, currency: 'EUR', hideDecimals: true }],
    ['1,200.50', { amount: 1200.5, currency: '' }],
    // A currency from the server that cannot be formatted leaves the plain number.
    ['1,200', { amount: 1200, currency: 'DOLLARS', hideDecimals: true }],
  ])('shows %s', (expected, props) => {
    expect(formatMoney(props)).toBe(expected);
    render(<Money {...props} postFix="*" />);
    expect(screen.getByText(`${expected}*`)).toBeOnTheScreen();
  });

  it('is a plain text unless given a press handler', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Money amount={5} />);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<Money amount={5} onPress={onPress} testLocator={{ testID: 'price' }} />);
    fireEvent.press(screen.getByTestId('price'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('number texts', () => {
  it.each([
    ['$1,234.57', { value: 1234.5678, thousandSeparator: true, decimalScale: 2, prefix: '$' }],
    ['1235 mi', { value: '1234.6', round: true, suffix: ' mi' }],
    ['12.5k', { value: 12500, kValue: true, thousandSeparator: true }],
    ['n/a', { value: 'n/a' }],
  ])('formats %s', (expected, props) => {
    expect(formatNumberText(props)).toBe(expected);
  });

  it('puts a word unit after a space and a sign right after the value', () => {
    render(
      <>
        <ValueWithSuffix value={3} suffix="bd" />
        <ValueWithSuffix value={4} prefix="(+" suffix="%)" />
      </>,
    );
    expect(screen.getByText('3 bd')).toBeOnTheScreen();
    expect(screen.getByText('(+4%)')).toBeOnTheScreen();
  });
});
