/*
 * Encodes whole and broken surrogate pairs: each lone half becomes %EF%BF%BD, the UTF-8 form of
 * U+FFFD, where encodeURIComponent alone would throw.
 */
import { encodeText } from './encodeText';

it.each([
  ['plain text', 'Austin, TX', 'Austin%2C%20TX'],
  ['a whole surrogate pair', 'home 🏠', 'home%20%F0%9F%8F%A0'],
  ['a lone high half', 'a\uD800b', 'a%EF%BF%BDb'],
  ['a lone low half', '\uDC00', '%EF%BF%BD'],
  ['a pair in the wrong order', '\uDC00\uD800', '%EF%BF%BD%EF%BF%BD'],
  ['a pair cut at the end', '🏠'.slice(0, 1), '%EF%BF%BD'],
])('encodes %s', (_, text, encoded) => {
  expect(encodeText(text)).toBe(encoded);
});
