/*
 * Checks which network status counts as a first read, and that the guide binding names the same
 * query and response fields on the factory itself and on what it returns for a kind.
 */
import { NetworkStatusEnum } from '@/data/accessors/fetchPolicy';

import { GetGuideHOC, isFirstGuideRead } from './guideBindings';

it.each([
  [NetworkStatusEnum.loading, true],
  [NetworkStatusEnum.refetch, false],
  [NetworkStatusEnum.ready, false],
  [undefined, false],
])('network status %s counts as the first read: %s', (status, loading) => {
  expect(isFirstGuideRead(status)).toBe(loading);
});

it('names where its binding gives the guide: at "guide", then "GetGuide"', () => {
  expect([GetGuideHOC.queryField, GetGuideHOC.responseField]).toEqual(['guide', 'GetGuide']);
  const binding = GetGuideHOC('BUYING');
  expect([binding.queryField, binding.responseField]).toEqual(['guide', 'GetGuide']);
});
