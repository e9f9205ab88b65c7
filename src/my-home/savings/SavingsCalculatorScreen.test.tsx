/*
 * Renders the calculator with different route params and checks the figures, the refusal text and
 * the refinance promotion, along with the graph's padding by screen width. Fake timers hold the
 * date at 15 June 2025, so results that depend on today stay the same. Figures follow the slider
 * after a delay, so tests that read calculated amounts first advance the clock by 300 ms.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import '@/utils/i18n/i18n';

import { graphRightPaddingFor } from './getGraphRightPadding';
import { SavingsCalculatorScreen } from './SavingsCalculatorScreen';

jest.mock('@/platform/navigation/NavigationService', () => ({
  NavigationService: { goBack: jest.fn() },
}));

const route = (params: Record<string, unknown>) =>
  ({ key: 'k', name: 'SavingsCalculator', params }) as never;

/**
 * Numbers are given as text, as a link would deliver them. `interestRate` is a fraction (0.06 is 6
 * %), `refinanceRate` is in percent, and `term` counts months.
 */
const loan = {
  totalMortgageAmount: '100000',
  interestRate: '0.06',
  term: '24',
  initialDate: '2025-01-01',
  refinanceRate: '5',
};

beforeEach(() => jest.useFakeTimers({ now: Date.parse('2025-06-15T12:00:00Z') }));
afterEach(() => jest.useRealTimers());

/**
 * Returns an array of children, so `toContain` compares whole entries: '$0' does not match '$668',
 * and '3' would not match '13'.
 */
const amountOf = (id: string) =>
  screen
    .getByTestId(id)
    .children.map((child) => (typeof child === 'string' ? child : child.props.children));

it('follows the preselected extra after 300 ms, read from texts', () => {
  render(<SavingsCalculatorScreen route={route({ ...loan, preselectedValue: '1000' })} />);
  expect(amountOf('savings-payments-saved')).toContain('0');
  act(() => jest.advanceTimersByTime(299));
  expect(amountOf('savings-payments-saved')).toContain('0');
  act(() => jest.advanceTimersByTime(1));
  expect(amountOf('savings-payments-saved')).toContain('3');
  expect(amountOf('savings-total-saved')).toContain('$668');
  // The regular payment of about $4,432 plus the extra 1,000.
  expect(amountOf('savings-new-monthly-payment')).toContain('$5,432');
});

it('pays a yearly extra in next month only and still adds it to the monthly payment', () => {
  render(<SavingsCalculatorScreen route={route({ ...loan, preselectedValue: 1200 })} />);
  fireEvent.press(screen.getByTestId('extra-payment-annually'));
  act(() => jest.advanceTimersByTime(300));
  // The same $4,432 plus the whole 1,200, not a twelfth of it.
  expect(amountOf('savings-new-monthly-payment')).toContain('$5,632');
  expect(amountOf('savings-total-saved')).not.toContain('$0');
});

it('starts at 0 without a preselected value and shows defaults without inputs', () => {
  render(<SavingsCalculatorScreen route={route({})} />);
  act(() => jest.advanceTimersByTime(300));
  expect(amountOf('savings-total-saved')).toContain('$0');
  expect(screen.queryByTestId('extra-payment-bubble')).toBeNull();
  expect(screen.queryByTestId('savings-promotion')).toBeNull();
});

it('clears its timer when the screen goes', () => {
  const setTimeoutSpy = jest.spyOn(global, 'setTimeout');
  const clearTimeoutSpy = jest.spyOn(global, 'clearTimeout');
  const { unmount } = render(<SavingsCalculatorScreen route={route(loan)} />);
  // `calls` and `results` share their indexes, so this picks the handles of timers started with a
  // 300 ms delay and ignores timers set for other reasons.
  const pending = setTimeoutSpy.mock.results
    .filter((_, call) => setTimeoutSpy.mock.calls[call][1] === 300)
    .map((result) => result.value);
  // One is pending straight after mounting, without any touch, because the slider reports its
  // starting value.
  expect(pending).toHaveLength(1);
  unmount();
  expect(clearTimeoutSpy).toHaveBeenCalledWith(pending[0]);
});

it.each([
  [3.5, true],
  [4.5, false],
])('promotes a refinance at %d % against 4.25 %: %p', (refinanceRate, isShown) => {
  render(
    <SavingsCalculatorScreen
      route={route({
        ...loan,
        interestRate: 0.0425,
        refinanceRate,
        showHalvaroLending: 'true',
      })}
    />,
  );
  expect(screen.queryByTestId('savings-promotion') !== null).toBe(isShown);
});

// Limits are inclusive and the first one that fits wins: 420 is past 415 and takes the 430 entry,
// 54; 500 is past them all and takes 0.
it.each([
  [345, 160],
  [375, 105],
  [420, 54],
  [500, 0],
])('pads the graph of a %d-point screen by %d', (width, padding) => {
  expect(graphRightPaddingFor(width)).toBe(padding);
});

// '6.5' is read as a fraction, hence 650 %. The extra of 1000 is passed too, so the $0 shows that
// no calculation ran.
it.each([
  ['a 650 % rate', { interestRate: '6.5' }],
  ['a negative amount', { totalMortgageAmount: '-100000' }],
  ['a term past a century', { term: '1300' }],
  ['a market rate of 900 %', { refinanceRate: '900' }],
])('refuses %s and computes nothing', (_case, change) => {
  render(<SavingsCalculatorScreen route={route({ ...loan, ...change, preselectedValue: 1000 })} />);
  act(() => jest.advanceTimersByTime(300));
  expect(screen.getByTestId('savings-out-of-range')).toHaveTextContent(
    'This loan cannot be calculated: its amount, interest rate or term is out of range.',
  );
  expect(amountOf('savings-total-saved')).toContain('$0');
  expect(screen.queryByTestId('savings-promotion')).toBeNull();
});
