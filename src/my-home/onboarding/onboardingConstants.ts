import { IS_IOS, SCREEN_HEIGHT } from '@/design/device/deviceConstants';
import { translate } from '@/utils/i18n/appI18n';

/** The onboarding's steps. */
export const formNames = Object.freeze({
  welcome: 'WELCOME',
  address: 'ADDRESS',
  formP1: 'FORMP1',
  formP2: 'FORMP2',
  generating: 'GENERATING',
} as const);

export type FormName = (typeof formNames)[keyof typeof formNames];

/** The two forms whose validation fills an error list of its own: the address and the facts. */
export const formTypes = Object.freeze({ FORM1: 'FORM1', FORM2: 'FORM2' } as const);

export type FormType = (typeof formTypes)[keyof typeof formTypes];

/** The persona stored with the consumer's property. */
export const personaTypes = Object.freeze({
  HomeOwner: 'HomeOwner',
  Renter: 'Renter',
  Tenant: 'Tenant',
} as const);

export type PersonaType = (typeof personaTypes)[keyof typeof personaTypes];

/** The own/rent choice of the address step. */
export const typesOfPlace = Object.freeze({ OWN: 'own', RENTED: 'rented' } as const);

export type TypeOfPlace = (typeof typesOfPlace)[keyof typeof typesOfPlace];

const ACTION_KEYS = {
  generatingPersonalizedFeed: 'generating_feed_personalized',
  generatingPreview: 'feed_onboarding_generating_preview',
  generatingSavedSearch: 'feed_onboarding_generating_saved_search',
  followingNeighborhood: 'feed_onboarding_following_neighborhood',
  searchingHome: 'feed_onboarding_searching_home',
  creatingNeighborhoodCollection: 'feed_onboarding_creating_neighborhood_collection',
} as const;

type ActionName = keyof typeof ACTION_KEYS;

/** The progress texts by name, each read in the current UI language when it is asked for. */
export const onboardingActions = Object.freeze(
  Object.fromEntries(
    (Object.keys(ACTION_KEYS) as ActionName[]).map((key) => [
      key,
      Object.defineProperties({ key } as { key: ActionName; value: string }, {
        value: { enumerable: true, get: () => translate(ACTION_KEYS[key]) },
      }),
    ]),
  ) as Record<ActionName, { key: ActionName; readonly value: string }>,
);

/** How the onboarding's keyboard-avoiding containers make room for the keyboard. */
export const keyboardBehavior = IS_IOS ? ('padding' as const) : undefined;

/** Length of a US zip code. */
export const ZIP_CODE_LENGTH = 5;
export const IPHONE_12_MINI_SCREEN_HEIGHT = 812;
export const IPHONE_12_PRO_MAX_HEIGHT = 926;
export const IS_SMALL_DEVICE = SCREEN_HEIGHT <= IPHONE_12_MINI_SCREEN_HEIGHT;
export const IS_EXTRA_TALL_DEVICE = SCREEN_HEIGHT > IPHONE_12_PRO_MAX_HEIGHT;
