import type { UrlHandler } from '@/domain/filters/transformers/FilterUriParamsTransformer';
import { URLsHelper } from '@/domain/filters/url/URLsHelper';
import { mapPathIntoRouteState } from '@/shell/linking/mapPathIntoState';

/** The web search URL builder, as links are shared. */
export const testWebUrlHandler: UrlHandler = URLsHelper.search;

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
