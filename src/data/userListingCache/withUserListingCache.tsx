import { type AnyProps, type ComponentWrapper, nameOf } from '@/data/wrappers/wrapperTypes';

import { useUserListingCache } from './useUserListingCache';

/** Renders the component with the listing cache's six members; properties given to it win. */
export const withUserListingCache: ComponentWrapper = (Component) => {
  function WithUserListingCache(props: AnyProps) {
    const cache = useUserListingCache();
    return <Component {...cache} {...props} />;
  }
  WithUserListingCache.displayName = `withUserListingCache(${nameOf(Component)})`;
  return WithUserListingCache;
};
