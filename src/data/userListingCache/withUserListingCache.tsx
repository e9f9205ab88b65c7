import { withHookValues } from '@/data/local/searchStateCells';

import { useUserListingCache } from './useUserListingCache';

/** Renders the component with the listing cache's six members; properties given to it win. */
export const withUserListingCache = withHookValues('withUserListingCache', useUserListingCache);
