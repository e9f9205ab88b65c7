// Keys that several parts of the app meet under in device storage. Texts are used exactly as written.

/** The signed-in user as JSON text (without the token, which lives in the secure store); absent when signed out. */
export const USER_KEY = 'currentUserFromv19';
/** The chosen UI locale code. */
export const LANGUAGE_KEY = 'LANGUAGE';
/** "true" once the intro has been started. */
export const INTRO_WAS_SHOWN_KEY = 'INTRO_WAS_SHOWN_KEY';
/** The local beta-flag list as JSON text. */
export const FEATURES_KEY = 'FeatureFlags.Features';
/** JSON list of the disclosure acknowledgements given while signed out. */
export const DISCLOSURE_ACKNOWLEDGMENT_KEY = 'DisclosureAcknowledgment';
/** JSON Boolean: whether the exclusive-listings card is still shown. */
export const SHOW_EXCLUSIVE_CARD = 'SHOW_EXCLUSIVE_CARD';
