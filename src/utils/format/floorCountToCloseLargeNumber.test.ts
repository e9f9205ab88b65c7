import { floorCountToCloseLargeNumber } from './floorCountToCloseLargeNumber';

it.each([
  [7, 7],
  [10, 10],
  [11, 10],
  [47, 40],
  [347, 300],
  [1250, 1000],
  [98765, 90000],
])('%d is shown as %d', (count, shown) => {
  expect(floorCountToCloseLargeNumber(count)).toBe(shown);
});
