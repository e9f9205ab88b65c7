/*
 * Pins down the results of the two list helpers at their edges: empty, single and several entries,
 * and whether the target is changed in place.
 */
import { concatWith, nestedFromArray } from './concatWith';

describe('concatWith', () => {
  const separator = { kind: 'separator' };

  it('puts the separator between neighbours', () => {
    expect(concatWith(['a', 'b', 'c'], separator)).toEqual(['a', separator, 'b', separator, 'c']);
  });

  it('gives a single item as itself and no items as an empty list', () => {
    // A lone item comes back bare, not wrapped in an array, so callers must accept both shapes.
    expect(concatWith(['a'], separator)).toBe('a');
    expect(concatWith([], separator)).toEqual([]);
  });
});

describe('nestedFromArray', () => {
  it('builds the nested record of the keys', () => {
    expect(nestedFromArray(['data', 'result'], 5)).toEqual({ data: { result: 5 } });
  });

  it('writes into the target, replacing what lay on the path', () => {
    const target: Record<string, unknown> = { keep: 1, data: { old: true } };
    // `toBe` checks identity: the given object itself is changed and returned. `keep` survives,
    // but `old` goes because `data` gets a fresh record.
    expect(nestedFromArray(['data', 'result'], 'v', target)).toBe(target);
    expect(target).toEqual({ keep: 1, data: { result: 'v' } });
  });

  it('returns the target unchanged for no keys', () => {
    const target = { a: 1 };
    expect(nestedFromArray([], 'v', target)).toEqual({ a: 1 });
  });
});
