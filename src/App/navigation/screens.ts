/*
 * Builds the screen table of the root stack: which component answers each route, with the options
 * and first params some routes carry. Apart from the three screens imported outright, components
 * come from `lazyScreen`, called at module scope so that each keeps one identity across renders.
 * Entries are split into a first screen, a bottom-up group, a plain group and a last pair;
 * `tableScreens` turns all but the first into stack screens, in array order. The arrays are built
 * as the module loads, so the production check runs once, then. Route names double as React keys
 * and navigator screen names, so each must stay unique across the arrays.
 */
import { lazyScreen } from '@/App/navigation/lazyScreen';
import { AuthRouter } from '@/account/auth/AuthRouter'; // first screen: the intro or the tabs
import { IntroWelcomeScreen } from '@/shell/intro/IntroWelcomeScreen'; // first screen
import { BottomTabNavigator } from '@/App/navigation/BottomTabNavigator';
import { RouteNames } from '@/platform/navigation/RouteNames';
import type { ScreenEntry } from '@/App/navigation/screenEntry';
import { noBackGestureOptions, sheetOverScreenOptions } from '@/App/navigation/screenOptions';
import { withFixedProps } from '@/App/navigation/withFixedProps';
import { isProductionBuild } from '@/platform/config/settings';

// Screens loaded when first shown: on the web each is a chunk of its own (scripts/lazy-screens.mjs).
const FeedSavedSearchDetailScreen = lazyScreen(
  () => import('@/feed/detail/FeedSavedSearchDetailScreen'),
  'FeedSavedSearchDetailScreen',
);
/**
 * The import path is a literal in each loader because the bundler splits chunks by reading it; a
 * path assembled at run time would give it no module to split off.
 */
const FeedCollectionDetailScreen = lazyScreen(
  () => import('@/feed/detail/FeedCollectionDetailScreen'),
  'FeedCollectionDetailScreen',
);
/**
 * The second argument names the export to take from the loaded module. It is checked against the
 * module's type, so renaming the export without changing this string fails the typecheck instead
 * of the navigation.
 */
const NotificationsScreen = lazyScreen(
  () => import('@/account/notifications/NotificationsScreen'),
  'NotificationsScreen',
);
/**
 * The loader is wrapped in a function so that evaluating this module fetches nothing; a bare
 * `import(...)` in its place would start the download at startup, whether or not the screen is
 * ever opened.
 */
const RecentlyViewedListScreen = lazyScreen(
  () => import('@/account/history/RecentlyViewedListScreen'),
  'RecentlyViewedListScreen',
);
const HistoryScreen = lazyScreen(() => import('@/account/history/HistoryScreen'), 'HistoryScreen');
const YourPlacesScreen = lazyScreen(
  () => import('@/account/places/YourPlacesScreen'),
  'YourPlacesScreen',
);
const FeedInfoScreen = lazyScreen(() => import('@/feed/info/FeedInfoScreen'), 'FeedInfoScreen');
const FeedNotificationsDetailScreen = lazyScreen(
  () => import('@/feed/notifications/FeedNotificationsDetailScreen'),
  'FeedNotificationsDetailScreen',
);
/**
 * Answers `FEED_NEIGHBORHOOD_DETAIL` in the plain group. `NEIGHBORHOOD_DETAIL` is another route
 * with another component, and it rises from the bottom, so mixing up the two names changes both
 * the screen and its animation.
 */
const FeedNeighborhoodDetailScreen = lazyScreen(
  () => import('@/feed/detail/FeedNeighborhoodDetailScreen'),
  'FeedNeighborhoodDetailScreen',
);
const GuideManageShowingsScreen = lazyScreen(
  () => import('@/guide/seller/showings/GuideManageShowingsScreen'),
  'GuideManageShowingsScreen',
);
/**
 * Registered with `sheetOverScreenOptions`, whose transparent modal presentation keeps the screen
 * underneath rendered. Whatever area this component leaves unpainted shows that screen, so an
 * opaque full-size background here would undo the sheet effect.
 */
const ShowingsAvailableHoursScreen = lazyScreen(
  () => import('@/guide/seller/availability/ShowingsAvailableHoursScreen'),
  'ShowingsAvailableHoursScreen',
);
const GuideTransactionExtendedScreen = lazyScreen(
  () => import('@/guide/seller/transaction/GuideTransactionExtendedScreen'),
  'GuideTransactionExtendedScreen',
);
const HomeDnaProfileScreen = lazyScreen(
  () => import('@/guide/home-dna/HomeDnaProfileScreen'),
  'HomeDnaProfileScreen',
);
/**
 * Passed through `withFixedProps` while `plainScreens` is being built, not during a render: a
 * component type created anew on each render makes React unmount the screen and lose its state.
 */
const GuideListingPrepScreen = lazyScreen(
  () => import('@/guide/seller/listing-prep/GuideListingPrepScreen'),
  'GuideListingPrepScreen',
);
const GuideSellerHomeValueScreen = lazyScreen(
  () => import('@/guide/seller/home-value/GuideSellerHomeValueScreen'),
  'GuideSellerHomeValueScreen',
);
const GuideUnbrandedVisitScreen = lazyScreen(
  () => import('@/guide/seller/unbranded-visit/GuideUnbrandedVisitScreen'),
  'GuideUnbrandedVisitScreen',
);
const GuideBuyerOffersScreen = lazyScreen(
  () => import('@/guide/offers/GuideBuyerOffersScreen'),
  'GuideBuyerOffersScreen',
);
/**
 * Answers `GUIDE_SEARCH_RESULT`; route and component go by different names, so trace what opens
 * this screen by the route name.
 */
const ConfirmSearchResult = lazyScreen(
  () => import('@/guide/offers/ConfirmSearchResult'),
  'ConfirmSearchResult',
);
const OfferDetailViewScreen = lazyScreen(
  () => import('@/guide/offers/OfferDetailViewScreen'),
  'OfferDetailViewScreen',
);
const GuideSellerOffersScreen = lazyScreen(
  () => import('@/guide/offers/GuideSellerOffersScreen'),
  'GuideSellerOffersScreen',
);
const CompareOffers = lazyScreen(() => import('@/guide/offers/CompareOffers'), 'CompareOffers');
/**
 * Registered directly, so its props must fit what the stack hands `MY_HOME_CONFIRM`. A component
 * that reads a `collectionId` from its params, for example, is refused by the compiler in this
 * place.
 */
const MyHomeConfirmScreen = lazyScreen(
  () => import('@/my-home/claim/MyHomeConfirmScreen'),
  'MyHomeConfirmScreen',
);
const MyHomeSearchScreen = lazyScreen(
  () => import('@/my-home/claim/MyHomeSearchScreen'),
  'MyHomeSearchScreen',
);
/**
 * As the route `MY_HOME_EMPTY` it gets an empty set of fixed props, so it must work with nothing
 * beyond what the stack supplies. A prop it comes to depend on has to be given in that object,
 * since the stack itself passes no props besides `route` and `navigation`.
 */
const HomeEmpty = lazyScreen(() => import('@/my-home/claim/HomeEmpty'), 'HomeEmpty');
/**
 * Opened as a route of the root stack, where a pushed screen covers the tab bar; `tabScreens` does
 * not hold this component.
 */
const MyHomeScreen = lazyScreen(() => import('@/my-home/screen/MyHomeScreen'), 'MyHomeScreen');
const OnBoardingScreen = lazyScreen(
  () => import('@/my-home/onboarding/OnBoardingScreen'),
  'OnBoardingScreen',
);
const CoBuyerContainer = lazyScreen(
  () => import('@/account/coBuyer/CoBuyerContainer'),
  'CoBuyerContainer',
);
const MyAccountScreen = lazyScreen(
  () => import('@/account/myAccount/MyAccountScreen'),
  'MyAccountScreen',
);
/**
 * The props check has a limit: two components that read no props could swap routes in the table
 * and still compile, so the pairing of route and component needs a look by eye whenever such
 * entries are edited.
 */
const EditProfileScreen = lazyScreen(
  () => import('@/account/profile/EditProfileScreen'),
  'EditProfileScreen',
);
const ChangePasswordScreen = lazyScreen(
  () => import('@/account/password/ChangePasswordScreen'),
  'ChangePasswordScreen',
);
const SavingsCalculatorScreen = lazyScreen(
  () => import('@/my-home/savings/SavingsCalculatorScreen'),
  'SavingsCalculatorScreen',
);
/**
 * `cardName` is fixed to 'HomeEquityTracker' where the route is registered. A navigate call cannot
 * replace it by sending a `cardName` param: that value would arrive in `route.params`, while this
 * one is a plain prop.
 */
const FeedEquityTrackerScreen = lazyScreen(
  () => import('@/my-home/equity/FeedEquityTrackerScreen'),
  'FeedEquityTrackerScreen',
);
/**
 * The slide from the bottom comes from the group this route is listed in, not from its entry.
 * Moving the entry to `plainScreens` would drop that animation without a type error, even though
 * `PROPERTY_DETAIL` itself belongs there.
 */
const PropertyDetailMapScreen = lazyScreen(
  () => import('@/listing/map/PropertyDetailMapScreen'),
  'PropertyDetailMapScreen',
);
/**
 * Answers the route `VIEW_ALL`, whose name does not say that the list behind it is about
 * neighborhoods.
 */
const NeighborhoodViewAll = lazyScreen(
  () => import('@/listing/viewAll/NeighborhoodViewAll'),
  'NeighborhoodViewAll',
);
/**
 * Like the rest of `bottomUpScreens`, its entry sets no options. An `animation` added there would
 * win over the group's 'slide_from_bottom', because a screen's own options override those of its
 * group.
 */
const TourScheduleFormScreen = lazyScreen(
  () => import('@/listing/tour/TourScheduleFormScreen'),
  'TourScheduleFormScreen',
);
const FeedSettingsScreen = lazyScreen(
  () => import('@/feed/settings/FeedSettingsScreen'),
  'FeedSettingsScreen',
);
const CollectionEditScreen = lazyScreen(
  () => import('@/collections/edit/CollectionEditScreen'),
  'CollectionEditScreen',
);
const CollectionAddCollaboratorScreen = lazyScreen(
  () => import('@/collections/collaborators/CollectionAddCollaboratorScreen'),
  'CollectionAddCollaboratorScreen',
);
const CollectionMapViewScreen = lazyScreen(
  () => import('@/collections/map/CollectionMapViewScreen'),
  'CollectionMapViewScreen',
);
/**
 * The route takes a `collectionId` string such as '42'. The table sets no first params for it, so
 * the id comes from whoever navigates here.
 */
const CollectionDetailScreen = lazyScreen(
  () => import('@/collections/detail/CollectionDetailScreen'),
  'CollectionDetailScreen',
);
const MyCollectionsScreen = lazyScreen(
  () => import('@/collections/myCollections/MyCollectionsScreen'),
  'MyCollectionsScreen',
);
const GuideEducationalScreen = lazyScreen(
  () => import('@/guide/steps/GuideEducationalScreen'),
  'GuideEducationalScreen',
);
const GuideVisitsListScreen = lazyScreen(
  () => import('@/guide/steps/GuideVisitsListScreen'),
  'GuideVisitsListScreen',
);
const GuideGetPreApprovalScreen = lazyScreen(
  () => import('@/guide/steps/GuideGetPreApprovalScreen'),
  'GuideGetPreApprovalScreen',
);
const GuideHalvaroShieldIntroScreen = lazyScreen(
  () => import('@/guide/steps/GuideHalvaroShieldIntroScreen'),
  'GuideHalvaroShieldIntroScreen',
);
const GuideGetHomeWarrantyScreen = lazyScreen(
  () => import('@/guide/steps/GuideGetHomeWarrantyScreen'),
  'GuideGetHomeWarrantyScreen',
);
const AffordabilityCalculatorScreen = lazyScreen(
  () => import('@/guide/affordability/AffordabilityCalculatorScreen'),
  'AffordabilityCalculatorScreen',
);
/**
 * Serves `PROPERTY_DETAIL_GALLERY`, while `GALLERY_FULL_SCREEN` goes to `GalleryFullScreen`. Both
 * rise from the bottom, so a mix-up of the two would not show in the animation.
 */
const HVGallery = lazyScreen(() => import('@/listing/detail/gallery/HVGallery'), 'HVGallery');
/**
 * Leads `plainScreens`, which does not make it the screen the app opens on: `firstScreen` is kept
 * out of the arrays for that purpose.
 */
const PropertyDetailScreen = lazyScreen(
  () => import('@/listing/detail/PropertyDetailScreen'),
  'PropertyDetailScreen',
);
/**
 * One component behind three routes: `SAVED_SEARCH_EDIT`, `SAVED_SEARCH_FILTER_EDIT` and
 * `SAVED_SEARCH`. Its props must fit the params of all three. The back gesture is turned off for
 * the filter route alone, so a change to horizontal gestures in this component has to hold with
 * the gesture on and off.
 */
const SavedSearchEditScreen = lazyScreen(
  () => import('@/saved-searches/edit/SavedSearchEditScreen'),
  'SavedSearchEditScreen',
);
/**
 * Its entry turns the back gesture off so that a sideways drag on a control does not pop the
 * screen. On iOS, leaving it then depends on a control drawn in the screen.
 */
const SearchFiltersScreen = lazyScreen(
  () => import('@/filters/screen/SearchFiltersScreen'),
  'SearchFiltersScreen',
);
/**
 * The file is called `SavedSearchesScreen` but its export is `SavedSearchesContainer`; the string
 * has to follow the export, not the path.
 */
const SavedSearchesContainer = lazyScreen(
  () => import('@/saved-searches/list/SavedSearchesScreen'),
  'SavedSearchesContainer',
);
/**
 * The constant is named after the route `COLLECTION_NOTE`, the string after the export,
 * `FeedbackContainer`. The local name plays no part in the lookup and can change freely.
 */
const CollectionNoteScreen = lazyScreen(
  () => import('@/collections/feedback/FeedbackContainer'),
  'FeedbackContainer',
);
/**
 * Still registered under its own route, and loaded from a different module than `COLLECTION_NOTE`.
 * Calls that navigate to `COLLECTION_NOTE_DEPRECATED` have to go before this entry does, or they
 * would name a route no navigator handles.
 */
const CollectionNoteDeprecatedScreen = lazyScreen(
  () => import('@/collections/feedback/CollectionNoteDeprecatedScreen'),
  'CollectionNoteDeprecatedScreen',
);
const SaveToCollectionsScreen = lazyScreen(
  () => import('@/collections/save/SaveToCollectionsScreen'),
  'SaveToCollectionsScreen',
);
const AuthIntroDirectScreen = lazyScreen(
  () => import('@/account/intro/AuthIntroDirectScreen'),
  'AuthIntroDirectScreen',
);
const EmailSignUp = lazyScreen(() => import('@/account/signUp/EmailSignUp'), 'EmailSignUp');
const AuthEmailSignInDirectScreen = lazyScreen(
  () => import('@/account/signIn/AuthEmailSignInDirectScreen'),
  'AuthEmailSignInDirectScreen',
);
const AuthForgotPasswordDirectScreen = lazyScreen(
  () => import('@/account/forgotPassword/AuthForgotPasswordDirectScreen'),
  'AuthForgotPasswordDirectScreen',
);
/**
 * Serves two routes. `AUTH_SIGN_UP_INTRO` gets no first params from the table, so `route.params`
 * may be undefined there; `AUTH_SIGN_IN_WHEN_SIGNED_OUT` starts with `signedOut: true`. React
 * Navigation merges the params of a navigate call over the first ones, so `signedOut` stays true
 * unless the call sets that same key.
 */
const SimpleSignUpIntro = lazyScreen(
  () => import('@/account/intro/SimpleSignUpIntro'),
  'SimpleSignUpIntro',
);
const AbaDisclosureScreen = lazyScreen(
  () => import('@/account/disclosure/AbaDisclosureScreen'),
  'AbaDisclosureScreen',
);
const LegalScreen = lazyScreen(() => import('@/account/legal/LegalScreen'), 'LegalScreen');
const AskAgentFormScreen = lazyScreen(
  () => import('@/agents/contact/askAgent/AskAgentFormScreen'),
  'AskAgentFormScreen',
);
const AskRealtorFormScreen = lazyScreen(
  () => import('@/agents/contact/askRealtor/AskRealtorFormScreen'),
  'AskRealtorFormScreen',
);
const ContactListingAgentFormScreen = lazyScreen(
  () => import('@/agents/contact/listingAgent/ContactListingAgentFormScreen'),
  'ContactListingAgentFormScreen',
);
const AgentPromptScreen = lazyScreen(
  () => import('@/agents/prompt/AgentPromptScreen'),
  'AgentPromptScreen',
);
const AgentSearchScreen = lazyScreen(
  () => import('@/agents/search/AgentSearchScreen'),
  'AgentSearchScreen',
);
const AgentProfileScreen = lazyScreen(
  () => import('@/agents/profile/AgentProfileScreen'),
  'AgentProfileScreen',
);
const MyAgentScreen = lazyScreen(() => import('@/agents/profile/MyAgentScreen'), 'MyAgentScreen');
/**
 * 'default' is looked up like any other export name, because `import()` resolves to the module's
 * namespace object, where the default export is a property. Turning it into a named export means
 * changing this string too.
 */
const GalleryFullScreen = lazyScreen(() => import('@/design/media/GalleryFullScreen'), 'default');
const PdfViewScreen = lazyScreen(() => import('@/design/media/PdfViewScreen'), 'default');
const VideoViewerScreen = lazyScreen(() => import('@/design/media/VideoViewerScreen'), 'default');
/**
 * Taken from `BetaModeScreen`. The constant exists in every build, but a production build leaves
 * out its entry, so navigating to `FEATURE_FLAG_DETAIL` there finds no screen; whatever links to
 * the route needs the same `isProductionBuild()` condition.
 */
const FeatureFlagDetailScreen = lazyScreen(
  () => import('@/shell/flags/BetaModeScreen'),
  'FeatureFlagDetailScreen',
);
/**
 * Listed in `lastScreens`, outside both groups, so no group options reach it. That list is also
 * the one `tableScreens` filters: with `except` set to `LANGUAGE_SWITCHER`, the tab navigator
 * alone remains of it, while naming a route of the other arrays removes nothing.
 */
const LanguageSwitcherScreen = lazyScreen(
  () => import('@/i18n/switcher/LanguageSwitcherScreen'),
  'LanguageSwitcherScreen',
);
/**
 * Lazy, unlike the welcome screen registered just before it, which may be the first thing shown. A
 * static import here would add the tour's code to what every start loads.
 */
const IntroTourScreen = lazyScreen(
  () => import('@/shell/intro/IntroTourScreen'),
  'IntroTourScreen',
);
const NavWebScreen = lazyScreen(() => import('@/shell/navigation/NavWebScreen'), 'NavWebScreen');
const WebViewScreen = lazyScreen(() => import('@/shell/navigation/WebViewScreen'), 'WebViewScreen');
const PlacesSearch = lazyScreen(() => import('@/shell/places/PlacesSearchScreen'), 'default');
const SearchText = lazyScreen(() => import('@/search/text-search/SearchTextScreen'), 'default');
const NeighborhoodDetailScreen = lazyScreen(
  () => import('@/neighborhoods/detail/NeighborhoodDetailScreen'),
  'NeighborhoodDetailScreen',
);
/**
 * A new screen needs both steps: a loader among these constants and an entry in one of the arrays
 * below. Without the entry no route reaches it, and an entry that reuses a route name makes React
 * Navigation throw when the stack renders.
 */
const NeighborhoodListsScreen = lazyScreen(
  () => import('@/neighborhoods/followed/NeighborhoodListsScreen'),
  'NeighborhoodListsScreen',
);

// Each screen the root stack shows, one line each: a placeholder line gives way to the screen's import.

/** The stack's initial route. */
export const firstScreen: ScreenEntry = { name: RouteNames.AUTH_ROUTE, component: AuthRouter };

/** Screens presented from the bottom, in registration order. */
export const bottomUpScreens: readonly ScreenEntry[] = [
  { name: RouteNames.INTRO_WELCOME, component: IntroWelcomeScreen },
  { name: RouteNames.INTRO_TOUR, component: IntroTourScreen },
  { name: RouteNames.AUTH_INTRO_DIRECT, component: AuthIntroDirectScreen },
  { name: RouteNames.AUTH_EMAIL_SIGN_UP_DIRECT, component: EmailSignUp },
  { name: RouteNames.AUTH_EMAIL_SIGN_IN_DIRECT, component: AuthEmailSignInDirectScreen },
  { name: RouteNames.AUTH_FORGOT_PASSWORD_DIRECT, component: AuthForgotPasswordDirectScreen },
  { name: RouteNames.AUTH_SIGN_UP_INTRO, component: SimpleSignUpIntro },
  {
    name: RouteNames.AUTH_SIGN_IN_WHEN_SIGNED_OUT,
    component: SimpleSignUpIntro,
    initialParams: { signedOut: true },
  },
  { name: RouteNames.NAV_WEB, component: NavWebScreen },
  { name: RouteNames.WEB_VIEW, component: WebViewScreen },
  { name: RouteNames.VIDEO_VIEW, component: VideoViewerScreen },
  { name: RouteNames.PDF_VIEW, component: PdfViewScreen },
  { name: RouteNames.PROPERTY_DETAIL_GALLERY, component: HVGallery },
  { name: RouteNames.PROPERTY_DETAIL_MAP, component: PropertyDetailMapScreen },
  { name: RouteNames.ABA_DISCLOSURE, component: AbaDisclosureScreen },
  { name: RouteNames.VIEW_ALL, component: NeighborhoodViewAll },
  { name: RouteNames.TOUR_SCHEDULE_FORM, component: TourScheduleFormScreen },
  { name: RouteNames.ASK_REALTOR_FORM, component: AskRealtorFormScreen },
  { name: RouteNames.ASK_AGENT_FORM, component: AskAgentFormScreen },
  { name: RouteNames.CONTACT_LISTING_AGENT_FORM, component: ContactListingAgentFormScreen },
  { name: RouteNames.NEIGHBORHOOD_DETAIL, component: NeighborhoodDetailScreen },
  { name: RouteNames.GALLERY_FULL_SCREEN, component: GalleryFullScreen },
  { name: RouteNames.PLACES_SEARCH, component: PlacesSearch },
];

/** Screens pushed the platform's usual way, in registration order. */
export const plainScreens: readonly ScreenEntry[] = [
  { name: RouteNames.PROPERTY_DETAIL, component: PropertyDetailScreen },
  {
    name: RouteNames.SEARCH_FILTERS,
    component: SearchFiltersScreen,
    options: noBackGestureOptions,
  },
  { name: RouteNames.MY_AGENT, component: MyAgentScreen },
  { name: RouteNames.AGENT_PROMPT, component: AgentPromptScreen },
  { name: RouteNames.AGENT_PROFILE, component: AgentProfileScreen },
  { name: RouteNames.AGENT_SEARCH, component: AgentSearchScreen },
  { name: RouteNames.CO_BUYER, component: CoBuyerContainer },
  { name: RouteNames.MY_ACCOUNT, component: MyAccountScreen },
  { name: RouteNames.EDIT_PROFILE, component: EditProfileScreen },
  { name: RouteNames.CHANGE_PASSWORD, component: ChangePasswordScreen },
  { name: RouteNames.YOUR_PLACES, component: YourPlacesScreen },
  { name: RouteNames.NOTIFICATIONS, component: NotificationsScreen },
  { name: RouteNames.MY_HISTORY, component: HistoryScreen },
  { name: RouteNames.RECENTLY_VIEWED_LIST, component: RecentlyViewedListScreen },
  { name: RouteNames.LEGAL, component: LegalScreen },
  { name: RouteNames.GUIDE_AFFORDABILITY_CALCULATOR, component: AffordabilityCalculatorScreen },
  // A tester's screen: a production build, which has no row for it, registers it nowhere.
  ...(isProductionBuild()
    ? []
    : [{ name: RouteNames.FEATURE_FLAG_DETAIL, component: FeatureFlagDetailScreen }]),
  // Opened on its own, without the reload My Home hands it when drawn inside.
  { name: RouteNames.MY_HOME_EMPTY, component: withFixedProps(HomeEmpty, {}) },
  { name: RouteNames.MY_HOME_CONFIRM, component: MyHomeConfirmScreen },
  { name: RouteNames.MY_HOME_SCREEN, component: MyHomeScreen },
  { name: RouteNames.MY_HOME_SEARCH, component: MyHomeSearchScreen },
  { name: RouteNames.SAVED_SEARCH_EDIT, component: SavedSearchEditScreen },
  {
    name: RouteNames.SAVED_SEARCH_FILTER_EDIT,
    component: SavedSearchEditScreen,
    options: noBackGestureOptions,
  },
  { name: RouteNames.SAVED_SEARCH, component: SavedSearchEditScreen },
  { name: RouteNames.SAVED_SEARCHES, component: SavedSearchesContainer },
  { name: RouteNames.SEARCH_TEXT, component: SearchText },
  { name: RouteNames.GUIDE_MANAGE_SHOWINGS, component: GuideManageShowingsScreen },
  {
    name: RouteNames.GUIDE_SHOWINGS_AVAILABLE_HOURS,
    component: ShowingsAvailableHoursScreen,
    options: sheetOverScreenOptions,
  },
  { name: RouteNames.GUIDE_TRANSACTION_EXTENDED_SCREEN, component: GuideTransactionExtendedScreen },
  { name: RouteNames.COLLECTION_DETAIL, component: CollectionDetailScreen },
  { name: RouteNames.COLLECTION_EDIT, component: CollectionEditScreen },
  { name: RouteNames.COLLECTION_ADD_COLLABORATOR, component: CollectionAddCollaboratorScreen },
  { name: RouteNames.COLLECTION_MAP_VIEW, component: CollectionMapViewScreen },
  { name: RouteNames.COLLECTION_NOTE, component: CollectionNoteScreen },
  { name: RouteNames.COLLECTION_NOTE_DEPRECATED, component: CollectionNoteDeprecatedScreen },
  { name: RouteNames.SAVE_TO_COLLECTIONS, component: SaveToCollectionsScreen },
  { name: RouteNames.MY_COLLECTIONS, component: MyCollectionsScreen },
  { name: RouteNames.NEIGHBORHOOD_LISTS, component: NeighborhoodListsScreen },
  { name: RouteNames.HOME_DNA_PROFILE, component: HomeDnaProfileScreen },
  { name: RouteNames.GUIDE_VISITS_LIST, component: GuideVisitsListScreen },
  // Opened on its sample tasks.
  { name: RouteNames.GUIDE_LISTING_PREP, component: withFixedProps(GuideListingPrepScreen, {}) },
  { name: RouteNames.GUIDE_SELLER_HOME_VALUE, component: GuideSellerHomeValueScreen },
  { name: RouteNames.GUIDE_UNBRANDED_VISIT, component: GuideUnbrandedVisitScreen },
  { name: RouteNames.GUIDE_BUYER_OFFERS, component: GuideBuyerOffersScreen },
  { name: RouteNames.GUIDE_SEARCH_RESULT, component: ConfirmSearchResult },
  { name: RouteNames.OFFER_DETAIL_VIEW, component: OfferDetailViewScreen },
  { name: RouteNames.GUIDE_SELLER_OFFERS, component: GuideSellerOffersScreen },
  { name: RouteNames.GUIDE_COMPARE_OFFERS, component: CompareOffers },
  { name: RouteNames.GUIDE_GET_PRE_APPROVAL, component: GuideGetPreApprovalScreen },
  { name: RouteNames.GUIDE_HALVARO_SHIELD_INTRO, component: GuideHalvaroShieldIntroScreen },
  { name: RouteNames.GUIDE_GET_HOME_WARRANTY, component: GuideGetHomeWarrantyScreen },
  { name: RouteNames.GUIDE_EDUCATIONAL_SCREEN, component: GuideEducationalScreen },
  { name: RouteNames.FEED_INFO, component: FeedInfoScreen },
  { name: RouteNames.FEED_SAVED_SEARCH_DETAIL, component: FeedSavedSearchDetailScreen },
  { name: RouteNames.FEED_COLLECTION_DETAIL, component: FeedCollectionDetailScreen },
  { name: RouteNames.FEED_NEIGHBORHOOD_DETAIL, component: FeedNeighborhoodDetailScreen },
  { name: RouteNames.ON_BOARDING_SCREEN, component: OnBoardingScreen },
  {
    name: RouteNames.FEED_EQUITY_TRACKER,
    component: withFixedProps(FeedEquityTrackerScreen, { cardName: 'HomeEquityTracker' }),
  },
  { name: RouteNames.FEED_NOTIFICATIONS_DETAIL, component: FeedNotificationsDetailScreen },
  { name: RouteNames.SAVINGS_CALCULATOR, component: SavingsCalculatorScreen },
  { name: RouteNames.FEED_SETTINGS, component: FeedSettingsScreen },
];

/** The routes after the two groups: the bottom tabs and the language switcher. */
export const lastScreens: readonly ScreenEntry[] = [
  { name: RouteNames.TAB_NAVIGATOR, component: BottomTabNavigator },
  { name: RouteNames.LANGUAGE_SWITCHER, component: LanguageSwitcherScreen },
];
