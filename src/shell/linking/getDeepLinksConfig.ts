import type { LinkingOptions } from '@react-navigation/native';

import { getPathFromState, getStateFromPath } from '@/shell/linking/routePaths';
import { getSetting } from '@/platform/config/settings';

/**
 * The link prefixes of the consumer web site: each "|"-separated domain of `DEEP_LINKING_DOMAINS`, bare and
 * with any sub-domain. Without a domain no https link is ours: an empty list accepts nothing.
 */
export function getDeepLinkPrefixes(): string[] {
  return getSetting('DEEP_LINKING_DOMAINS')
    .split('|')
    .map((domain) => domain.trim())
    .filter((domain) => domain.length > 0)
    .flatMap((domain) => [`https://${domain}`, `https://*.${domain}`]);
}

/**
 * The container's linking. On phones the platform strips a prefix from an arriving URL; in the browser it
 * hands over the page's own path and query, which is how a pasted address opens its screen, and writes the
 * address of every screen shown, which is how reload, back and forward find it again.
 */
export function getDeepLinksConfig(): LinkingOptions<ReactNavigation.RootParamList> {
  return { prefixes: getDeepLinkPrefixes(), getStateFromPath, getPathFromState };
}
