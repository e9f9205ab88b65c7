import type {
  SearchUrlParts,
  UrlHandler,
} from '@/domain/filters/transformers/FilterUriParamsTransformer';

type Query = Record<string, unknown>;
type Params = Record<string, string | number | null | undefined>;

/** The query in the standard encoding: keys in alphabetical order, absent values left out. */
function encodeQuery(query: Query): string {
  return Object.keys(query)
    .filter((key) => query[key] !== undefined && query[key] !== null)
    .sort()
    .map((key) => `${encodeURIComponent(key)}=${encodeURIComponent(String(query[key]))}`)
    .join('&');
}

const OPTIONAL_PART = /\/:(\w+)\?/g;
const REQUIRED_PART = /\/:(\w+)(?!\?)/g;

/**
 * The web site's route building: a path pattern filled with its parameters, then the query. The parameters
 * are path parts as their maker wrote them (`SearchUrlState` encodes a place's texts), put in unchanged, so
 * nothing is encoded twice.
 */
export const RouteUtils = Object.freeze({
  buildRoute(pattern: string, query: Query = {}, params: Params = {}): string {
    const present = (name: string) => params[name] !== undefined && params[name] !== null;
    const path =
      pattern
        .replace(OPTIONAL_PART, (_, name: string) =>
          present(name) ? `/${String(params[name])}` : '',
        )
        .replace(REQUIRED_PART, (_, name: string) =>
          present(name) ? `/${String(params[name])}` : '',
        ) || '/';
    const text = encodeQuery(query);
    return text ? `${path}?${text}` : path;
  },
});

const SEARCH_PATH = '/search/:part1?/:part2?/:part3?';

/** The web site's routes the app links to. */
export const URLsHelper = Object.freeze({
  index: { path: '/', url: () => '/' },
  search: {
    path: SEARCH_PATH,
    url: (query: Query, params: SearchUrlParts = {}) => {
      const route = RouteUtils.buildRoute(SEARCH_PATH, query, params);
      // A neighbourhood's name is read only from a link that goes on to a query, even an empty one.
      return params.part3 !== undefined && !route.includes('?') ? `${route}?` : route;
    },
  } satisfies UrlHandler & { path: string },
});
