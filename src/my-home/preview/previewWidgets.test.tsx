/*
 * Renders the small preview widgets and checks what a user or parent would notice: selection,
 * reported values, limits and texts. The translation setup is imported for its side effect,
 * because some tests look for the English wording. Elements are otherwise found by the test ids
 * set in the widgets, so renaming one there breaks these tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import '@/utils/i18n/i18n';

import { LoadingScreenText } from './LoadingScreenText';
import { NumericUpDown } from './NumericUpDown';
import { PriceRange } from './PriceRange';
import { RadioInputList } from './RadioInputList';
import { StepperButton } from './StepperButton';
import { TextError } from './TextError';

/**
 * The ids among 1 to 3 whose row is marked selected for accessibility; it reads the screen anew at
 * each call.
 */
const selected = () =>
  [1, 2, 3].filter(
    (id) => screen.getByTestId(`radio-input-item-${id}`).props.accessibilityState?.selected,
  );

it('a radio list starts with none chosen, then keeps exactly one', () => {
  render(<RadioInputList items={[1, 2, 3].map((id) => ({ id, text: `Choice ${id}` }))} />);
  expect(selected()).toEqual([]);
  fireEvent.press(screen.getByText('Choice 2'));
  expect(selected()).toEqual([2]);
  // Pressing the chosen item again must keep it: a choice can be moved but not cleared.
  fireEvent.press(screen.getByText('Choice 2'));
  expect(selected()).toEqual([2]);
  fireEvent.press(screen.getByText('Choice 3'));
  expect(selected()).toEqual([3]);
});

it('a stepper reports 0 when shown, stops at its maximum and at 0', () => {
  const onValueChange = jest.fn();
  render(<NumericUpDown id="beds" maxValue={1} onValueChange={onValueChange} />);
  // The first report comes from the effect on mounting, before any press.
  expect(onValueChange.mock.calls).toEqual([['beds', 0]]);
  const disabled = (type: string) =>
    screen.getByTestId(`stepper-${type}`).props.accessibilityState.disabled;
  expect([disabled('decrease'), disabled('increase')]).toEqual([true, false]);
  fireEvent.press(screen.getByTestId('stepper-increase'));
  // The value is already at the maximum of 1, so the button is disabled and this press adds no
  // further report.
  fireEvent.press(screen.getByTestId('stepper-increase'));
  expect(screen.getByTestId('numeric-up-down-value').props.children).toBe(1);
  expect(onValueChange.mock.calls).toEqual([
    ['beds', 0],
    ['beds', 1],
  ]);
  expect([disabled('decrease'), disabled('increase')]).toEqual([false, true]);
  fireEvent.press(screen.getByTestId('stepper-decrease'));
  expect(onValueChange).toHaveBeenLastCalledWith('beds', 0);
});

// The first row omits both amounts to cover the defaults; the last gives a larger amount first,
// showing that they are not reordered.
it.each([
  [undefined, undefined, '0', '0'],
  [250000, 325000, '250K', '325K'],
  [1234567, 999, '1.23M', '999'],
])('a price range from %s to %s reads %s and %s', (from, to, left, right) => {
  render(<PriceRange from={from} to={to} />);
  expect(screen.getByTestId('price-range-from').props.children).toBe(left);
  expect(screen.getByTestId('price-range-to').props.children).toBe(right);
});

// An empty metro counts as none, so the general sentence appears instead of a heading with nothing
// under it.
it('small texts: the feed generation without a metro, an empty error, no stepper of another type', () => {
  render(<LoadingScreenText metro="" />);
  expect(screen.getByText('Generating your personalized feed…')).toBeTruthy();
  expect(screen.queryByText('Generating the feed for')).toBeNull();
  screen.rerender(<LoadingScreenText metro="Denver-Aurora" />);
  expect(screen.getByText('Generating the feed for')).toBeTruthy();
  expect(screen.getByText('Denver-Aurora')).toBeTruthy();
  render(<TextError />);
  expect(screen.getByTestId('text-error').props.children).toBe('');
  expect(render(<StepperButton type="sideways" />).toJSON()).toBeNull();
});
