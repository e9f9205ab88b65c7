import { currencySymbol } from './currencySymbol';

it.each([
  ['USD', '$'],
  ['EUR', '€'],
  [null, '$'],
  ['not a code', 'not a code'],
])('the sign of %p is %p', (code, sign) => {
  expect(currencySymbol(code)).toBe(sign);
});
