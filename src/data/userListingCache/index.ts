export { useUserListingCache } from './useUserListingCache';
export { withUserListingCache } from './withUserListingCache';
