import type { SearchUrlParts, UrlHandler } from '@/filters/transformers/FilterUriParamsTransformer';
import { mapPathIntoRouteState } from '@/shell/linking/mapPathIntoState';

/**
 * A web search URL builder for tests, as the web site's route table builds links: each path part encoded once
 * (keeping the "," the link table splits place parts at), then the query entries sorted by key and encoded.
 */
export const testWebUrlHandler: UrlHandler = {
  url: (query, parts: SearchUrlParts = {}) => {
    const path = [parts.part1, parts.part2, parts.part3]
      .filter((part): part is string => part !== undefined)
      .map((part) => `/${encodeURIComponent(part).replace(/%2C/gi, ',')}`)
      .join('');
    const text = Object.keys(query)
      .sort()
      .filter((key) => query[key] !== undefined)
      .map((key) => `${encodeURIComponent(key)}=${encodeURIComponent(String(query[key]))}`)
      .join('&');
    const route = `/search${path}`;
    return text ? `${route}?${text}` : route;
  },
};

/** The search-tab params that the app's link table makes of a link path (an empty record when none match). */
export function searchTabParamsOf(path: string): {
  query?: Record<string, unknown>;
  filters?: Record<string, string> | null;
} {
  const target = mapPathIntoRouteState(path)?.routes.at(-1);
  return (target?.state?.routes[0]?.params ?? {}) as {
    query?: Record<string, unknown>;
    filters?: Record<string, string> | null;
  };
}
