import type { LinkPattern, LinkPatternPiece } from '@/shell/linking/linkPattern';
import { type LinkFilters, parseFilters } from '@/shell/linking/parseFilters';
import { getFeedInitialTab, getGuideInitialTabIndex } from '@/shell/linking/subTabs';
import { type RouteName, RouteNames } from '@/platform/navigation/RouteNames';

export type LinkParams = Record<string, unknown>;

/** An entry placed beneath a link's target: a root route, or the tab navigator showing one tab. */
export type BeforeRoute = { name: RouteName; childRouteName?: RouteName };

export type DeepLinkPathPattern = {
  pattern: LinkPattern;
  /** Builds the route params from the percent-decoded captures, in order; none means empty params. */
  params?: (...captures: string[]) => LinkParams;
  routeName: RouteName;
  /** The tab of `TAB_NAVIGATOR` that shows the target; it receives the params. */
  childRouteName?: RouteName;
  /** What lies beneath the target; one plain `TAB_NAVIGATOR` entry when absent. */
  beforeRoutes?: BeforeRoute[];
};

// Pattern pieces (see linkPattern.ts). A segment is one character of any kind then one or more that are not
// "/" (so at least two); `ANY` is as short as the rest allows; `QUERY` is an optional "/" then "?", and `REST`
// the text after it.
const SEG: LinkPatternPiece = { kind: 'segment' };
const ANY: LinkPatternPiece = { kind: 'any' };
const OPTIONAL_SLASH: LinkPatternPiece = { kind: 'optionalSlash' };
const QUERY: LinkPatternPiece[] = [OPTIONAL_SLASH, { kind: 'text', text: '?' }];
const REST: LinkPatternPiece = { kind: 'rest' };

/** A pattern of literal texts and pieces, in order. */
function pattern(...pieces: (string | LinkPatternPiece | LinkPatternPiece[])[]): LinkPattern {
  return Object.freeze(
    pieces.flatMap((piece) =>
      typeof piece === 'string' ? [{ kind: 'text', text: piece } as const] : piece,
    ),
  );
}

function withSavedSearchId(filters: LinkFilters | null, id: string): LinkFilters | null {
  return filters ? { ...filters, SSID: `COL-${id}` } : null;
}

const savedTab: BeforeRoute = {
  name: RouteNames.TAB_NAVIGATOR,
  childRouteName: RouteNames.TAB_SAVED,
};
const meTab: BeforeRoute = { name: RouteNames.TAB_NAVIGATOR, childRouteName: RouteNames.TAB_ME };
const myAccount: BeforeRoute = { name: RouteNames.MY_ACCOUNT };

const searchTab = {
  routeName: RouteNames.TAB_NAVIGATOR,
  childRouteName: RouteNames.TAB_SEARCH,
} as const;

const schoolAttendance = (id: string, schoolName: string, rest?: string): LinkParams =>
  rest === undefined
    ? { query: { schoolAttendanceId: id, schoolName } }
    : { query: { schoolAttendanceId: id, schoolName }, filters: parseFilters(rest) };

/** The value of `key` in a link's query text, when it is given once. */
function queryValue(text: string, key: string): string | undefined {
  const found = text.split('&').flatMap((part) => {
    const at = part.indexOf('=');
    return at > 0 && part.slice(0, at) === key ? [part.slice(at + 1)] : [];
  });
  return found.length === 1 ? found[0] : undefined;
}

/** An agent search's params: its query, when it names anything, and the specialties its link's query gives. */
function agentSearch(query: LinkParams, rest: string): LinkParams {
  const params: LinkParams = Object.keys(query).length > 0 ? { query } : {};
  const specialties = queryValue(rest, 'specialties');
  return specialties === undefined ? params : { ...params, specialties };
}

/** The place of an agent search by postal code or map position, from its link's query. */
function agentSearchPlace(rest: string): LinkParams {
  const place: LinkParams = {};
  for (const key of ['zipcode', 'centroid']) {
    const value = queryValue(rest, key);
    if (value !== undefined) place[key] = value;
  }
  return place;
}

/** The links of the consumer web site, tried in this order; the first that matches anywhere in the path wins. */
export const deepLinkPathPatterns: readonly DeepLinkPathPattern[] = Object.freeze([
  {
    pattern: pattern('/agent/search', QUERY, REST),
    params: (rest) => agentSearch(agentSearchPlace(rest), rest),
    routeName: RouteNames.AGENT_SEARCH,
  },
  {
    pattern: pattern('/agent/search/', SEG, '/', SEG, QUERY, REST),
    params: (state, city, rest) => agentSearch({ state, city }, rest),
    routeName: RouteNames.AGENT_SEARCH,
  },
  {
    pattern: pattern('/agent/search/', SEG, '/', SEG),
    params: (state, city) => ({ query: { state, city } }),
    routeName: RouteNames.AGENT_SEARCH,
  },
  {
    pattern: pattern('/agent/search/', SEG, QUERY, REST),
    params: (fullName, rest) => agentSearch({ fullName }, rest),
    routeName: RouteNames.AGENT_SEARCH,
  },
  {
    pattern: pattern('/agent/search/', SEG),
    params: (fullName) => ({ query: { fullName } }),
    routeName: RouteNames.AGENT_SEARCH,
  },
  {
    pattern: pattern('/agent/', SEG),
    params: (id) => ({ id }),
    routeName: RouteNames.AGENT_PROFILE,
  },
  {
    pattern: pattern('/search/location/', SEG, ',', SEG, ',', SEG, QUERY, REST),
    params: (_city, _state, _country, rest) => ({
      query: { type: 'manualSearch' },
      filters: parseFilters(rest),
    }),
    ...searchTab,
  },
  {
    pattern: pattern('/search/COL-', SEG, QUERY, REST),
    params: (id, rest) => ({ filters: withSavedSearchId(parseFilters(rest), id) }),
    ...searchTab,
  },
  {
    pattern: pattern('/search/', SEG, '/', SEG, '/', ANY, ',', ANY, QUERY, REST),
    params: (state, city, neighborhoodId, neighborhoodName, rest) => ({
      query: { state, city, neighborhoodId, neighborhoodName },
      filters: parseFilters(rest),
    }),
    ...searchTab,
  },
  {
    pattern: pattern('/search/', SEG, '/', SEG, '/', ANY, ','),
    params: (state, city, neighborhoodId) => ({ query: { state, city, neighborhoodId } }),
    ...searchTab,
  },
  {
    pattern: pattern('/search/school/', SEG, ',', SEG, QUERY, REST),
    params: (schoolId, schoolName, rest) => ({
      query: { schoolId, schoolName },
      filters: parseFilters(rest),
    }),
    ...searchTab,
  },
  {
    pattern: pattern('/search/school/', SEG, ',', SEG),
    params: (schoolId, schoolName) => ({ query: { schoolId, schoolName } }),
    ...searchTab,
  },
  {
    pattern: pattern('/search/schoolsAttendance/', SEG, ',', SEG, QUERY, REST),
    params: schoolAttendance,
    ...searchTab,
  },
  {
    pattern: pattern('/search/schoolsAttendance/', SEG, ',', SEG),
    params: (id, schoolName) => schoolAttendance(id, schoolName),
    ...searchTab,
  },
  {
    pattern: pattern('/search/schoolAttendance/', SEG, ',', SEG, QUERY, REST),
    params: schoolAttendance,
    ...searchTab,
  },
  {
    pattern: pattern('/search/schoolAttendance/', SEG, ',', SEG),
    params: (id, schoolName) => schoolAttendance(id, schoolName),
    ...searchTab,
  },
  {
    pattern: pattern('/search/postalcode/', SEG, QUERY, REST),
    params: (zip, rest) => ({ query: { type: 'zipCode', zip }, filters: parseFilters(rest) }),
    ...searchTab,
  },
  {
    pattern: pattern('/search/postalcode/', SEG),
    params: (zip) => ({ query: { type: 'zipCode', zip } }),
    ...searchTab,
  },
  {
    pattern: pattern('/search?', REST),
    params: (rest) => ({ filters: parseFilters(rest) }),
    ...searchTab,
  },
  {
    pattern: pattern('/search/', SEG, '/', SEG, QUERY, REST),
    params: (state, city, rest) => ({
      query: { type: 'city', state, city },
      filters: parseFilters(rest),
    }),
    ...searchTab,
  },
  {
    pattern: pattern('/search/', SEG, '/', SEG),
    params: (state, city) => ({ query: { type: 'city', state, city } }),
    ...searchTab,
  },
  {
    pattern: pattern('/feed', OPTIONAL_SLASH, REST),
    params: (tab) => ({ initialTab: getFeedInitialTab(tab) }),
    routeName: RouteNames.TAB_NAVIGATOR,
    childRouteName: RouteNames.TAB_FEED,
  },
  {
    pattern: pattern('/guide/', SEG),
    params: (tab) => ({ initialTabIndex: getGuideInitialTabIndex(tab) }),
    routeName: RouteNames.TAB_NAVIGATOR,
    childRouteName: RouteNames.TAB_GUIDE,
  },
  {
    pattern: pattern('/saved-searches'),
    routeName: RouteNames.SAVED_SEARCHES,
    beforeRoutes: [savedTab],
  },
  {
    pattern: pattern('/followed-neighborhoods'),
    routeName: RouteNames.NEIGHBORHOOD_LISTS,
    beforeRoutes: [savedTab],
  },
  {
    pattern: pattern('/you/settings/notifications'),
    routeName: RouteNames.NOTIFICATIONS,
    beforeRoutes: [meTab],
  },
  {
    pattern: pattern('/you/notifications'),
    routeName: RouteNames.NOTIFICATIONS,
    beforeRoutes: [meTab],
  },
  {
    pattern: pattern('/you/settings'),
    routeName: RouteNames.EDIT_PROFILE,
    beforeRoutes: [meTab, myAccount],
  },
  {
    pattern: pattern('/you/co-buyer'),
    routeName: RouteNames.CO_BUYER,
    beforeRoutes: [meTab, myAccount],
  },
  {
    pattern: pattern('/you'),
    routeName: RouteNames.TAB_NAVIGATOR,
    childRouteName: RouteNames.TAB_ME,
  },
  {
    pattern: pattern('/collections/', SEG),
    params: (collectionId) => ({ collectionId }),
    routeName: RouteNames.COLLECTION_DETAIL,
  },
  {
    pattern: pattern('/collections'),
    routeName: RouteNames.MY_COLLECTIONS,
  },
  {
    pattern: pattern('/property/', SEG, ANY, '?'),
    params: (propertyId) => ({ propertyId }),
    routeName: RouteNames.PROPERTY_DETAIL,
  },
  {
    pattern: pattern('/property/', SEG),
    params: (propertyId) => ({ propertyId }),
    routeName: RouteNames.PROPERTY_DETAIL,
  },
  {
    pattern: pattern('/neighborhood/', SEG),
    params: (regionId) => ({ regionId }),
    routeName: RouteNames.NEIGHBORHOOD_DETAIL,
  },
]);
