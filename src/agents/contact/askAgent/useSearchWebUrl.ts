import { getSetting } from '@/platform/config/settings';

/**
 * The web address of the search the consumer is looking at. The app has no builder of web search addresses
 * yet, so the form names the site's search start, the address a search without a path part has.
 */
export function useSearchWebUrl(): string {
  return `${getSetting('BASE_URL')}/`;
}
