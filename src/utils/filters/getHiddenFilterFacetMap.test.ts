import { allowHOAFilterType } from '@/platform/featureFlags/remoteFlags';

import { getHiddenFilterFacetMap } from './getHiddenFilterFacetMap';

it('reads the HOA flag under its flag name', () => {
  expect(allowHOAFilterType.name).toBe('hoa-filter-app');
});

it.each([
  [{ 'hoa-filter-app': true }, false],
  [{ 'hoa-filter-app': false }, true],
  // The old key of the flag's definition is not a flag name.
  [{ allowHOAFilterType: true }, true],
  [{}, true],
  [undefined, true],
])('flags %j hide the HOA fee facet: %s', (flags, hidden) => {
  expect(getHiddenFilterFacetMap(flags)).toEqual({ HOA_FEE: hidden });
});
