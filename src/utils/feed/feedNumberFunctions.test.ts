/*
 * Checks dollar texts and short amounts, whose extra digits are cut: 1259000 gives 1.25m.
 */
import { formatHouseRange, getFormattedPrice } from './feedNumberFunctions';

// Math.round takes halves upwards, so -1234.5 becomes -1234.
it.each([
  [4432.06, '$4,432'],
  [0.4, '$0'],
  [-1234.5, '-$1,234'],
  [Number.NaN, null],
  [undefined, null],
])('getFormattedPrice(%p) is %p', (amount, text) => {
  expect(getFormattedPrice(amount)).toBe(text);
});

it.each([
  [1234567890, '1.23b'],
  [1259000, '1.25m'],
  [250000, '250k'],
  [999, '999'],
  [-42.6, '43'],
])('formatHouseRange(%p) is %p', (amount, text) => {
  expect(formatHouseRange(amount)).toBe(text);
});
