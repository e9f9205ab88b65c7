/*
 * Checks that a drawn outline survives the trip into address text and back. The tests thin a raw
 * stroke with addressableRing, write the result with drawnAreaText and compare it with what
 * drawnAreaFromText reads. Strokes hold latitude and longitude fields, while the text functions
 * take and give [longitude, latitude] pairs, so the tests swap the order between the two steps.
 * Two tables then cover refusals: the reader answers null and the writer undefined.
 */
import * as fc from 'fast-check';

import {
  addressableRing,
  drawnAreaFromText,
  drawnAreaText,
  MAX_DRAWN_AREA_CORNERS,
} from './drawnAreaText';

// A small square near Austin, as [longitude, latitude] positions, closed.
const SQUARE = [
  [-97.75, 30.27],
  [-97.74, 30.27],
  [-97.74, 30.26],
  [-97.75, 30.26],
  [-97.75, 30.27],
];

/** A drawn stroke: `count` points around a circle, in stroke order, not closed. */
const circle = (count: number) =>
  Array.from({ length: count }, (_, index) => {
    const angle = (2 * Math.PI * index) / count;
    // The screen fields carry the whole index, so a later test can tell that they survived the
    // thinning.
    return {
      x: index,
      y: index,
      latitude: 30.27 + 0.01 * Math.sin(angle),
      longitude: -97.74 + 0.01 * Math.cos(angle),
    };
  });

describe('the drawn area in the address', () => {
  it('reads back the ring it wrote, in a short text of plain characters', () => {
    const text = drawnAreaText(SQUARE)!;
    expect(text).toMatch(/^[0-9a-z.-]+$/);
    expect(drawnAreaFromText(text)).toEqual(SQUARE);
    // The link reader gives every value in capitals.
    expect(drawnAreaFromText(text.toUpperCase())).toEqual(SQUARE);
  });

  it('keeps a long stroke to a bounded number of corners that still outline it', () => {
    // Neighbouring points lie about 16 steps of 0.00001 degree apart (2π × 1000 / 400), so
    // rounding merges none of them and the cut to 24 comes from dropping corners.
    const ring = addressableRing(circle(400));
    expect(ring).toHaveLength(MAX_DRAWN_AREA_CORNERS + 1);
    expect(ring.at(-1)).toEqual(ring[0]);
    // The screen points stay with their corners.
    expect(ring.every(({ x }) => Number.isInteger(x))).toBe(true);
    const text = drawnAreaText(ring.map(({ latitude, longitude }) => [longitude, latitude]))!;
    expect(text.length).toBeLessThan(200);
    expect(drawnAreaFromText(text)).toEqual(
      ring.map(({ latitude, longitude }) => [longitude, latitude]),
    );
  });

  it('searches the very ring a reload reads back: a ring made addressable comes back unchanged', () => {
    fc.assert(
      fc.property(
        fc.array(
          fc.record({
            latitude: fc.double({ min: -89, max: 89, noNaN: true }),
            longitude: fc.double({ min: -179, max: 179, noNaN: true }),
          }),
          { minLength: 3, maxLength: 60 },
        ),
        (points) => {
          const ring = addressableRing(points).map(({ latitude, longitude }) => [
            longitude,
            latitude,
          ]);
          const text = drawnAreaText(ring);
          if (ring.length === 0) return text === undefined;
          // Compared as JSON because a tiny negative such as -0.000001 rounds to -0, which reads
          // back as 0: JSON writes both as 0, while toEqual tells them apart.
          return JSON.stringify(drawnAreaFromText(text)) === JSON.stringify(ring);
        },
      ),
    );
  });

  // Built while the tests are being registered, since the table below splices it into broken
  // variants.
  const valid = drawnAreaText(SQUARE)!;
  // Each row fails at its own check. For example, zzzzzz is 2176782335 units, or about 21768
  // degrees; a final 0.0 is a step of nothing and so repeats the last corner; and the 50 short
  // numbers make 25 corners, one over the limit, in a text still short enough to be parsed.
  it.each([
    ['nothing', undefined],
    ['a number', 42],
    ['a list', [valid]],
    ['the empty text', ''],
    ['one corner', '1svgu.-5rl5y'],
    ['two corners', '1svgu.-5rl5y.a.b'],
    ['an odd count of numbers', `${valid}.5`],
    ['three corners on one line', '0.0.a.a.a.a'],
    ['a repeated corner', `${valid}.0.0`],
    ['a corner off the map', 'zzzzzz.0.0.a.a.0'],
    ['a sign without a number', valid.replace('.', '.-.')],
    ['a comma', '1,5.2.3.4.5'],
    ['markup', '<script>alert(1)</script>'],
    ['a number too long to be a step', `123456789.0.a.0.0.a`],
    [
      'too many corners',
      Array.from({ length: 2 * MAX_DRAWN_AREA_CORNERS + 2 }, (_, i) =>
        i % 4 < 2 ? '1' : '-1',
      ).join('.'),
    ],
    ['an overlong text', 'a.'.repeat(5000) + 'a'],
  ])('reads %s as no area', (_, text) => {
    expect(drawnAreaFromText(text)).toBeNull();
  });

  // NaN and Infinity count as numbers and pass the type check, but with the pair of letters gone
  // at most two corners are left, under the three an area needs.
  it.each([
    ['no ring', null],
    ['a ring of two corners', SQUARE.slice(0, 2)],
    [
      'a ring on one line',
      [
        [0, 0],
        [1, 1],
        [2, 2],
        [0, 0],
      ],
    ],
    [
      'a ring of damaged positions',
      [
        ['a', 'b'],
        [NaN, 1],
        [1, Infinity],
      ],
    ],
  ])('writes no text for %s', (_, ring) => {
    expect(drawnAreaText(ring)).toBeUndefined();
  });
});
