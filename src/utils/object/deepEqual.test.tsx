/*
 * Checks deepEqual against tables of value pairs: first plain values, records, lists and
 * instances, then React elements. Each pair is compared in both orders, so a check that looks at
 * one side only would show up. Small helpers build the deep trees, the self-referring records and
 * the elements that the rows need.
 */
import { createElement } from 'react';

import { deepEqual } from './deepEqual';

/**
 * nest(2, 1) gives { child: { child: 1 } }, so the leaf sits at the depth that `levels` names.
 */
const nest = (levels: number, leaf: unknown): unknown =>
  levels === 0 ? leaf : { child: nest(levels - 1, leaf) };

/**
 * Functions are equal only by identity, so the row for the same callback needs one shared
 * reference.
 */
const onPress = () => undefined;
/**
 * Every call makes a new record, so two results are never the same object; the comparison follows
 * `self` down until the depth limit ends it with false.
 */
const cyclic = (): Record<string, unknown> => {
  const node: Record<string, unknown> = { name: 'a' };
  node.self = node;
  return node;
};
const sameDate = new Date(1);

describe('deepEqual', () => {
  // Depth starts at 0 for the root. nest(8, 1) has its number at depth 8 and passes, while
  // nest(10, 1) still holds a record at depth 9, over the limit of 8, and counts as different.
  it.each<[string, unknown, unknown, boolean]>([
    ['equal numbers', 1, 1, true],
    ['NaN and NaN', Number.NaN, Number.NaN, true],
    ['0 and -0', 0, -0, false],
    ['a number and its text', 1, '1', false],
    ['null and undefined', null, undefined, false],
    ['null and an empty record', null, {}, false],
    [
      'records with the same content in another order',
      { a: 1, b: [1, 2] },
      { b: [1, 2], a: 1 },
      true,
    ],
    ['records that differ deep inside', { a: { b: [1, 2] } }, { a: { b: [1, 3] } }, false],
    ['records with different keys of the same count', { a: undefined }, { b: undefined }, false],
    ['a record with an unset key and an empty one', { a: undefined }, {}, false],
    ['a list and a record with its indexes', [1, 2], { 0: 1, 1: 2 }, false],
    ['lists of different lengths', [1, 2], [1, 2, 3], false],
    ['style lists with the same records', [{ width: 1 }, null], [{ width: 1 }, null], true],
    ['the same callback', { onPress }, { onPress }, true],
    ['two callbacks alike', { onPress: () => 1 }, { onPress: () => 1 }, false],
    ['two dates', new Date(1), new Date(2), false],
    ['one date', sameDate, sameDate, true],
    ['equal trees eight levels deep', nest(8, 1), nest(8, 1), true],
    ['equal trees deeper than eight levels', nest(10, 1), nest(10, 1), false],
    ['two records that hold themselves', cyclic(), cyclic(), false],
  ])('%s: %p', (_case, a, b, expected) => {
    expect(deepEqual(a, b)).toBe(expected);
    expect(deepEqual(b, a)).toBe(expected);
  });

  // createElement takes the key out of the props, so the rows with other keys have equal props and
  // differ by key alone.
  const element = (props: object, key?: string) => createElement('View', { ...props, key });

  // In the last row only one side passes isValidElement, since a plain record lacks React's
  // element marker, whatever its other fields hold.
  it.each<[string, unknown, unknown, boolean]>([
    ['with equal props', element({ style: { a: 1 } }), element({ style: { a: 1 } }), true],
    [
      'with nested equal elements',
      element({ icon: element({ size: 2 }) }),
      element({ icon: element({ size: 2 }) }),
      true,
    ],
    ['with other props', element({ style: { a: 1 } }), element({ style: { a: 2 } }), false],
    ['with other keys', element({}, 'a'), element({}, 'b'), false],
    ['of other types', element({}), createElement('Text', {}), false],
    ['and a record of its shape', element({}), { type: 'View', key: null, props: {} }, false],
  ])('compares elements %s', (_case, a, b, expected) => {
    expect(deepEqual(a, b)).toBe(expected);
    expect(deepEqual(b, a)).toBe(expected);
  });
});
