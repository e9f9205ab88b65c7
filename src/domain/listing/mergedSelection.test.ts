import type { MergedSelection } from './mergedSelection';

/**
 * Both nodes select `flags` but with different fields, so the merge has to reach into nested
 * records, past the nulls.
 */
type CardNode = {
  __typename: 'ListingType';
  id: string;
  flags: { __typename: 'ListingFlagsType'; isNew: boolean | null } | null;
  images: ({ __typename: 'ImageType'; image: string | null } | null)[] | null;
};
type MapNode = {
  __typename: 'ListingType';
  id: string;
  flags: { __typename: 'ListingFlagsType'; isExclusive: boolean | null } | null;
  coordinates: unknown;
};
type Node = MergedSelection<CardNode | MapNode>;

// The compiler does the checking: each answer fits, a field no selection names does not.
describe('MergedSelection', () => {
  it('takes a record of any one selection, each field optional, and refuses unselected fields', () => {
    const fromCard: Node = { id: 'a', flags: { isNew: true }, images: [null, { image: 'x.jpg' }] };
    const fromMap: Node = { flags: null, coordinates: [1, 2] };
    // @ts-expect-error no selection names `isFavorite` on the flags
    const unselected: Node = { flags: { isFavorite: true } };
    // Reads fields of both selections without narrowing first. A missing field gives `undefined`,
    // while a null first image stays `null`.
    const readAcross = (node: Node) => [
      node.flags?.isNew,
      node.flags?.isExclusive,
      node.images?.[0],
    ];
    expect([fromCard, fromMap, unselected].map(readAcross)).toEqual([
      [true, undefined, null],
      [undefined, undefined, undefined],
      [undefined, undefined, undefined],
    ]);
  });
});
