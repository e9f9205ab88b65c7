// The app's analytics vocabulary: event keys, and the category, action and label each is logged with.

export const ANALYTICS_EVENT_TYPE_ENUM = Object.freeze({
  APP_LAUNCH: 'appLaunch',
  SIGN_UP: 'signUp',
  LOGIN: 'login',
  BRANDED_QUERY: 'brandedQuery',
  QUERY: 'query',
  CURRENT_LOCATION: 'currentLocation',
  DRAW: 'draw',
  VIEW_SS: 'viewSS',
  CREATE_SS: 'createSS',
  SAVED_SEARCH_SET_EMAIL_FREQUENCY: 'savedSearchSetEmailFrequency',
  SAVED_SEARCH_SET_PUSH_ENABLED: 'savedSearchSetPushEnabled',
  VIEW_PROPERTY: 'viewProperty',
  VIEW_PROPERTY_FROM_ADDRESS_SEARCH: 'viewPropertyFromAddressSearch',
  VIEW_PROPERTY_FROM_SEARCH_LIST: 'viewPropertyFromSearchList',
  VIEW_PROPERTY_FROM_SEARCH_MAP: 'viewPropertyFromSearchMap',
  BRANDED_VIEW_PROPERTY_FROM_ADDRESS_SEARCH: 'brandedViewPropertyFromAddressSearch',
  BRANDED_VIEW_PROPERTY_FROM_SEARCH_LIST: 'brandedViewPropertyFromSearchList',
  BRANDED_VIEW_PROPERTY_FROM_SEARCH_MAP: 'brandedViewPropertyFromSearchMap',
  VIEW_PROPERTY_FROM_FEED_SAVED_SEARCH: 'viewPropertyFromFeedSavedSearch',
  VIEW_PROPERTY_FROM_FEED_COLLECTION_UPDATES: 'viewPropertyFromFeedCollectionUpdates',
  VIEW_PROPERTY_FROM_HISTORY: 'viewPropertyFromHistory',
  VIEW_PROPERTY_FROM_COLLECTION: 'viewPropertyFromCollection',
  VIEW_PHOTO_GALLERY: 'viewPhotoGallery',
  SAVE_PROPERTY: 'saveProperty',
  CONTACT_AGENT: 'contactAgent',
  CONTACT_LEAD: 'contactLead',
  SCHEDULE_TOUR: 'scheduleTour',
  HALVARO_LENDING: 'halvaroLending',
  HALVARO_LENDING_GUIDE: 'halvaroLendingGuide',
  HALVARO_LENDING_TOOLS: 'halvaroLendingTools',
  HALVARO_SHIELD: 'halvaroShield',
  HALVARO_SHIELD_TOOLS: 'halvaroShieldTools',
  HALVARO_SHIELD_GUIDE: 'halvaroShieldGuide',
  HALVARO_BIDS_MORE: 'halvaroBidsMore',
  EXPLORE_NEIGHBORHOOD: 'exploreNeighborhood',
  EXPLORE_NEIGHBORHOOD_SEARCH: 'exploreNeighborhoodSearch',
  HIDE_PROPERTY: 'hideProperty',
  SELECT_HOME_NEARBY: 'selectHomeNearby',
  NEW_COMMUTE_PLACE: 'newCommutePlace',
  AGENTS: 'agents',
  BRANCH_SUBSCRIPTION: 'branchSubscription',
  AGENT_ASSOCIATION: 'agentAssociation',
  ADD_COLLABORATOR: 'addCollaborator',
  CREATE_COLLECTION: 'createCollection',
  SHARE_APP: 'shareApp',
  RESET_PASSWORD: 'resetPassword',
  SEARCH_AGENT: 'searchAgent',
  COMPLETE_GUIDE_STEP: 'completeGuideStep',
  USER_REQUESTED_TOUR: 'userRequestedTour',
  CLICKED_CONNECT_TO_AGENT: 'clickedConnectToAgent',
  CLICKED_FACEBOOK: 'clickedFacebook',
  CLICKED_LINKEDIN: 'clickedLinkedIn',
  CLICKED_INSTAGRAM: 'clickedInstagram',
  CLICKED_YOUTUBE: 'clickedYouTube',
  CLICKED_TWITTER: 'clickedTwitter',
  CLICKED_EMAIL: 'clickedEmail',
  CLICKED_OFFICE_PHONE: 'clickedOfficePhone',
  CLICKED_MOBILE_PHONE: 'clickedMobilePhone',
  CLICKED_TEAM_WEBSITE: 'clickedTeamSite',
  CLICKED_AGENT_WEBSITE: 'clickedAgentSite',
  VIEW_GUIDE_TAB: 'viewGuideTab',
  CLICKED_HX_CTA: 'clickedHXcard',
  DISMISSED_HX_CTA: 'dismissedHXcard',
  SENT_HX_CONTACT_FORM: 'sentHalvaroExclusiveContactForm',
} as const);

/**
 * The union of the values, such as 'appLaunch', not of the names, such as APP_LAUNCH; `as const`
 * keeps it that narrow. Dotted keys such as 'query.city' are not members, so the lookups below
 * accept any string.
 */
export type AnalyticsEventKey =
  (typeof ANALYTICS_EVENT_TYPE_ENUM)[keyof typeof ANALYTICS_EVENT_TYPE_ENUM];

/** Names of the parameters callers pass with an event. */
export const ANALYTICS_PARAM_TYPE_ENUM = Object.freeze({ VALUE: 'value' } as const);

/**
 * One loggable event: category becomes the event's name, while action and label become parameters.
 * isRow recognises a row by its category string, so a row cannot do without one.
 */
export type AnalyticsEventRow = { category: string; action: string; label?: string };
/**
 * The index signature accepts any string as a search type and does not show which ones exist;
 * findEventRow settles that at run time.
 */
export type AnalyticsEventTable = { [searchType: string]: AnalyticsEventRow };

/**
 * Used for the computed keys of events. A misspelt member fails to compile, but an event key left
 * without a row does not, because events is typed by plain strings; such a key resolves to the
 * NOT_MAPPED names.
 */
const E = ANALYTICS_EVENT_TYPE_ENUM;

/**
 * Leaves the label key out altogether when there is none, so `'label' in entry` tells labelled
 * rows from the others: row('debug', 'App Launch') has just a category and an action. Being a
 * const, it has to stand above events, which calls it while the module loads.
 */
const row = (category: string, action: string, label?: string): AnalyticsEventRow =>
  label === undefined ? { category, action } : { category, action, label };

/** Search types (the values of the search tab's listing search types) and their actions. */
const SEARCH_TYPE_ACTIONS: readonly [searchType: string, action: string][] = [
  ['city', 'Search by City'],
  ['zipcode', 'Search by Zipcode'],
  ['state', 'Search by State'],
  ['neighborhood', 'Search by Neighborhood'],
  ['multineighborhoods', 'Search by Neighborhood'],
  ['school', 'Search by School District'],
  ['schoolAttendance', 'Search by School Attendance zone'],
  ['location', 'Search by Location'],
  ['manualSearch', 'Manual Entry'],
  ['drawn', 'Draw Search'],
  ['viewport', 'Query'],
];

/**
 * Builds one row for each pair in SEARCH_TYPE_ACTIONS, so a search type added there appears under
 * both 'query' and 'brandedQuery'. The prefix is joined on as it stands, so it has to bring its
 * own space: 'Branded ' and 'Search by City' give 'Branded Search by City'.
 */
function searchTable(actionPrefix: string): AnalyticsEventTable {
  return Object.fromEntries(
    SEARCH_TYPE_ACTIONS.map(([searchType, action]) => [
      searchType,
      row('Search', `${actionPrefix}${action}`),
    ]),
  );
}

/** Event key to row; "query" and "brandedQuery" are tables by search type, reached by a dotted key. */
export const events: Readonly<Record<string, AnalyticsEventRow | AnalyticsEventTable>> =
  Object.freeze({
    [E.APP_LAUNCH]: row('debug', 'App Launch'),
    [E.SIGN_UP]: row('Profile', 'Sign Up'),
    [E.LOGIN]: row('Profile', 'Login'),
    [E.BRANDED_QUERY]: searchTable('Branded '),
    [E.QUERY]: searchTable(''),
    [E.CURRENT_LOCATION]: row('Search', 'Select Current Location'),
    [E.DRAW]: row('Search', 'Draw Search'),
    [E.VIEW_SS]: row('Saved_Search', 'View Saved Search'),
    [E.CREATE_SS]: row('Saved_Search', 'Create Saved Search'),
    [E.SAVED_SEARCH_SET_EMAIL_FREQUENCY]: row('Saved_Search', 'Set Email Frequency'),
    [E.SAVED_SEARCH_SET_PUSH_ENABLED]: row('Saved_Search', 'Set Push Enabled'),
    [E.VIEW_PROPERTY]: row('Properties', 'View Property'),
    [E.VIEW_PROPERTY_FROM_ADDRESS_SEARCH]: row('Search', 'View Property From Address Search'),
    [E.VIEW_PROPERTY_FROM_SEARCH_LIST]: row('Search', 'View Property From Search List'),
    [E.VIEW_PROPERTY_FROM_SEARCH_MAP]: row('Search', 'View Property From Search Map'),
    [E.VIEW_PROPERTY_FROM_FEED_SAVED_SEARCH]: row('Feed', 'View Property From Feed Saved Search'),
    [E.VIEW_PROPERTY_FROM_FEED_COLLECTION_UPDATES]: row(
      'Feed',
      'View Property From Feed Collection Updates',
    ),
    [E.VIEW_PROPERTY_FROM_HISTORY]: row('History', 'View Property From History'),
    [E.VIEW_PROPERTY_FROM_COLLECTION]: row('Collections', 'View Property From Collections'),
    [E.VIEW_PHOTO_GALLERY]: row('Properties', 'View Photo Gallery'),
    [E.SAVE_PROPERTY]: row('Properties', 'Save Property'),
    [E.CONTACT_AGENT]: row('Properties', 'Contact Agent'),
    [E.CONTACT_LEAD]: row('Properties', 'Contact Lead'),
    [E.SCHEDULE_TOUR]: row('Properties', 'Schedule Tour'),
    [E.HALVARO_LENDING]: row('Properties', 'Halvaro Lending Listing Referral'),
    [E.HALVARO_LENDING_GUIDE]: row('Guide', 'Halvaro Lending Redirect'),
    [E.HALVARO_LENDING_TOOLS]: row('Tools', 'Halvaro Lending Redirect'),
    [E.HALVARO_SHIELD]: row('Properties', 'Halvaro Shield Listing Referral'),
    [E.HALVARO_SHIELD_TOOLS]: row('Tools', 'Halvaro Shield Redirect'),
    [E.HALVARO_SHIELD_GUIDE]: row('Guide', 'Halvaro Shield Redirect'),
    [E.HALVARO_BIDS_MORE]: row('More', 'Halvaro Bids'),
    [E.EXPLORE_NEIGHBORHOOD]: row('Properties', 'Explore Neighborhood'),
    [E.EXPLORE_NEIGHBORHOOD_SEARCH]: row(
      'Search',
      'Explore Neighborhood',
      'exploreNeighborhoodSearch',
    ),
    [E.HIDE_PROPERTY]: row('Properties', 'Hide Property'),
    [E.SELECT_HOME_NEARBY]: row('Properties', 'Select Home Nearby'),
    [E.NEW_COMMUTE_PLACE]: row('Properties', 'Add Commute Place'),
    [E.AGENTS]: row('ExternalFooter', 'Careers'),
    [E.BRANCH_SUBSCRIPTION]: row('debug', 'BranchIO Subscription'),
    [E.AGENT_ASSOCIATION]: row('Profile', 'Associate Agent'),
    [E.ADD_COLLABORATOR]: row('Profile', 'Invite Co-Buyer'),
    [E.CREATE_COLLECTION]: row('Collections', 'Create Collection'),
    [E.SHARE_APP]: row('Share', 'Share App'),
    [E.RESET_PASSWORD]: row('Profile', 'Reset password'),
    [E.SEARCH_AGENT]: row('Search', 'Agent Search'),
    [E.COMPLETE_GUIDE_STEP]: row('Guide', 'Complete Guide Step'),
    [E.USER_REQUESTED_TOUR]: row('Properties', 'User Requested Tour'),
    [E.CLICKED_CONNECT_TO_AGENT]: row('Profile', 'Clicked on Connect to Agent CTA'),
    [E.CLICKED_FACEBOOK]: row('Profile', 'Click', 'Click_to_Facebook'),
    [E.CLICKED_LINKEDIN]: row('Profile', 'Click', 'Click_to_LinkedIn'),
    [E.CLICKED_INSTAGRAM]: row('Profile', 'Click', 'Click_to_Instagram'),
    [E.CLICKED_YOUTUBE]: row('Profile', 'Click', 'Click_to_YouTube'),
    [E.CLICKED_TWITTER]: row('Profile', 'Click', 'Click_to_Twitter'),
    [E.CLICKED_EMAIL]: row('Profile', 'Click', 'Click_to_email'),
    [E.CLICKED_OFFICE_PHONE]: row('Profile', 'Click', 'Click_to_call_office'),
    [E.CLICKED_MOBILE_PHONE]: row('Profile', 'Click', 'Click_to_call_mobile'),
    [E.CLICKED_TEAM_WEBSITE]: row('Profile', 'Click', 'Click_to_team'),
    [E.CLICKED_AGENT_WEBSITE]: row('Profile', 'Click', 'Click_to_agent_site'),
    [E.VIEW_GUIDE_TAB]: row('Guide', 'View Guide Tab'),
    [E.CLICKED_HX_CTA]: row('Search', 'Clicked the HV Exclusive card CTA'),
    [E.DISMISSED_HX_CTA]: row('Search', 'Dismissed the HV Exclusive card'),
    [E.SENT_HX_CONTACT_FORM]: row('Search', 'Sent HV Exclusive Contact Agent Form'),
  });

/**
 * Used as the event name when a key reaches no row, so an unmapped event still resolves and can be
 * recognised in the logs.
 */
export const CATEGORY_NOT_MAPPED = 'CATEGORY_NOT_MAPPED';
/**
 * Stands in for the action in the same case; the two appear together, since findEventRow returns
 * either a row or null.
 */
export const ACTION_NOT_MAPPED = 'ACTION_NOT_MAPPED';

export type AnalyticsParams = Record<string, unknown>;
/**
 * The name is the row's category; the action travels in params.
 */
export type ResolvedAnalyticsEvent = { name: string; params: AnalyticsParams };

/**
 * Reads only properties the object holds itself. Plain indexing would also find inherited ones, so
 * 'toString' would yield a function from Object.prototype; here it yields undefined. The value
 * must not be null or undefined, on which hasOwnProperty.call throws, so callers check first.
 */
const own = (value: object, key: string): unknown =>
  Object.prototype.hasOwnProperty.call(value, key)
    ? (value as Record<string, unknown>)[key]
    : undefined;

/**
 * Tells a row from a table by a category that is a string. A table's entries are objects, so even
 * a search type called 'category' would not make the table pass for a row. Null and undefined are
 * simply not rows.
 */
function isRow(value: unknown): value is AnalyticsEventRow {
  return typeof value === 'object' && value !== null && typeof own(value, 'category') === 'string';
}

/** The row a key reaches as a dotted path, or null when it reaches none (or a whole table). */
export function findEventRow(key: string): AnalyticsEventRow | null {
  let node: unknown = events;
  // Goes down one level per dot-separated part. For 'query.city' node moves from events to the
  // table under 'query', then to its 'city' row.
  for (const part of key.split('.')) {
    // Part of the path is left but there is nowhere to go: the previous part was not found, or it
    // already reached a row, as in 'query.city.extra'. The null test is needed because typeof null
    // is 'object'.
    if (typeof node !== 'object' || node === null || isRow(node)) return null;
    node = own(node, part);
  }
  // The path can also end on a table, as 'query' does, or on undefined, as 'query.address' does;
  // both give null.
  return isRow(node) ? node : null;
}

/** The event name and parameters that an event key and the caller's parameters are logged as. */
export function resolveAnalyticsEvent(
  key: string,
  params?: AnalyticsParams | null,
): ResolvedAnalyticsEvent {
  const found = findEventRow(key);
  // The row's values go in first and the caller's are spread over them below, so the caller wins:
  // 'clickedEmail' with { action: 'Mine', extra: 1 } keeps the label 'Click_to_email' but logs the
  // action 'Mine'. Spreading null or undefined adds nothing.
  const tableParams: AnalyticsParams = { action: found?.action ?? ACTION_NOT_MAPPED };
  if (found?.label !== undefined) tableParams.label = found.label;
  return {
    name: found?.category ?? CATEGORY_NOT_MAPPED,
    params: { ...tableParams, ...params },
  };
}
