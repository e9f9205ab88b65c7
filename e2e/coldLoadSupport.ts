import assert from 'node:assert/strict';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import enUS from '../src/utils/i18n/locales/en-US.json';
import { type RouteName, RouteNames } from '../src/platform/navigation/RouteNames';
import { INTRO_WAS_SHOWN_KEY, USER_KEY } from '../src/platform/storage/storageKeys';
import {
  apiGraphql,
  baseUrl,
  newPhoneContext,
  type SampleSession,
  screenshot,
  signInSampleUser,
  untilStill,
} from './support';

// Every screen that has an address, opened as a fresh page at that address: what a link, a bookmark or a reload
// shows. Each must draw something, without an error screen, an error object or an error in the console.

/** A sample user with an agent of their own, collections and followed neighbourhoods. */
const USER = 'morgan.dubois@example.com';

export type Samples = {
  session: SampleSession;
  listingId: string;
  collectionId: string;
  agentId: string;
  regionId: string;
};

type Edges<Node> = { edges: { node: Node }[] };
type SampleListing = {
  id: string;
  listingCategory: string;
  images: unknown[] | null;
  listingAgentData: { fullName: string | null } | null;
};

/** The ids the addresses carry, read from the sample API as the user's own screens would read them. */
export async function readSamples(): Promise<Samples> {
  const session = await signInSampleUser(USER);
  const token = session.userToken;
  const kept = await apiGraphql<{
    CollectionsQuery: {
      result: { collections: Edges<{ id: string; listings: Edges<SampleListing> }> };
    };
    NeighborhoodsByUserQuery: { regions: { id: string }[] };
    ConsumerProfileQuery: { result: { agent: { id: string } | null } };
  }>(
    `query {
      CollectionsQuery { result { collections { edges { node { id listings(first: 20) { edges { node {
        id listingCategory images { __typename } listingAgentData { fullName }
      } } } } } } } }
      NeighborhoodsByUserQuery { regions { id } }
      ConsumerProfileQuery { result { agent { id } } }
    }`,
    {},
    token,
  );
  const collections = kept.CollectionsQuery.result.collections.edges.map((edge) => edge.node);
  // A home for sale with a few photos and a listing agent: every child screen of a listing opens from it.
  const listing = collections
    .flatMap((collection) => collection.listings.edges.map((edge) => edge.node))
    .find(
      (candidate) =>
        candidate.listingCategory === 'FOR_SALE' &&
        (candidate.images?.length ?? 0) >= 4 &&
        !!candidate.listingAgentData?.fullName,
    );
  const agentId = kept.ConsumerProfileQuery.result.agent?.id;
  const regionId = kept.NeighborhoodsByUserQuery.regions[0]?.id;
  assert.ok(listing && collections[0] && agentId && regionId, 'the sample user keeps all of them');
  return { session, listingId: listing.id, collectionId: collections[0].id, agentId, regionId };
}

const enc = encodeURIComponent;

/**
 * The addresses of every route: the web site's links and the routes' own "/<route>" addresses. A route without
 * an address of its own (opened over another screen with data no address can hold, or registered by no
 * navigator) is `null`; it is reached from its parent below where that parent opens it.
 */
const ADDRESSES: Record<RouteName, ((samples: Samples) => string[]) | null> = {
  [RouteNames.AUTH_ROUTE]: () => ['/'],
  [RouteNames.INTRO_WELCOME]: () => ['/introWelcome'],
  [RouteNames.INTRO_TOUR]: () => ['/introTour'],
  [RouteNames.AUTH_INTRO_DIRECT]: () => ['/authDirect'],
  [RouteNames.AUTH_EMAIL_SIGN_UP_DIRECT]: () => ['/authEmailSignUpDirect'],
  [RouteNames.AUTH_EMAIL_SIGN_IN_DIRECT]: () => ['/authEmailSignInDirect'],
  [RouteNames.AUTH_FORGOT_PASSWORD_DIRECT]: () => ['/authForgotPasswordDirect'],
  [RouteNames.AUTH_SIGN_UP_INTRO]: () => ['/SignUpIntro'],
  [RouteNames.AUTH_SIGN_IN_WHEN_SIGNED_OUT]: () => ['/SignInWhenSignedOut'],
  [RouteNames.NAV_WEB]: null,
  [RouteNames.WEB_VIEW]: () => [
    `/rWebView?url=${enc(`${baseUrl}/partners/shield?source_identifier=app_me`)}&name=Shield`,
  ],
  [RouteNames.VIDEO_VIEW]: null,
  [RouteNames.PDF_VIEW]: null,
  [RouteNames.PROPERTY_DETAIL_GALLERY]: null,
  [RouteNames.PROPERTY_DETAIL_MAP]: null,
  [RouteNames.ABA_DISCLOSURE]: null,
  [RouteNames.VIEW_ALL]: null,
  [RouteNames.TOUR_SCHEDULE_FORM]: null,
  [RouteNames.ASK_REALTOR_FORM]: null,
  [RouteNames.ASK_AGENT_FORM]: () => ['/AskAgentForm'],
  [RouteNames.CONTACT_LISTING_AGENT_FORM]: null,
  [RouteNames.NEIGHBORHOOD_DETAIL]: ({ regionId }) => [`/neighborhood/${regionId}`],
  [RouteNames.GALLERY_FULL_SCREEN]: null,
  [RouteNames.PLACES_SEARCH]: () => ['/PlacesSearch'],

  [RouteNames.PROPERTY_DETAIL]: ({ listingId }) => [`/property/${listingId}`],
  [RouteNames.SEARCH_FILTERS]: null,
  [RouteNames.MY_AGENT]: ({ agentId }) => [`/MY_AGENT?id=${agentId}`],
  [RouteNames.AGENT_PROMPT]: () => ['/AgentPrompt'],
  [RouteNames.AGENT_PROFILE]: ({ agentId }) => [`/agent/${agentId}`],
  [RouteNames.AGENT_SEARCH]: () => ['/agent/search/TX/Austin', '/agent/search/Elena%20Kowalski'],
  [RouteNames.CO_BUYER]: () => ['/you/co-buyer'],
  [RouteNames.MY_ACCOUNT]: () => ['/MY_ACCOUNT'],
  [RouteNames.EDIT_PROFILE]: () => ['/you/settings'],
  [RouteNames.CHANGE_PASSWORD]: () => ['/CHANGE_PASSWORD'],
  [RouteNames.YOUR_PLACES]: () => ['/YOUR_PLACES'],
  [RouteNames.NOTIFICATIONS]: () => ['/you/notifications', '/you/settings/notifications'],
  [RouteNames.MY_HISTORY]: () => ['/MY_HISTORY'],
  [RouteNames.RECENTLY_VIEWED_LIST]: () => ['/PropertySortableList'],
  [RouteNames.LEGAL]: () => ['/LEGAL'],
  [RouteNames.GUIDE_AFFORDABILITY_CALCULATOR]: () => ['/AffordabilityCalculator'],
  [RouteNames.FEATURE_FLAG_DETAIL]: () => ['/FEATURE_FLAG_DETAIL'],
  [RouteNames.MY_HOME_EMPTY]: () => ['/MyHomeEmpty'],
  [RouteNames.MY_HOME_CONFIRM]: ({ listingId }) => [`/MyHomeConfirm?listingId=${listingId}`],
  [RouteNames.MY_HOME_SCREEN]: () => ['/MyHomeScreen'],
  [RouteNames.MY_HOME_SEARCH]: null,
  [RouteNames.SAVED_SEARCH_EDIT]: null,
  [RouteNames.SAVED_SEARCH_FILTER_EDIT]: null,
  [RouteNames.SAVED_SEARCH]: null,
  [RouteNames.SAVED_SEARCHES]: () => ['/saved-searches'],
  [RouteNames.SEARCH_TEXT]: null,
  [RouteNames.GUIDE_MANAGE_SHOWINGS]: () => ['/GuideManageShowingsScreen'],
  [RouteNames.GUIDE_SHOWINGS_AVAILABLE_HOURS]: null,
  [RouteNames.GUIDE_TRANSACTION_EXTENDED_SCREEN]: () => ['/GUIDE_TRANSACTION_EXTENDED_SCREEN'],
  [RouteNames.COLLECTION_DETAIL]: ({ collectionId }) => [`/collections/${collectionId}`],
  [RouteNames.COLLECTION_EDIT]: null,
  [RouteNames.COLLECTION_ADD_COLLABORATOR]: null,
  [RouteNames.COLLECTION_MAP_VIEW]: null,
  [RouteNames.COLLECTION_NOTE]: null,
  [RouteNames.COLLECTION_NOTE_DEPRECATED]: null,
  [RouteNames.SAVE_TO_COLLECTIONS]: null,
  [RouteNames.MY_COLLECTIONS]: () => ['/collections'],
  [RouteNames.NEIGHBORHOOD_LISTS]: () => ['/followed-neighborhoods'],
  [RouteNames.HOME_DNA_PROFILE]: () => ['/HOME_DNA_PROFILE'],
  [RouteNames.GUIDE_VISITS_LIST]: null,
  [RouteNames.GUIDE_LISTING_PREP]: () => ['/ListingPrep'],
  [RouteNames.GUIDE_SELLER_HOME_VALUE]: () => ['/SellerHomeValue'],
  [RouteNames.GUIDE_UNBRANDED_VISIT]: () => ['/UnbrandedVisitHomes'],
  [RouteNames.GUIDE_BUYER_OFFERS]: () => ['/GuideBuyerOffers'],
  [RouteNames.GUIDE_SEARCH_RESULT]: () => ['/GuideConfirmSearchResult'],
  [RouteNames.OFFER_DETAIL_VIEW]: () => ['/GuideOfferDetail'],
  [RouteNames.GUIDE_SELLER_OFFERS]: () => ['/GuideSellerOffers'],
  [RouteNames.GUIDE_COMPARE_OFFERS]: () => ['/GuideCompareOffers'],
  [RouteNames.GUIDE_GET_PRE_APPROVAL]: null,
  [RouteNames.GUIDE_HALVARO_SHIELD_INTRO]: null,
  [RouteNames.GUIDE_GET_HOME_WARRANTY]: null,
  [RouteNames.GUIDE_EDUCATIONAL_SCREEN]: null,
  [RouteNames.FEED_INFO]: () => ['/FeedInfo'],
  [RouteNames.FEED_SAVED_SEARCH_DETAIL]: null,
  [RouteNames.FEED_COLLECTION_DETAIL]: null,
  [RouteNames.FEED_NEIGHBORHOOD_DETAIL]: null,
  [RouteNames.ON_BOARDING_SCREEN]: () => ['/OnBoardingScreen'],
  [RouteNames.FEED_EQUITY_TRACKER]: () => ['/FeedEquityTracker'],
  [RouteNames.FEED_NOTIFICATIONS_DETAIL]: null,
  [RouteNames.SAVINGS_CALCULATOR]: () => [
    '/SavingsCalculator?totalMortgageAmount=420000&interestRate=6.5&term=30&initialDate=2022-03-01&refinanceRate=5.5',
  ],
  [RouteNames.FEED_SETTINGS]: () => ['/FeedSettings'],

  [RouteNames.TAB_NAVIGATOR]: () => ['/TabNavigator'],
  [RouteNames.LANGUAGE_SWITCHER]: () => ['/LANGUAGE_SWITCHER'],

  [RouteNames.TAB_SEARCH]: () => [
    '/search/TX/Austin',
    '/search/TX/Austin?price=300000-900000&beds=2',
    '/search/postalcode/78704',
    '/search/location/Austin,TX,US?type=house',
    '/search?beds=3',
  ],
  [RouteNames.TAB_FEED]: () => ['/feed', '/feed/collections', '/feed/neighborhood-pulse'],
  [RouteNames.TAB_GUIDE]: () => ['/guide/buying', '/guide/selling'],
  [RouteNames.TAB_SAVED]: () => ['/TabNavigator/TabSaved'],
  [RouteNames.TAB_ME]: () => ['/you'],

  [RouteNames.SEARCH_LIST_VIEW]: null,
  [RouteNames.SEARCH_MAP_VIEW]: null,
  [RouteNames.SEARCH_RESULTS]: null,
  [RouteNames.PROPERTY_DETAIL_STACK]: null,
  [RouteNames.PROPERTY_DETAIL_FULL_SCREEN_GALLERY]: null,
  [RouteNames.AUTH_INTRO_WHEN_SIGNED_OUT]: null,
  [RouteNames.AUTH_FORGOT_PASSWORD]: null,
  [RouteNames.AGENT_PROFILE_LINK]: null,
  [RouteNames.ME]: null,
  [RouteNames.GALLERY]: null,
  [RouteNames.SAVED]: null,
  [RouteNames.LIKED_PHOTO_TAGS_LIST]: null,
  [RouteNames.YOUR_PLACES_ADD]: null,
  [RouteNames.TERMS_OF_SERVICE]: null,
  [RouteNames.PRIVACY]: null,
  [RouteNames.TAB_MY_HOME]: null,
  [RouteNames.MAP_SAVED_SEARCH_FILTER_EDIT]: null,
  [RouteNames.HOME_DNA_STACK]: null,
  [RouteNames.MY_HOME]: null,
  [RouteNames.MY_HOME_CLAIMED]: null,
  [RouteNames.FEED_CARD_DETAIL]: null,
};

/** What a screen shows when it failed: the error panel, or one of the failure texts anywhere on it. */
const ERROR_TEXTS = [
  enUS.error_text,
  enUS.error_default_text,
  enUS.network_error_server_unreachable,
  enUS.network_error_no_connection,
];
/** An error record written out on the screen instead of a message. */
const ERROR_OBJECT = /ApolloError|graphQLErrors|networkError|\[object Object\]|"message"\s*:/;

/** True once the app has drawn something on the screen: a text, a picture, a map or a field. */
function DRAWN(): boolean {
  const root = document.getElementById('root');
  if (!root) return false;
  if (root.innerText.trim() !== '') return true;
  return [...root.querySelectorAll('img, svg, canvas, iframe, input')].some((element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  });
}

/** A fresh phone page whose console and failures are watched from before its first script. */
export type ColdPage = { page: Page; context: BrowserContext; troubles: string[] };

export async function openCold(
  browser: Browser,
  path: string,
  session: SampleSession | null,
  /** Runs before the page loads: to answer some of its requests another way. */
  beforeLoad?: (page: Page) => Promise<unknown>,
): Promise<ColdPage> {
  const stored: Record<string, string> = { [INTRO_WAS_SHOWN_KEY]: 'true' };
  if (session) {
    // The app's stored form of a session: the start record, the token beside it.
    stored[USER_KEY] = JSON.stringify({ id: session.consumer.id, authType: 'EMAIL' });
    stored[`${USER_KEY}.token`] = session.userToken;
  }
  const context = await newPhoneContext(browser, stored);
  const troubles: string[] = [];
  context.on('console', (message) => {
    if (message.type() === 'error') troubles.push(`console error: ${message.text()}`);
  });
  context.on('weberror', (error) => troubles.push(`page error: ${error.error().message}`));
  const page = await context.newPage();
  await beforeLoad?.(page);
  await page.goto(new URL(path, baseUrl).toString());
  return { page, context, troubles };
}

/** What is wrong with the screen the page shows, once it has come to rest; empty when nothing is. */
export async function faultsOf({ page, troubles }: ColdPage): Promise<string[]> {
  const faults = [...troubles];
  // The app draws nothing until its first scripts have run: stillness before that is not a screen at rest.
  const drawn = await page
    .waitForFunction(DRAWN, { timeout: 30000 })
    .then(() => true)
    .catch(() => false);
  if (!drawn) return [...faults, 'the page is blank'];
  await untilStill(page, 30000).catch((error: Error) => faults.push(error.message.split('\n')[0]));
  // No named inner functions: the test runner's compiler would wrap them in a helper the page lacks.
  const shown = await page.evaluate(
    ([texts]) => {
      const root = document.getElementById('root') ?? document.body;
      const text = root.innerText;
      const visible = [...root.querySelectorAll('[data-testid]')]
        .filter((element) => {
          const box = element.getBoundingClientRect();
          return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
        })
        .map((element) => element.getAttribute('data-testid') ?? element.tagName);
      return {
        text,
        errorPanel: visible.includes('test-GenericError'),
        errorTexts: texts.filter((candidate) => text.includes(candidate)),
      };
    },
    [ERROR_TEXTS] as const,
  );
  if (shown.errorPanel) faults.push(`an error screen: ${shown.text.trim().slice(0, 200)}`);
  for (const text of shown.errorTexts) faults.push(`an error text: "${text}"`);
  if (ERROR_OBJECT.test(shown.text)) faults.push('an error object written on the screen');
  return faults;
}

/** How long a sweep of every address may take. */
export const SWEEP_TIMEOUT_MS = 300_000;

/** Opens each address cold, a few at a time, and fails with every fault found on any of them. */
export async function sweep(
  browser: Browser,
  paths: string[],
  session: SampleSession | null,
  shotPrefix: string,
) {
  const found: string[] = [];
  // A few pages at a time: each is a cold load of its own, and one browser serves them all.
  const queue = [...paths];
  const workers = Array.from({ length: 3 }, async () => {
    for (let path = queue.shift(); path !== undefined; path = queue.shift()) {
      const cold = await openCold(browser, path, session);
      const faults = await faultsOf(cold);
      if (faults.length > 0) {
        const name = `${shotPrefix}${path.replace(/[^a-z0-9]+/gi, '-')}`.slice(0, 80);
        await screenshot(cold.page, name);
        found.push(`${path}:\n    ${faults.join('\n    ')}`);
      }
      await cold.context.close();
    }
  });
  await Promise.all(workers);
  assert.deepEqual(found, [], `screens opened cold that fail:\n${found.join('\n')}`);
}

/** Every address of the table, with the samples' ids. */
export const coldPaths = (samples: Samples) =>
  Object.values(ADDRESSES).flatMap((addresses) => (addresses ? addresses(samples) : []));

/** Waits for what the tap should show, then checks the page as a cold load is checked. */
export async function expectShown(cold: ColdPage, shown: string, step: string): Promise<void> {
  // An error screen in its place ends the wait as well: the faults then say what went wrong.
  await cold.page
    .locator(`[data-testid="${shown}"]:visible, [data-testid="test-GenericError"]:visible`)
    .first()
    .waitFor({ timeout: 30000 });
  const faults = await faultsOf(cold);
  assert.deepEqual(faults, [], `${step}: ${faults.join('\n')}`);
}
