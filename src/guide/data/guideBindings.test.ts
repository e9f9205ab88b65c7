import { NetworkStatusEnum } from '@/data/accessors/fetchPolicy';

import { isFirstGuideRead } from './guideBindings';

it.each([
  [NetworkStatusEnum.loading, true],
  [NetworkStatusEnum.refetch, false],
  [NetworkStatusEnum.ready, false],
  [undefined, false],
])('network status %s counts as the first read: %s', (status, loading) => {
  expect(isFirstGuideRead(status)).toBe(loading);
});
