import type { BeforeRoute } from '@/shell/linking/deepLinkPathPatterns';
import { type SearchAddressParams, searchLinkPath } from '@/shell/linking/searchAddress';
import { isAppWebPage, isProductionBuild } from '@/platform/config/settings';
import { type RouteName, RouteNames } from '@/platform/navigation/RouteNames';
import { encodeText } from '@/utils/url/encodeText';
import type { RouteParamsOf } from '@/platform/navigation/routeParams';

/** What a plain value of an address is read back as. */
export type ParamKind = 'text' | 'number' | 'flag';
export type PlainValue = string | number | boolean;
export type PlainValues = Record<string, PlainValue>;
export type RouteParams = Record<string, unknown>;

/** A shown route as the address writers see it: `path` is the link that opened it, if one did. */
export type AddressRoute = { name: string; params?: RouteParams; path?: string };

/**
 * How a screen is written into the browser's address. Only plain values (ids, numbers, flags) are ever
 * written; records, callbacks and anything private stay in memory with the screen.
 */
export type RouteAddress = {
  /** The plain values the address keeps, by param name: the screen reads its data again by them. */
  values?: Readonly<Record<string, ParamKind>>;
  /** The values taken from records among the params (a listing's id from the listing it was given). */
  valuesOf?(params: RouteParams): RouteParams;
  /** The web site's link for the screen; null when there is none for these values. */
  link?: (values: PlainValues, route: AddressRoute) => string | null;
  /** The screens beneath it when its own address is opened: those the app itself opens it over. */
  beneath?: readonly BeforeRoute[];
  /**
   * Params that cannot be read again (a callback, a private record): a screen opened with any of them lends
   * the address of the screen beneath, as `PARENT` does; opened without them, it has its own.
   */
  heldParams?: readonly string[];
  /**
   * Whether these values may stand in an address: when not, the screen lends the address of the screen
   * beneath, and an address holding them opens nothing.
   */
  accepts?: (values: PlainValues) => boolean;
};

// A route that takes no params has none to write.
type ParamsOf<Name extends RouteName> = [NonNullable<RouteParamsOf<Name>>] extends [never]
  ? Record<never, never>
  : NonNullable<RouteParamsOf<Name>>;
type ParamName<Name extends RouteName> = keyof ParamsOf<Name> & string;

/** The kinds of plain value a param can be written as: those of the values it takes. */
type KindsOf<Value> =
  | (string extends Value ? 'text' : never)
  | (number extends Value ? 'number' : never)
  | (boolean extends Value ? 'flag' : never);

/**
 * The address of the route `Name` as the table is checked: its plain values and held params are params the
 * route takes (in the root param list), each value of a kind the param takes, and `valuesOf` reads the
 * route's own params.
 */
type RouteAddressOf<Name extends RouteName> = Omit<
  RouteAddress,
  'values' | 'valuesOf' | 'heldParams'
> & {
  values?: {
    readonly [
      Param in ParamName<Name> as [KindsOf<ParamsOf<Name>[Param]>] extends [never] ? never : Param
    ]?: KindsOf<ParamsOf<Name>[Param]>;
  };
  valuesOf?(params: ParamsOf<Name>): RouteParams;
  heldParams?: readonly ParamName<Name>[];
};

/**
 * A screen opened with data that cannot be read again (a form given a record, a callback, private text):
 * it has no address of its own, the screen beneath it lends it its address, and a reload shows that one.
 */
export const PARENT = 'parent';

/** The tabs of `TAB_NAVIGATOR`; their own addresses are "/TabNavigator/<tab>". */
export const TAB_ROUTES: readonly RouteName[] = [
  RouteNames.TAB_SEARCH,
  RouteNames.TAB_FEED,
  RouteNames.TAB_GUIDE,
  RouteNames.TAB_SAVED,
  RouteNames.TAB_ME,
];

const meTab: BeforeRoute = { name: RouteNames.TAB_NAVIGATOR, childRouteName: RouteNames.TAB_ME };
const feedTab: BeforeRoute = {
  name: RouteNames.TAB_NAVIGATOR,
  childRouteName: RouteNames.TAB_FEED,
};
const overMe = { beneath: [meTab] };
const overMyAccount = { beneath: [meTab, { name: RouteNames.MY_ACCOUNT }] };
const NO_VALUES = {};

const recordId = (record: unknown): unknown =>
  record && typeof record === 'object' ? (record as { id?: unknown }).id : undefined;

/** An agent's profile names the agent by `id`, else by the id of the `agent` record it was given. */
const agentById: RouteAddressOf<typeof RouteNames.MY_AGENT | typeof RouteNames.AGENT_PROFILE> = {
  values: { id: 'text' },
  valuesOf: (params) => ({ id: params.id ?? recordId(params.agent) }),
};

const segment = (value: PlainValue) => encodeText(String(value));

/** The link "<prefix><id>" of the value named `key`, when the screen has it. */
function idLink(prefix: string, key: string): RouteAddress['link'] {
  return (values) => (values[key] === undefined ? null : `${prefix}${segment(values[key])}`);
}

/**
 * An agent search's link: a place or a name as the web site writes them, a postal code or map position as
 * plain values of "/agent/search?", and the chosen specialties as a value of either.
 */
function agentSearchLink(_values: PlainValues, { params }: AddressRoute): string | null {
  const query = (params?.query ?? {}) as Record<string, unknown>;
  const text = (value: unknown) => (typeof value === 'string' && value ? value : null);
  const [state, city, fullName] = [text(query.state), text(query.city), text(query.fullName)];
  const values = (entries: [string, string | null][]) =>
    entries.flatMap(([key, value]) => (value ? [`${key}=${segment(value)}`] : [])).join('&');
  const specialties = values([['specialties', text(params?.specialties)]]);
  const withSpecialties = (path: string) => (specialties ? `${path}?${specialties}` : path);
  if (state && city) return withSpecialties(`/agent/search/${segment(state)}/${segment(city)}`);
  if (fullName) return withSpecialties(`/agent/search/${segment(fullName)}`);
  const place = values([
    ['zipcode', text(query.zipcode)],
    ['centroid', text(query.centroid)],
  ]);
  const plain = [place, specialties].filter(Boolean).join('&');
  return plain ? `/agent/search?${plain}` : null;
}

/**
 * The address of every route. A screen's address is, in this order of preference: its link of the web
 * site, its own "/<route>?<values>", or (for `PARENT`, or when neither reads back as the screen) the
 * address of the screen beneath it.
 */
const checkedAddresses: { readonly [Name in RouteName]: RouteAddressOf<Name> | typeof PARENT } = {
  // The first route draws nothing: the address of the app's start, "/".
  [RouteNames.AUTH_ROUTE]: PARENT,

  [RouteNames.INTRO_WELCOME]: NO_VALUES,
  [RouteNames.INTRO_TOUR]: NO_VALUES,
  // The sign-in and sign-up screens start empty: an e-mail address handed over is never written.
  [RouteNames.AUTH_INTRO_DIRECT]: NO_VALUES,
  [RouteNames.AUTH_EMAIL_SIGN_UP_DIRECT]: NO_VALUES,
  [RouteNames.AUTH_EMAIL_SIGN_IN_DIRECT]: NO_VALUES,
  [RouteNames.AUTH_FORGOT_PASSWORD_DIRECT]: NO_VALUES,
  [RouteNames.AUTH_SIGN_UP_INTRO]: NO_VALUES,
  [RouteNames.AUTH_SIGN_IN_WHEN_SIGNED_OUT]: NO_VALUES,
  [RouteNames.NAV_WEB]: PARENT,
  // A page of the app's own (a partner's, on an origin the build names) by its address and title; any other
  // page (a map's directions, a document) lends the address beneath, so no link frames it under the app's bar.
  [RouteNames.WEB_VIEW]: {
    values: { url: 'text', name: 'text' },
    accepts: ({ url }) => typeof url === 'string' && isAppWebPage(url),
  },
  [RouteNames.VIDEO_VIEW]: PARENT,
  [RouteNames.PDF_VIEW]: PARENT,
  [RouteNames.PROPERTY_DETAIL_GALLERY]: PARENT,
  [RouteNames.PROPERTY_DETAIL_MAP]: PARENT,
  [RouteNames.ABA_DISCLOSURE]: PARENT,
  [RouteNames.VIEW_ALL]: PARENT,
  [RouteNames.TOUR_SCHEDULE_FORM]: PARENT,
  [RouteNames.ASK_REALTOR_FORM]: PARENT,
  // The searched place the question is about; the consumer comes from the session.
  [RouteNames.ASK_AGENT_FORM]: {
    values: { centroid: 'text' },
    valuesOf: (params) => ({
      centroid: (params.query as { centroid?: unknown } | undefined)?.centroid,
    }),
  },
  [RouteNames.CONTACT_LISTING_AGENT_FORM]: PARENT,
  [RouteNames.NEIGHBORHOOD_DETAIL]: {
    values: { regionId: 'text' },
    link: idLink('/neighborhood/', 'regionId'),
  },
  [RouteNames.GALLERY_FULL_SCREEN]: PARENT,
  // The pick goes to the screen that opened the search.
  [RouteNames.PLACES_SEARCH]: { heldParams: ['onPlaceSelected'] },

  [RouteNames.PROPERTY_DETAIL]: {
    values: { propertyId: 'text' },
    valuesOf: (params) => ({ propertyId: params.propertyId ?? recordId(params.property) }),
    link: idLink('/property/', 'propertyId'),
  },
  // The filters and text search edit the search beneath them through its callbacks.
  [RouteNames.SEARCH_FILTERS]: PARENT,
  [RouteNames.SEARCH_TEXT]: PARENT,
  [RouteNames.MY_AGENT]: agentById,
  [RouteNames.AGENT_PROMPT]: NO_VALUES,
  [RouteNames.AGENT_PROFILE]: { ...agentById, link: idLink('/agent/', 'id') },
  [RouteNames.AGENT_SEARCH]: { link: agentSearchLink },
  // An invitation's key is used once and never written.
  [RouteNames.CO_BUYER]: overMe,
  [RouteNames.MY_ACCOUNT]: overMe,
  [RouteNames.EDIT_PROFILE]: { link: () => '/you/settings' },
  [RouteNames.CHANGE_PASSWORD]: overMyAccount,
  [RouteNames.YOUR_PLACES]: overMyAccount,
  [RouteNames.NOTIFICATIONS]: { link: () => '/you/notifications' },
  [RouteNames.MY_HISTORY]: overMe,
  [RouteNames.RECENTLY_VIEWED_LIST]: { beneath: [meTab, { name: RouteNames.MY_HISTORY }] },
  [RouteNames.LEGAL]: overMe,
  // Opened from the Me tab bare; a guide step's callbacks do not outlive the page.
  [RouteNames.GUIDE_AFFORDABILITY_CALCULATOR]: { ...overMe, heldParams: ['action', 'complete'] },
  // A tester's screen, registered only outside production: there a link to it opens the start.
  [RouteNames.FEATURE_FLAG_DETAIL]: { ...overMe, accepts: () => !isProductionBuild() },
  [RouteNames.MY_HOME_EMPTY]: NO_VALUES,
  // The home picked to claim, read again by its id.
  [RouteNames.MY_HOME_CONFIRM]: { values: { listingId: 'text' } },
  [RouteNames.MY_HOME_SCREEN]: NO_VALUES,
  [RouteNames.MY_HOME_SEARCH]: PARENT,
  [RouteNames.SAVED_SEARCH_EDIT]: PARENT,
  [RouteNames.SAVED_SEARCH_FILTER_EDIT]: PARENT,
  [RouteNames.SAVED_SEARCH]: PARENT,
  [RouteNames.SAVED_SEARCHES]: { link: () => '/saved-searches' },
  [RouteNames.GUIDE_MANAGE_SHOWINGS]: NO_VALUES,
  [RouteNames.GUIDE_SHOWINGS_AVAILABLE_HOURS]: PARENT,
  [RouteNames.GUIDE_TRANSACTION_EXTENDED_SCREEN]: { values: { type: 'text' } },
  [RouteNames.COLLECTION_DETAIL]: {
    values: { collectionId: 'text' },
    valuesOf: (params) => ({
      collectionId: recordId(params.collectionInfo) || params.collectionId,
    }),
    link: idLink('/collections/', 'collectionId'),
  },
  [RouteNames.COLLECTION_EDIT]: PARENT,
  [RouteNames.COLLECTION_ADD_COLLABORATOR]: PARENT,
  [RouteNames.COLLECTION_MAP_VIEW]: PARENT,
  // A note's text is private: it is read again from the collection beneath.
  [RouteNames.COLLECTION_NOTE]: PARENT,
  [RouteNames.COLLECTION_NOTE_DEPRECATED]: PARENT,
  [RouteNames.SAVE_TO_COLLECTIONS]: PARENT,
  [RouteNames.MY_COLLECTIONS]: { link: () => '/collections' },
  [RouteNames.NEIGHBORHOOD_LISTS]: { link: () => '/followed-neighborhoods' },
  [RouteNames.HOME_DNA_PROFILE]: NO_VALUES,
  [RouteNames.GUIDE_VISITS_LIST]: PARENT,
  [RouteNames.GUIDE_LISTING_PREP]: NO_VALUES,
  [RouteNames.GUIDE_SELLER_HOME_VALUE]: NO_VALUES,
  [RouteNames.GUIDE_UNBRANDED_VISIT]: NO_VALUES,
  [RouteNames.GUIDE_BUYER_OFFERS]: NO_VALUES,
  [RouteNames.GUIDE_SEARCH_RESULT]: NO_VALUES,
  [RouteNames.OFFER_DETAIL_VIEW]: { values: { type: 'text' } },
  [RouteNames.GUIDE_SELLER_OFFERS]: NO_VALUES,
  [RouteNames.GUIDE_COMPARE_OFFERS]: { heldParams: ['offers'] },
  [RouteNames.GUIDE_GET_PRE_APPROVAL]: PARENT,
  [RouteNames.GUIDE_HALVARO_SHIELD_INTRO]: PARENT,
  [RouteNames.GUIDE_GET_HOME_WARRANTY]: PARENT,
  [RouteNames.GUIDE_EDUCATIONAL_SCREEN]: PARENT,
  [RouteNames.FEED_INFO]: { beneath: [feedTab] },
  [RouteNames.FEED_SAVED_SEARCH_DETAIL]: PARENT,
  [RouteNames.FEED_COLLECTION_DETAIL]: PARENT,
  [RouteNames.FEED_NEIGHBORHOOD_DETAIL]: PARENT,
  [RouteNames.ON_BOARDING_SCREEN]: { values: { isEditMode: 'flag' } },
  // The figures of the user's own mortgage stay private.
  [RouteNames.FEED_EQUITY_TRACKER]: { heldParams: ['mortgageInfo'] },
  [RouteNames.FEED_NOTIFICATIONS_DETAIL]: PARENT,
  // The loan's figures as plain values, which the screen checks before it computes anything.
  [RouteNames.SAVINGS_CALCULATOR]: {
    values: {
      totalMortgageAmount: 'number',
      interestRate: 'number',
      term: 'number',
      initialDate: 'text',
      preselectedValue: 'number',
      refinanceRate: 'number',
      agentHVUID: 'text',
      showHalvaroLending: 'flag',
    },
  },
  [RouteNames.FEED_SETTINGS]: { beneath: [feedTab] },

  // The tab navigator is written as the tab it shows.
  [RouteNames.TAB_NAVIGATOR]: NO_VALUES,
  [RouteNames.LANGUAGE_SWITCHER]: NO_VALUES,

  // The search is written as its own link (place, filters, sort, view), else the link it was opened with;
  // the other tabs are "/TabNavigator/<tab>", which reopens one tab navigator where their links would place a
  // second one over the first.
  [RouteNames.TAB_SEARCH]: {
    link: (_values: PlainValues, route: AddressRoute) =>
      searchLinkPath(route.params as SearchAddressParams | undefined) ?? route.path ?? null,
  },
  [RouteNames.TAB_FEED]: { values: { initialTab: 'number' } },
  [RouteNames.TAB_GUIDE]: { values: { initialTabIndex: 'number' } },
  [RouteNames.TAB_SAVED]: NO_VALUES,
  [RouteNames.TAB_ME]: NO_VALUES,

  // Registered by no navigator.
  [RouteNames.SEARCH_LIST_VIEW]: PARENT,
  [RouteNames.SEARCH_MAP_VIEW]: PARENT,
  [RouteNames.SEARCH_RESULTS]: PARENT,
  [RouteNames.PROPERTY_DETAIL_STACK]: PARENT,
  [RouteNames.PROPERTY_DETAIL_FULL_SCREEN_GALLERY]: PARENT,
  [RouteNames.AUTH_INTRO_WHEN_SIGNED_OUT]: PARENT,
  [RouteNames.AUTH_FORGOT_PASSWORD]: PARENT,
  [RouteNames.AGENT_PROFILE_LINK]: PARENT,
  [RouteNames.ME]: PARENT,
  [RouteNames.GALLERY]: PARENT,
  [RouteNames.SAVED]: PARENT,
  [RouteNames.LIKED_PHOTO_TAGS_LIST]: PARENT,
  [RouteNames.YOUR_PLACES_ADD]: PARENT,
  [RouteNames.TERMS_OF_SERVICE]: PARENT,
  [RouteNames.PRIVACY]: PARENT,
  [RouteNames.TAB_MY_HOME]: PARENT,
  [RouteNames.MAP_SAVED_SEARCH_FILTER_EDIT]: PARENT,
  [RouteNames.HOME_DNA_STACK]: PARENT,
  [RouteNames.MY_HOME]: PARENT,
  [RouteNames.MY_HOME_CLAIMED]: PARENT,
  [RouteNames.FEED_CARD_DETAIL]: PARENT,
};

/**
 * The address of every route. A screen's address is, in this order of preference: its link of the web
 * site, its own "/<route>?<values>", or (for `PARENT`, or when neither reads back as the screen) the
 * address of the screen beneath it.
 */
export const routeAddresses: Readonly<Record<RouteName, RouteAddress | typeof PARENT>> =
  checkedAddresses;
