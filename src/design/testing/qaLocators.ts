/**
 * Test-locator ids that screens share: kebab case, page or area first, element kind last. Attach one
 * with `testProperties` (or `testPropertiesWithSelected` for selectable elements), never as a literal.
 */

// Sign-in and sign-up
export const QA_LOCATOR_LOGIN_BACK_BUTTON = 'login-pg-back-btn';
/**
 * The ids starting with `login-pg-` belong together, while the validation error further down
 * starts with `login-validation` and is not found by that prefix.
 */
export const QA_LOCATOR_LOGIN_EMAIL_INPUT = 'login-pg-email-input';
/**
 * The constant shortens the word to PSW but the id spells out `password`, here and in the sign-up
 * group, so search for the form that fits what you are looking through.
 */
export const QA_LOCATOR_LOGIN_PSW_INPUT = 'login-pg-password-input';
/**
 * Named as an input, but the id ends in `btn`: it stands for the control that shows the password,
 * not for the field, which has the id above.
 */
export const QA_LOCATOR_LOGIN_SHOW_PSW_INPUT = 'login-pg-show-password-btn';
export const QA_LOCATOR_LOGIN_BUTTON = 'login-pg-btn';
export const QA_LOCATOR_LOGIN_VALIDATION_ERROR_TEXT = 'login-validation-error';
/**
 * The sign-up ids have no `pg` part, unlike the login ones, so a prefix search here needs
 * `signup-`.
 */
export const QA_LOCATOR_SIGNUP_FIRST_NAME_INPUT = 'signup-first-name-input';
export const QA_LOCATOR_SIGNUP_LAST_NAME_INPUT = 'signup-last-name-input';
export const QA_LOCATOR_SIGNUP_EMAIL_INPUT = 'signup-email-input';
export const QA_LOCATOR_SIGNUP_PSW_INPUT = 'signup-password-input';
export const QA_LOCATOR_SIGNUP_BUTTON = 'signup-btn';
export const QA_LOCATOR_SIGNUP_CHECKBOX = 'signup-checkbox';
export const QA_LOCATOR_START_BACK_BUTTON = 'start-pg-back-btn';

// Navigation bar
export const QA_NAV_CROSS = 'nav-cross-btn';
/**
 * Named by its place in the bar and not by an action, so the id says nothing about what a press
 * does.
 */
export const QA_NAV_RIGHT = 'nav-right-btn';
export const QA_NAV_TITLE = 'nav-title';

// Search map, list, filters and sorting
export const QA_LOCATOR_SEARCH_INPUT = 'search-res-pg-search-input';
/**
 * The three autocomplete ids start with `search-res-auto-complete-`, not `search-res-pg-`. A
 * search for the shorter `search-res-` finds both families.
 */
export const QA_LOCATOR_SEARCH_AUTO_COMPLETE_INPUT = 'search-res-auto-complete-search-input';
export const QA_LOCATOR_SEARCH_AUTO_COMPLETE_BACK_BTN = 'search-res-auto-complete-back-btn';
export const QA_LOCATOR_SEARCH_AUTO_COMPLETE_CLEAR_BTN = 'search-res-auto-complete-clear-btn';
export const QA_LOCATOR_SEARCH_ICON = 'search-res-pg-search-icon';
export const QA_LOCATOR_SEARCH_CURRENT_LOCATION_BTN = 'search-res-pg-current-location-btn';
export const QA_SEARCH_FALLBACK_ADDRESS_MARKER = 'search-fallback-address-marker';
export const QA_LOCATOR_SEARCH_DRAW_BTN = 'search-res-pg-and-draw-btn';
export const QA_LOCATOR_SEARCH_VIEW_BTN = 'search-res-pg-and-view-btn';
export const QA_LOCATOR_SEARCH_FACET = 'search-facet';
/**
 * This id is also the ending of `search-res-pg-search-input` and
 * `search-res-auto-complete-search-input`, so it has to be matched whole: a partial match would
 * find all three.
 */
export const QA_LOCATOR_SEARCH_INPUT_BTN = 'search-input';
export const QA_LOCATOR_SEARCH_LIST_BTN = 'search-view-list';
export const QA_LOCATOR_FACET_RANGE_VAL = 'facet-range-value';
export const QA_LOCATOR_FACET_DONE_BTN = 'facet-done-btn';
/**
 * The two slider ends have separate ids, so a test can drag one bound without working out which
 * handle comes first. Their constants carry no `QA` prefix, which matters when searching by name.
 */
export const RANGE_SLIDER_LEFT = 'range-left-slider';
export const RANGE_SLIDER_RIGHT = 'range-right-slider';
export const QA_LOCATOR_SORT_BY_FLAT_LIST = 'sort-by-flat-list';
export const QA_LOCATOR_SORT_BY_CHECKBOX = 'sort-by-checkbox';
/**
 * Some ids in this group end in `button` and others in `btn`. The ending is part of the value, so
 * use the constant rather than guessing the string.
 */
export const QA_ZOOM_TO_RESULTS = 'zoom-to-see-results-button';
export const QA_LOCATOR_LISTING_CARD_DRAWER_CONTAINER = 'listing-card-drawer-container';
export const QA_LOCATOR_PROPERTIES_CARUSEL = 'properties-carusel';
/**
 * Neither map type id mentions the map, so the constant's name is the only hint at where the value
 * belongs.
 */
export const QA_LOCATOR_MAP_VIEW_STANDARD_TYPE = 'standard-type';
export const QA_LOCATOR_MAP_VIEW_SATELLITE_TYPE = 'satellite-type';
/**
 * `min-picker-type` and `max-picker-type` are contained in the Android ids below, so a partial
 * match cannot tell the two pairs apart.
 */
export const QA_LOCATOR_RANGE_MIN_PICKER_TYPE = 'min-picker-type';
export const QA_LOCATOR_RANGE_MAX_PICKER_TYPE = 'max-picker-type';
/**
 * Android has its own picker ids, and a separate id for each arrow, so a test that runs on both
 * platforms has to choose its locators by platform.
 */
export const QA_LOCATOR_ANDROID_RANGE_MIN_PICKER_TYPE = 'android-min-picker-type';
export const QA_LOCATOR_ANDROID_RANGE_MAX_PICKER_TYPE = 'android-max-picker-type';
export const QA_LOCATOR_ANDROID_RANGE_MIN_PICKER_ARROW = 'android-min-picker-arrow';
export const QA_LOCATOR_ANDROID_RANGE_MAX_PICKER_ARROW = 'android-max-picker-arrow';
export const QA_QUICK_FILTERS_RESET_TYPE = 'quick-filters-reset-type';
export const QA_LOCATOR_KEYWORD_FILTER_CONTAINER = 'keyword-filter-container';
export const QA_SCHOOL_ZONE_MAP_MARKER_PIN = 'school-zone-map-pin';
export const QA_SAVE_SEARCH_BUTTON = 'save-search-button';
export const QA_SORT_BY_BUTTON = 'sort-by-button';

// Listing cards and property details
export const QA_LOCATOR_PROPERTY_DETAILS_HEART_BTN = 'property-details-save-icon';
/**
 * Ends in `icon` although the constant says button, like the heart above it, whose id names the
 * action `save` instead of the shape.
 */
export const QA_LOCATOR_PROPERTY_DETAILS_SHARE_BTN = 'property-details-share-icon';
export const QA_LOCATOR_PROPERTY_DETAILS_CAROUSEL = 'property-details-pg-property-carusel';
export const QA_LOCATOR_PROPERTY_DETAILS_ADDRESS = 'property-details-address';
export const QA_LOCATOR_PROPERTY_DETAILS_TOUR_BTN = 'schedule-tour-btn';
export const QA_LOCATOR_PROPERTY_DETAILS_PRICE = 'property-details-listing-price';
/**
 * Three similar ids exist for facts: `home-facts-line` here, `property-details-home-fact` below
 * and `property-item-facts` among the card ids. They are not interchangeable.
 */
export const QA_LOCATOR_PROPERTY_DETAILS_HOME_FACT_ITEM = 'home-facts-line';
export const QA_LOCATOR_PROPERTY_DETAILS_MORTAGE_BTN = 'halvaro-lending-btn';
export const QA_LOCATOR_PROPERTY_DETAILS_SHIELD_BTN = 'halvaro-shield-btn';
/**
 * The bare `back-btn` is also the ending of longer ids such as `login-pg-back-btn` and
 * `start-pg-back-btn`, so only an exact match singles out this chevron.
 */
export const QA_LOCATOR_PROPERTY_DETAILS_CHEVRON = 'back-btn';
export const QA_LOCATOR_PROPERTY_DETAILS_FACT = 'property-details-home-fact';
/**
 * This id is the stem of the three that follow, which add `-item`, `-tax-source` and
 * `-price-source`. A prefix match on it therefore returns the parts as well as the section.
 */
export const QA_LOCATOR_PROPERTY_FINANCIAL_DETAILS = 'property-details-financial-details';
export const QA_LOCATOR_PROPERTY_FINANCIAL_DETAILS_ITEM = 'property-details-financial-details-item';
export const QA_LOCATOR_PROPERTY_FINANCIAL_DETAILS_TAX_SOURCE =
  'property-details-financial-details-tax-source';
export const QA_LOCATOR_PROPERTY_FINANCIAL_DETAILS_PRICE_SOURCE =
  'property-details-financial-details-price-source';
export const QA_LOCATOR_COMMUTE_TIMES_MENU = 'commute-times-menu';
/**
 * Same scheme as the financial details: the section's id, then `-total` and `-type` for its parts.
 * The energy efficiency pair below follows it too.
 */
export const QA_LOCATOR_PROPERTY_PARKING_FEATURES = 'property-details-parking-features';
export const QA_LOCATOR_PROPERTY_PARKING_FEATURES_TOTAL = 'property-details-parking-features-total';
export const QA_LOCATOR_PROPERTY_PARKING_FEATURES_TYPE = 'property-details-parking-features-type';
export const QA_LOCATOR_PROPERTY_ENERGY_EFFICIENCY = 'property-details-energy-efficiency';
export const QA_LOCATOR_PROPERTY_ENERGY_EFFICIENCY_SCORE =
  'property-details-energy-efficiency-score';
export const QA_LOCATOR_PD_GD_CLOSE_BTN = 'pd-gd-close-btn';
export const QA_LOCATOR_PD_GD_SAVE_BTN = 'pd-gd-save-col-btn';
/**
 * Shares the `ask-agent-` stem with the form inputs listed under Agents, so a prefix search finds
 * this button along with those fields.
 */
export const QA_LOCATOR_PROPERTY_ASK_AGENT_BTN = 'ask-agent-btn';
export const QA_LOCATOR_PROPERTY_ADD_PLACE_BTN = 'add-place-btn';
export const QA_LOCATOR_MORTAGE_PAYMENT_BACK_BTN = 'mortage-payment-pg-back-btn';
/**
 * The heart is called `heart` here but `save-icon` on the property details, so a locator for one
 * does not carry over to the other.
 */
export const QA_LOCATOR_MORTAGE_PAYMENT_HEART_BTN = 'mortage-payment-pg-heart-btn';
export const QA_LOCATOR_MORTAGE_PAYMENT_SHARE_BTN = 'mortage-payment-pg-share-btn';
/**
 * The one id written in Pascal case. Lookups are case-sensitive, so the kebab form of the same
 * words would find nothing.
 */
export const QA_LOCATOR_WHAT_IT_WILL_COST = 'WhatItWillCost';
/**
 * The `property-item-` ids hold no listing key or position. Where several items are drawn, a test
 * has to look inside one item or pick a match by index.
 */
export const QA_PROPERTY_ITEM_PRICE = 'property-item-price';
export const QA_PROPERTY_ITEM_ADDRESS = 'property-item-address';
export const QA_PROPERTY_ITEM_FACT = 'property-item-facts';
export const QA_PROPERTY_ITEM_BUTTON = 'property-item-button';
export const QA_LOCATOR_PROPERTY_NOT_AVAILABLE_ICON = 'property-not-available-icon';
export const QA_LISTNG_COURTESY_ICON = 'listing-courtesy-icon';
export const QA_DISMISSABLE_POPUP_CLOSE_BTN = 'disclaimer-pop-up-close-btn';
export const QA_DISMISSABLE_POPUP_TEXT = 'disclaimer-pop-up-text';
export const QA_LISTING_AGENT_AVATAR_IMAGE = 'listing-agent-avatar-image';
export const QA_DESCRIPTION_SWITCHER = 'property-description-switcher';

// Collections
export const QA_LOCATOR_COLLECTIONS_NEW_BTN = 'collections-pg-new-collection-btn';
/**
 * The `search-home-pg-` ids sit with the collections and are separate from the `search-res-` ids
 * of the search group, despite the common first word.
 */
export const QA_LOCATOR_SEARCH_HOME_BACK_BTN = 'search-home-pg-back-btn';
export const QA_LOCATOR_SEARCH_HOME_COLLECTION_SETTINGS_BTN =
  'search-home-pg-collection-setting-btn';
export const QA_LOCATOR_SEARCH_HOME_BROW_HOMES_BTN = 'search-home-pg-browse-homes-btn';
export const QA_LOCATOR_BACK_TO_COLLECTIONS_BTN = 'collections-navigate-to-collections';
export const QA_LOCATOR_COLLECTION_CREATOR = 'collection-creator';
/**
 * Parts of a single collection start with `collection-`, in the singular, while the ids starting
 * with `collections-` have the plural. Neither prefix matches the other's ids.
 */
export const QA_LOCATOR_COLLECTION_IMG = 'collection-img';
export const QA_LOCATOR_COLLECTION_ADD = 'collection-add-count';
export const QA_LOCATOR_COLLECTION_TITLE = 'collection-title';
export const QA_LOCATOR_COLLECTION_COUNT = 'collection-listings-count';
export const QA_COL_EDIT_TITLE_INPUT = 'edit-collection-title-input';
export const QA_COL_EDIT_DESC_INPUT = 'edit-collection-description-input';
export const QA_COL_EDIT_ADD_COLAB_BTN = 'edit-collection-add-collaborator-btn';
export const QA_COL_EDIT_COLAB = 'edit-collection-collaborator';
export const QA_ADD_COLAB_FNAME = 'add-collaborator-firstname-input';
export const QA_ADD_COLAB_LNAME = 'add-collaborator-lastname-input';
export const QA_ADD_COLAB_EMAIL = 'add-collaborator-email-input';
/**
 * The same string as `QA_SAVE_COL_CANCEL_BTN` below. If both forms were mounted at once, a lookup
 * would match two buttons, so keep the values in step or separate them on purpose.
 */
export const QA_ADD_COLAB_CANCEL_BTN = 'form-cancel-btn';
export const QA_ADD_COLAB_ADD_BTN = 'form-add-btn';
/**
 * An error's id is its input's id plus `-error`: `add-collaborator-firstname-input` gives
 * `add-collaborator-firstname-input-error`. Rename the two together to keep the pairing.
 */
export const QA_ADD_COLAB_FNAME_ERR = 'add-collaborator-firstname-input-error';
export const QA_ADD_COLAB_LNAME_ERR = 'add-collaborator-lastname-input-error';
/**
 * A third name error, apart from those for the first and the last name. Its stem,
 * `add-collaborator-name-input`, is not the id of an input in this group.
 */
export const QA_ADD_COLAB_NAME_ERR = 'add-collaborator-name-input-error';
export const QA_ADD_COLAB_EMAIL_ERR = 'add-collaborator-email-input-error';
export const QA_SAVE_COL_CANCEL_BTN = 'form-cancel-btn';
export const QA_SAVE_COL_SAVE_BTN = 'form-save-btn';
export const QA_SAVE_COL_ADD_BTN = 'save-to-collect-add-another-btn';
export const QA_SAVE_COL_NOTES = 'save-to-collect-notes-input';
export const QA_SAVE_COL_NEW_INPUT = 'save-to-collect-create-new-input';

// Saved searches
export const QA_SS_TITLE = 'saved-search-title';
export const QA_SS_INFO = 'saved-search-info';
/**
 * Distinct from `saved-search-info`, and not found by a prefix search for it, since `created`
 * comes before `info`.
 */
export const QA_SS_CREATED_INFO = 'saved-search-created-info';
export const QA_SS_OPTION = 'saved-search-options-icon';
export const QA_SS_EDIT_PUSH = 'edit-saved-search-push-notify-toggle';
/**
 * Has no element kind at the end, while the push id above ends in `toggle`, so the id alone does
 * not tell a test how to operate the control.
 */
export const QA_SS_EDIT_EMAIL = 'edit-saved-search-email-notify';
export const QA_SS_EDIT_TITLE = 'edit-saved-search-title-input';
export const QA_SS_EDIT_FILTERS = 'edit-saved-search-edit-filters';

// Me tab, profile and co-buyers
export const QA_LOCATOR_ME_SAVED_SEARCHES_TAB = 'me-pg-seaved-searches-tab';
export const QA_LOCATOR_ME_SETTINGS_BTN = 'me-pg-settings-btn';
export const QA_LOCATOR_ME_EDIT_BTN = 'me-pg-edit-btn';
export const QA_LOCATOR_ME_DELETE_BTN = 'me-pg-delete-btn';
/**
 * Each of the three options has its own id, so a test chooses home, mobile or office directly and
 * does not depend on their order.
 */
export const QA_LOCATOR_MY_PROFILE_PNT_HOME_RB = 'my-profile-pg-pnt-home-rb';
export const QA_LOCATOR_MY_PROFILE_PNT_MOBILE_RB = 'my-profile-pg-pnt-mobile-rb';
export const QA_LOCATOR_MY_PROFILE_PNT_OFFICE_RB = 'my-profile-pg-pnt-office-rb';
/**
 * Here `firstname` is one word, as in the collaborator and co-buyer forms. The sign-up and
 * ask-agent forms write `first-name`, so the ids cannot be derived from one another by swapping
 * the prefix.
 */
export const QA_LOCATOR_MY_PROFILE_FIRST_NAME_INPUT = 'my-profile-pg-pd-firstname-input';
export const QA_LOCATOR_MY_PROFILE_LAST_NAME_INPUT = 'my-profile-pg-pd-lastname-input';
export const QA_LOCATOR_MY_PROFILE_EMAIL_INPUT = 'my-profile-pg-pd-email-input';
export const QA_LOCATOR_MY_PROFILE_PHONE_NUMBER_TYPE_INPUT =
  'my-profile-pg-pd-phonenumber-type-input';
export const QA_LOCATOR_MY_PROFILE_PHONE_NUMBER_INPUT = 'my-profile-pg-pd-phonenumber-input';
export const QA_LOCATOR_MY_PROFILE_SAVE_BTN = 'my-profile-pg-pd-save-btn';
/**
 * The form's ids start with `add-co-buyer-`, those of an existing co-buyer or invitation with
 * `co-buyer-`. A partial match on the second also finds the first.
 */
export const QA_LOCATOR_ADD_CO_BUYER_FIRSTNAME_INPUT = 'add-co-buyer-firstname-input';
export const QA_LOCATOR_ADD_CO_BUYER_LASTNAME_INPUT = 'add-co-buyer-lastname-input';
export const QA_LOCATOR_ADD_CO_BUYER_EMAIL_INPUT = 'add-co-buyer-email-input';
export const QA_LOCATOR_ADD_CO_BUYER_INVITE_BTN = 'add-co-buyer-invite-btn';
export const QA_CO_BUYER_REJECT_BTN = 'co-buyer-reject-invitation-btn';
export const QA_CO_BUYER_ACCEPT_BTN = 'co-buyer-accept-invitation-btn';
export const QA_CO_BUYER_INVITE_STATUS = 'co-buyer-invite-status';
/**
 * Cancelling applies to the invitation and removing to the co-buyer, so the two actions have
 * separate ids.
 */
export const QA_CO_BUYER_CANCEL_BTN = 'co-buyer-cancel-invite-btn';
export const QA_CO_BUYER_REMOVE_BTN = 'co-buyer-remove-co-buyer-btn';
export const QA_CO_BUYER_NAME = 'co-buyer-name';
export const QA_CO_BUYER_CONNECT_INFO = 'co-buyer-connect-info';
export const QA_CO_BUYER_EMAIL = 'co-buyer-email';
export const QA_CO_BUYER_CAN_DO = 'co-buyer-what-can-co-buyer-do';
/**
 * A generic id with no area in it. Narrow the search to a container or a text when more than one
 * menu item is on screen.
 */
export const QA_MENU_ITEM = 'menu-item';
export const QA_MORE_USER_INITIALS = 'more-user-initials';
export const QA_MORE_USER_NAME = 'more-user-name';
export const QA_MORE_FIND_AGENT_BTN = 'more-find-an-agent-btn';
export const QA_MORE_AGENT_NAME = 'more-agent-name';
export const QA_MORE_VIEW_AGENT_BTN = 'more-agent-view-profile-btn';
export const QA_MORE_CO_BUYER = 'more-co-buyer';
export const QA_MORE_YOUR_ACCOUNT = 'more-your-account';
export const QA_MORE_NOTIFICATIONS = 'more-notifications';
export const QA_MORE_HISTORY = 'more-history';
export const QA_MORE_HALVARO_SHIELD = 'more-halvaro-shield';
export const QA_MORE_HALVARO_LENDING = 'more-halvaro-lending';
export const QA_MORE_HALVARO_BIDS = 'more-halvaro-bids';
export const QA_MORE_AFFORDABILITY_CALCULATOR = 'more-affordability-calculator';
export const QA_MORE_LANGUAGE_REGION = 'more-language-region';
export const QA_MORE_SHARE_HV_APP = 'more-share-hv-app';
export const QA_MORE_LEGAL = 'more-legal';
export const QA_MORE_SIGN_IN = 'more-sign-in';
export const QA_MORE_SIGN_OUT = 'more-sign-out';
export const QA_MORE_DELETE_ACCOUNT = 'more-delete-account';
export const QA_PUSH_SETTING = 'push-setting';

// Agents
export const QA_FIND_AGENT_SRCH_INPUT = 'find-agent-srch-input';
export const QA_FIND_AGENT_SRCH_CLEAR = 'find-agent-srch-clear';
/**
 * Lists and their entries come in pairs: one id for the list and one, without a key, for its
 * entries. Count or index the matches within the list to reach a certain agent or city.
 */
export const QA_FIND_AGENT_AGENTS_LIST = 'find-agent-agents-list';
export const QA_FIND_AGENT_AGENT_ITEM = 'find-agent-agents-item';
export const QA_FIND_AGENT_CITIES_LIST = 'find-agent-cities-list';
export const QA_FIND_AGENT_CITY_ITEM = 'find-agent-cities-item';
export const QA_FIND_AGENT_MATCH_QUERY = 'find-agent-matching-query-search';
export const QA_LOCATOR_AGENT_SEARCH_INPUT_BTN = 'agent-search-input-btn';
export const QA_LOCATOR_AGENT_SEARCH_FILTER_BTN = 'agent-search-filter-btn';
export const QA_LOCATOR_AGENT_SEARCH_FILTER_CHECKBOX = 'agent-search-filter-checkbox';
export const QA_LOCATOR_AGENT_SEARCH_FILTER_DONE_BTN = 'agent-search-filter-done-btn';
/**
 * This id and the next two carry no agent prefix, and the value says `clean` where the constant
 * says clear. Searching for `agent-search-` in the values misses all three.
 */
export const QA_LOCATOR_AGENT_SEARCH_CLEAR_BUTTON = 'no-results-clean-btn';
export const QA_LOCATOR_AGENT_SEARCH_RESET_BUTTON = 'no-results-reset-btn';
export const QA_LOCATOR_AGENT_SEARCH_EMPTY_STATE_VIEW = 'empty-state-view';
export const QA_LOCATOR_ASK_AGENT_FIRST_NAME_INPUT = 'ask-agent-first-name-input';
export const QA_LOCATOR_ASK_AGENT_LAST_NAME_INPUT = 'ask-agent-last-name-input';
export const QA_LOCATOR_ASK_AGENT_EMAIL_INPUT = 'ask-agent-email-input';
export const QA_LOCATOR_ASK_AGENT_PHONE_INPUT = 'ask-agent-phone-input';
export const QA_LOCATOR_ASK_AGENT_COMMENT_INPUT = 'ask-agent-comment-input';

// Neighbourhoods
export const QA_LOCATOR_NEIGHBORHOOD_FOLLOW = 'neighborhood-header-follow-button';
export const QA_LOCATOR_NEIGHBORHOOD_DETAIL = 'neighborhood-detail-component';
/**
 * Separate from `neighborhood-header-follow-button`: the endings `btn` and `button` differ, so
 * neither id matches the other, even partially.
 */
export const QA_LOCATOR_FOLLOW_BUTTON = 'follow-btn';
export const QA_SAVED_NEIGHBORHOOD_CARD_OPTIONS = 'saved-neighborhood-card-button-options';
export const QA_SAVED_NEIGHBORHOOD_SHARED_BTN = 'saved-neighborhood-card-shared-btn';

// Guide
export const GUIDE_COMPLETED_STEP_BTN = 'guide-completed-step-btn';
export const GUIDE_MARK_COMPLETED_STEP_BTN = 'guide-mark-completed-step-btn';
/**
 * `guide-step` is also the beginning of `guide-step-title`, so a prefix match returns the title
 * along with the step. The other guide ids put a different word after `guide-`.
 */
export const QA_GUIDE_STEP = 'guide-step';
export const QA_GUIDE_CROSS_BTN = 'guide-cross-brn';
export const QA_GUIDE_TITLE = 'guide-step-title';
export const QA_GUIDE_PREV_STEP_BTN = 'guide-prev-step-btn';
export const QA_GUIDE_NEXT_STEP_BTN = 'guide-next-step-btn';
