import { getHiddenFilterFacetMap } from './getHiddenFilterFacetMap';

it.each([
  [{ allowHOAFilterType: true }, false],
  [{ allowHOAFilterType: false }, true],
  [{}, true],
  [undefined, true],
])('flags %j hide the HOA fee filter: %s', (flags, hidden) => {
  expect(getHiddenFilterFacetMap(flags)).toEqual({ HOA_FEE_TYPE: hidden });
});
