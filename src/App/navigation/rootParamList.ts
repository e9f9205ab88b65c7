/*
 * Maps each route name to the params it may be opened with, so that the compiler checks navigation
 * calls against the screens. The stack's and the tabs' routes are written out by hand, the
 * remaining names are derived by subtraction, and the three maps are joined for export and for
 * React Navigation's global type. Params types mostly come from the screens themselves, so a
 * change there reaches the callers through this map. Every import is type-only and vanishes when
 * compiled, so naming a screen here neither loads it nor creates an import cycle.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AbaDisclosureParams } from '@/account/disclosure/AbaDisclosureScreen';
import type { RouteParams as NotificationsParams } from '@/account/notifications/NotificationsScreen';
import type { AskAgentFormParams } from '@/agents/contact/askAgent/AskAgentFormScreen';
import type { AskRealtorFormParams } from '@/agents/contact/askRealtor/AskRealtorFormScreen';
import type { ContactListingAgentFormParams } from '@/agents/contact/listingAgent/ContactListingAgentFormScreen';
import type { AgentProfileParams } from '@/agents/profile/AgentProfileContainer';
import type { AgentSearchParams } from '@/agents/search/AgentSearchScreen';
import type { AddCollaboratorParams } from '@/collections/collaborators/CollectionAddCollaboratorScreen';
import type { CollectionDetailParams } from '@/collections/detail/detailRules';
import type { CollectionEditParams } from '@/collections/edit/CollectionEditView';
import type { NoteParams } from '@/collections/feedback/CollectionNoteDeprecatedScreen';
import type { FeedbackParams } from '@/collections/feedback/FeedbackContainer';
import type { CollectionMapParams } from '@/collections/map/CollectionMapViewScreen';
import type { SaveToCollectionsParams } from '@/collections/save/SaveToCollectionsScreen';
import type { GalleryParams, PdfViewParams, VideoViewParams } from '@/design/media/mediaConstants';
import type { Params as FeedCollectionDetailParams } from '@/feed/detail/FeedCollectionDetailScreen';
import type { Params as FeedNeighborhoodDetailParams } from '@/feed/detail/FeedNeighborhoodDetailScreen';
import type { Params as FeedSavedSearchDetailParams } from '@/feed/detail/FeedSavedSearchDetailScreen';
import type { FeedNotificationsDetailParams } from '@/feed/notifications/FeedNotificationsDetailScreen';
import type { SearchFiltersParams } from '@/filters/screen/SearchFiltersScreen';
import type { CalculatorStepParams } from '@/guide/affordability/AffordabilityCalculator';
import type { GuideStepParams } from '@/guide/tab/guideCards';
import type { PropertyDetailProps } from '@/listing/detail/PropertyDetail';
import type { GalleryParams as PropertyGalleryParams } from '@/listing/detail/gallery/HVGallery';
import type { PropertyDetailMapParams } from '@/listing/map/PropertyDetailMapScreen';
import type { ViewAllParams } from '@/listing/viewAll/NeighborhoodViewAll';
import type { HomeSearchParams } from '@/my-home/claim/HomeSearchView';
import type { MyHomeConfirmParams } from '@/my-home/claim/MyHomeConfirmScreen';
import type { MortgageInfo } from '@/my-home/equity/HomeEquityForm';
import type { SavingsCalculatorParams } from '@/my-home/savings/savingsCalculatorParams';
import type { RouteParams as NeighborhoodDetailParams } from '@/neighborhoods/detail/NeighborhoodDetailScreen';
import type { Params as NeighborhoodListsParams } from '@/neighborhoods/followed/NeighborhoodListsScreen';
import type { RouteName, RouteNames } from '@/platform/navigation/RouteNames';
import type { SavedSearchEditProps } from '@/saved-searches/edit/SavedSearchEdit';
import type { SearchTabParams } from '@/search/tab/searchMapTypes';
import type { SearchTextParams } from '@/search/text-search/SearchTextScreen';
import type { NavWebParams } from '@/shell/navigation/NavWebScreen';
import type { WebViewParams } from '@/shell/navigation/WebViewScreen';
import type { PlacesSearchParams } from '@/shell/places/PlacesSearchScreen';

// Most screens also open bare (a reload, a link, a tab button), so their params may be left out.
type Optional<Params> = Params | undefined;

/**
 * Shared by the email sign-up, sign-in and forgotten-password routes. A reader has two absences to
 * handle: no params at all, and params without an `email`.
 */
type EmailParams = Optional<{ email?: string }>;
/**
 * `Partial` makes each field optional on top of the params as a whole, so a screen opened this way
 * cannot count on any single field being there.
 */
type GuideStepRouteParams = Optional<Partial<GuideStepParams>>;
/**
 * Leaves out one prop that the edit component takes but a route does not accept. The other props
 * keep their own rules: one that is required there is still required here once params are passed.
 */
type SavedSearchEditParams = Optional<Omit<SavedSearchEditProps, 'setDeletedSavedSearch'>>;
/**
 * `unknown` accepts whatever a caller passes, but the screen has to narrow the value before it can
 * use it.
 */
type ValueTypeParams = Optional<{ type?: unknown }>;

/** The params of the bottom tabs, each a screen of `TAB_NAVIGATOR`. */
export type TabParamList = {
  /**
   * The keys are computed from `RouteNames`, which works with a type-only import because nothing
   * is evaluated. Each member must have a literal type; one typed as plain `string` could not
   * serve as a key.
   */
  [RouteNames.TAB_SEARCH]: Optional<SearchTabParams>;
  /**
   * The feed calls its starting tab `initialTab`, the guide below calls its own `initialTabIndex`.
   * The two are not interchangeable, and an object literal with the wrong one is a type error.
   */
  [RouteNames.TAB_FEED]: Optional<{ initialTab?: number }>;
  [RouteNames.TAB_GUIDE]: Optional<{ initialTabIndex?: number }>;
  /**
   * A plain `undefined` means the route takes no params, so passing an object is a type error.
   */
  [RouteNames.TAB_SAVED]: undefined;
  /** The Me screen leaves the scroll of its list here for its tab button. */
  [RouteNames.TAB_ME]: Optional<{ scrollToTop?: () => void }>;
};

/** The params of the root stack's routes. */
type StackParamList = {
  /**
   * The state-change handler in `RootNavigator` passes over this route when it reports the first
   * screen shown.
   */
  [RouteNames.AUTH_ROUTE]: undefined;

  [RouteNames.INTRO_WELCOME]: undefined;
  [RouteNames.INTRO_TOUR]: undefined;
  [RouteNames.AUTH_INTRO_DIRECT]: Optional<{ signedOut?: boolean }>;
  [RouteNames.AUTH_EMAIL_SIGN_UP_DIRECT]: EmailParams;
  [RouteNames.AUTH_EMAIL_SIGN_IN_DIRECT]: EmailParams;
  [RouteNames.AUTH_FORGOT_PASSWORD_DIRECT]: EmailParams;
  [RouteNames.AUTH_SIGN_UP_INTRO]: Optional<{ signedOut?: boolean }>;
  [RouteNames.AUTH_SIGN_IN_WHEN_SIGNED_OUT]: Optional<{ signedOut?: boolean }>;
  [RouteNames.NAV_WEB]: Optional<NavWebParams>;
  [RouteNames.WEB_VIEW]: Optional<WebViewParams>;
  [RouteNames.VIDEO_VIEW]: Optional<VideoViewParams>;
  [RouteNames.PDF_VIEW]: Optional<PdfViewParams>;
  /**
   * Not the type used by `GALLERY_FULL_SCREEN` below: both modules export a `GalleryParams`, and
   * this one is renamed on import to keep them apart.
   */
  [RouteNames.PROPERTY_DETAIL_GALLERY]: Optional<PropertyGalleryParams>;
  [RouteNames.PROPERTY_DETAIL_MAP]: Optional<PropertyDetailMapParams>;
  [RouteNames.ABA_DISCLOSURE]: Optional<AbaDisclosureParams>;
  [RouteNames.VIEW_ALL]: Optional<ViewAllParams>;
  [RouteNames.TOUR_SCHEDULE_FORM]: Optional<{ propertyData?: unknown }>;
  [RouteNames.ASK_REALTOR_FORM]: Optional<AskRealtorFormParams>;
  [RouteNames.ASK_AGENT_FORM]: Optional<AskAgentFormParams>;
  [RouteNames.CONTACT_LISTING_AGENT_FORM]: Optional<ContactListingAgentFormParams>;
  [RouteNames.NEIGHBORHOOD_DETAIL]: Optional<NeighborhoodDetailParams>;
  [RouteNames.GALLERY_FULL_SCREEN]: Optional<GalleryParams>;
  [RouteNames.PLACES_SEARCH]: Optional<Partial<PlacesSearchParams>>;

  /**
   * The home may come as a whole object, as an id, or as neither, since both fields are optional
   * and the id may also be null. The types do not demand one of the two, so the screen has to cope
   * when both are missing.
   */
  [RouteNames.PROPERTY_DETAIL]: Optional<{
    /**
     * Looked up from the component's props, so the route follows when the type of that prop
     * changes.
     */
    property?: PropertyDetailProps['property'];
    propertyId?: string | null;
    /** Passed by the lists that open it; the screen's own close goes back the same way. */
    closeModal?: () => void;
  }>;
  [RouteNames.SEARCH_FILTERS]: Optional<SearchFiltersParams>;
  /**
   * Takes the same params as `AGENT_PROFILE`, so a change to `AgentProfileParams` affects both
   * routes.
   */
  [RouteNames.MY_AGENT]: Optional<AgentProfileParams>;
  [RouteNames.AGENT_PROMPT]: undefined;
  [RouteNames.AGENT_PROFILE]: Optional<AgentProfileParams>;
  [RouteNames.AGENT_SEARCH]: Optional<AgentSearchParams>;
  /** An invitation's key and what to do with it. */
  [RouteNames.CO_BUYER]: Optional<{ token?: string; action?: string }>;
  [RouteNames.MY_ACCOUNT]: undefined;
  [RouteNames.EDIT_PROFILE]: undefined;
  [RouteNames.CHANGE_PASSWORD]: undefined;
  [RouteNames.YOUR_PLACES]: undefined;
  [RouteNames.NOTIFICATIONS]: Optional<NotificationsParams>;
  [RouteNames.MY_HISTORY]: undefined;
  [RouteNames.RECENTLY_VIEWED_LIST]: undefined;
  [RouteNames.LEGAL]: undefined;
  [RouteNames.GUIDE_AFFORDABILITY_CALCULATOR]: Optional<CalculatorStepParams>;
  [RouteNames.FEATURE_FLAG_DETAIL]: undefined;
  [RouteNames.MY_HOME_EMPTY]: undefined;
  [RouteNames.MY_HOME_CONFIRM]: Optional<MyHomeConfirmParams>;
  [RouteNames.MY_HOME_SCREEN]: undefined;
  [RouteNames.MY_HOME_SEARCH]: Optional<HomeSearchParams>;
  /**
   * This route and the next two share one params type; a field added for one of them becomes
   * available on the others.
   */
  [RouteNames.SAVED_SEARCH_EDIT]: SavedSearchEditParams;
  [RouteNames.SAVED_SEARCH_FILTER_EDIT]: SavedSearchEditParams;
  [RouteNames.SAVED_SEARCH]: SavedSearchEditParams;
  [RouteNames.SAVED_SEARCHES]: undefined;
  [RouteNames.SEARCH_TEXT]: Optional<SearchTextParams>;
  [RouteNames.GUIDE_MANAGE_SHOWINGS]: undefined;
  [RouteNames.GUIDE_SHOWINGS_AVAILABLE_HOURS]: Optional<{ interval?: unknown; comment?: unknown }>;
  [RouteNames.GUIDE_TRANSACTION_EXTENDED_SCREEN]: ValueTypeParams;
  [RouteNames.COLLECTION_DETAIL]: Optional<CollectionDetailParams>;
  [RouteNames.COLLECTION_EDIT]: Optional<CollectionEditParams>;
  [RouteNames.COLLECTION_ADD_COLLABORATOR]: Optional<AddCollaboratorParams>;
  [RouteNames.COLLECTION_MAP_VIEW]: Optional<CollectionMapParams>;
  /**
   * The note route and its deprecated namesake take different params, so a caller moved from one
   * to the other has to change what it passes as well as the name.
   */
  [RouteNames.COLLECTION_NOTE]: Optional<FeedbackParams>;
  [RouteNames.COLLECTION_NOTE_DEPRECATED]: Optional<NoteParams>;
  [RouteNames.SAVE_TO_COLLECTIONS]: Optional<SaveToCollectionsParams>;
  [RouteNames.MY_COLLECTIONS]: undefined;
  [RouteNames.NEIGHBORHOOD_LISTS]: Optional<NeighborhoodListsParams>;
  [RouteNames.HOME_DNA_PROFILE]: undefined;
  [RouteNames.GUIDE_VISITS_LIST]: GuideStepRouteParams;
  [RouteNames.GUIDE_LISTING_PREP]: undefined;
  [RouteNames.GUIDE_SELLER_HOME_VALUE]: undefined;
  [RouteNames.GUIDE_UNBRANDED_VISIT]: undefined;
  [RouteNames.GUIDE_BUYER_OFFERS]: undefined;
  /** The home search passes the chosen home, which the confirmation (a sample) does not read. */
  [RouteNames.GUIDE_SEARCH_RESULT]: Optional<{ listingId?: string }>;
  /** The comparison passes the offer's id beside `type`; it is not read. */
  [RouteNames.OFFER_DETAIL_VIEW]: Optional<{ type?: unknown; id?: string | null }>;
  [RouteNames.GUIDE_SELLER_OFFERS]: undefined;
  [RouteNames.GUIDE_COMPARE_OFFERS]: Optional<{ offers?: unknown }>;
  [RouteNames.GUIDE_GET_PRE_APPROVAL]: GuideStepRouteParams;
  [RouteNames.GUIDE_HALVARO_SHIELD_INTRO]: GuideStepRouteParams;
  [RouteNames.GUIDE_GET_HOME_WARRANTY]: GuideStepRouteParams;
  [RouteNames.GUIDE_EDUCATIONAL_SCREEN]: GuideStepRouteParams;
  [RouteNames.FEED_INFO]: undefined;
  [RouteNames.FEED_SAVED_SEARCH_DETAIL]: Optional<FeedSavedSearchDetailParams>;
  [RouteNames.FEED_COLLECTION_DETAIL]: Optional<FeedCollectionDetailParams>;
  [RouteNames.FEED_NEIGHBORHOOD_DETAIL]: Optional<FeedNeighborhoodDetailParams>;
  /**
   * A value read from a link's address arrives as a string unless the linking config parses it.
   * The string 'false' is truthy, so a bare truth test would take it for true.
   */
  [RouteNames.ON_BOARDING_SCREEN]: Optional<{ isEditMode?: boolean | string }>;
  [RouteNames.FEED_EQUITY_TRACKER]: Optional<{ mortgageInfo?: MortgageInfo }>;
  [RouteNames.FEED_NOTIFICATIONS_DETAIL]: Optional<FeedNotificationsDetailParams>;
  [RouteNames.SAVINGS_CALCULATOR]: Optional<SavingsCalculatorParams>;
  [RouteNames.FEED_SETTINGS]: undefined;

  /**
   * Opens a given tab through its parent, with that tab's own params checked too: `{ screen:
   * RouteNames.TAB_FEED, params: { initialTab: 1 } }` is accepted, while `initialTabIndex` in its
   * place is not.
   */
  [RouteNames.TAB_NAVIGATOR]: Optional<NavigatorScreenParams<TabParamList>>;
  [RouteNames.LANGUAGE_SWITCHER]: undefined;
};

// Routes no navigator registers take no params.
type UnregisteredParamList = {
  /**
   * With route names A, B and C, A in the stack and B among the tabs, only C is left and gets
   * `undefined`. A newly added route name therefore lands here without an error, and passing it
   * params fails to compile until it has an entry in one of the maps above.
   */
  [Name in Exclude<RouteName, keyof StackParamList | keyof TabParamList>]: undefined;
};

/**
 * Every route's params, once: the root stack's routes, the tabs (which are also opened by their own names)
 * and the routes no navigator registers. `undefined` where a route takes none.
 */
export type RootParamList = StackParamList & TabParamList & UnregisteredParamList;

/**
 * Extends React Navigation's global namespace, from which hooks such as `useNavigation` take their
 * default types, so that calls without a type argument are checked too. The file has imports and
 * so is a module, where only `declare global` reaches that namespace.
 */
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // Lists the three maps instead of the exported alias, because inside the namespace
    // `RootParamList` means this interface and extending it would be circular. A key given
    // conflicting types in two maps is an error here, whereas the alias's intersection would merge
    // them silently.
    interface RootParamList extends StackParamList, TabParamList, UnregisteredParamList {}
  }
}
