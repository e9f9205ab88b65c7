// The remote feature flags the app knows: their names at the flag service, how each is evaluated
// and the value used when the service has none.

/** The typed evaluations of the flag service; no flag uses the int or string evaluation. */
export const VariationTypes = Object.freeze({
  BOOL: 'boolVariation',
  JSON: 'jsonVariation',
  INT: 'intVariation',
  STRING: 'stringVariation',
} as const);

export type VariationType = (typeof VariationTypes)[keyof typeof VariationTypes];

export type FeatureFlagDefinition<T = unknown> = Readonly<{
  name: string;
  variationType: VariationType;
  default: T;
}>;

/** The value of "language-switcher-app": the selectable UI languages. */
export type LanguageSwitcherFlagValue = { languages?: string[] };

/** The value of "feed-user-control-app". */
export type FeedUserControlFlagValue = {
  collectionUpdates: boolean;
  neighborhoodPulse: boolean;
  savedSearches: boolean;
};

const boolFlag = (name: string): FeatureFlagDefinition<boolean> =>
  Object.freeze({ name, variationType: VariationTypes.BOOL, default: false });

const jsonFlag = <T extends object>(name: string, fallback: T): FeatureFlagDefinition<T> =>
  Object.freeze({ name, variationType: VariationTypes.JSON, default: Object.freeze(fallback) });

export const allowAddressSearchFlag = boolFlag('address-search-app');
export const allowSchoolZoneSearchFlag = boolFlag('school-zone-search-app');
export const listingAgentFlag = boolFlag('displaying-hv-listing-agent-app');
export const newCollectionFeedback = boolFlag('new-collection-feedback-app');
export const rnJsonTestFlag = jsonFlag<Record<string, unknown>>('RN-json-test-flag', {});
export const rnTestFlag = boolFlag('RN-test-flag');
export const feedNeighborhoodPulseFlag = boolFlag('feed-neighborhood-pulse-app');
export const collectionPushNotificationsApp = boolFlag('collection-push-notifications-app');
export const collectionEmailNotificationsApp = boolFlag(
  'collection-email-notifications-in-settings-app',
);
export const agentSearchCardNewFlag = boolFlag('agent-search-card-new-app');
export const allowSoldListingSearchType = boolFlag('sold-listings-app');
export const pushNotificationsForExistingCollectionsApp = boolFlag(
  'push-notifications-for-existing-collections-app',
);
export const createACollectionFlowFlag = boolFlag('create-a-collection-flow-app');
export const feedUserControl = jsonFlag<FeedUserControlFlagValue>('feed-user-control-app', {
  collectionUpdates: false,
  neighborhoodPulse: false,
  savedSearches: false,
});
export const languageSwitcherFlag = jsonFlag<LanguageSwitcherFlagValue>(
  'language-switcher-app',
  {},
);
export const allowHOAFilterType = boolFlag('hoa-filter-app');
export const allowUpdatedFiltersType = boolFlag('prop-type-filter-updates-app');
export const emailOptionsInWhenCreateCollectionFlag = boolFlag(
  'email-opt-in-when-creating-a-collection-app',
);
export const halvaroExclusiveListViewCard = boolFlag('halvaro-exclusive-list-view-card-app');
export const pushNotificationWhenCreatingCollectionFlag = boolFlag(
  'push-notification-opt-in-when-creating-a-collection-app',
);
export const savedSearchDesignations = boolFlag('saved-search-designations-app');
export const newPaymentCalculator = boolFlag('new-payment-calculator-app');
export const allowDescriptionSettingsFlag = boolFlag('description-settings-app');
export const neighborhoodPulseSixMonthComparison = boolFlag(
  'neighborhood-pulse-six-month-comparison-app',
);
export const editAgentCollectionFlag = boolFlag('edit-agent-collection-app');
export const countryCodeLabel = boolFlag('country-code-label-app');
export const deleteAccountFlag = boolFlag('delete-account-app');

/** Every flag, in the order they are evaluated. */
export const flags: readonly FeatureFlagDefinition[] = Object.freeze([
  allowAddressSearchFlag,
  allowSchoolZoneSearchFlag,
  listingAgentFlag,
  newCollectionFeedback,
  rnJsonTestFlag,
  rnTestFlag,
  feedNeighborhoodPulseFlag,
  collectionPushNotificationsApp,
  collectionEmailNotificationsApp,
  agentSearchCardNewFlag,
  allowSoldListingSearchType,
  pushNotificationsForExistingCollectionsApp,
  createACollectionFlowFlag,
  feedUserControl,
  languageSwitcherFlag,
  allowHOAFilterType,
  allowUpdatedFiltersType,
  emailOptionsInWhenCreateCollectionFlag,
  halvaroExclusiveListViewCard,
  pushNotificationWhenCreatingCollectionFlag,
  savedSearchDesignations,
  newPaymentCalculator,
  allowDescriptionSettingsFlag,
  neighborhoodPulseSixMonthComparison,
  editAgentCollectionFlag,
  countryCodeLabel,
  deleteAccountFlag,
]);

/** Flag name to its definition. */
export const flagsObj: Readonly<Record<string, FeatureFlagDefinition>> = Object.freeze(
  Object.fromEntries(flags.map((definition) => [definition.name, definition])),
);

/** The key of the shared state cell that holds the flags' current values. */
export const managedFeatureFlagsKey = 'managedFeatureFlagsKey';

/** Flag name to current value; a flag without an entry has not been evaluated yet. */
export type ManagedFeatureFlags = Readonly<Record<string, unknown>>;

/** Every flag at its default, for when the flag service cannot be reached. */
export function defaultFlagValues(): ManagedFeatureFlags {
  return Object.fromEntries(flags.map((definition) => [definition.name, definition.default]));
}
