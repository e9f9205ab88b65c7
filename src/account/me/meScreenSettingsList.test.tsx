/*
 * Checks the Me tab's row list and the helpers around it: the language choice, the co-buyer title,
 * the share text and account deletion. The row list runs against build settings produced by the
 * real selectBuildSettings, with the environment name held in a mutable object that tests change.
 * Rows are mostly compared by translated title, with null marking a row that does not apply.
 * Platform modules are mocked, and the deletion tests replace the native alert with a spy.
 */
import '@/utils/i18n/i18n';
import { Alert } from 'react-native';

import { selectBuildSettings } from '../../../app.config';

import { coBuyerTitleKey } from './CoBuyerSettingsRow';
import { deleteAccount } from './deleteAccount';
import {
  hasLanguageChoice,
  meScreenSettingsList,
  type MeScreenSettingsInput,
} from './meScreenSettingsList';
import { shareAppMessage } from './shareAppMessage';

// Jest hoists these calls above the imports, so the modules under test load with the mocks already
// in place.
jest.mock('@/platform/push');
jest.mock('@/platform/storage');
jest.mock('@/platform/secureStore');
jest.mock('@/platform/socialSignIn');
jest.mock('@/platform/crashReporter');
jest.mock('@/platform/analytics');
// The settings a browser build carries, as app.config.ts selects them from the build's environment.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    // A getter rather than a fixed value: the settings are computed when read, so a test can
    // change mockAppEnv after the modules have loaded.
    get expoConfig() {
      return { extra: mockBuiltSettings(mockAppEnv.value) };
    },
  },
}));
/**
 * The mock prefix is required: Jest's hoisting rejects a factory that refers to other outer
 * variables.
 */
const mockAppEnv: { value: string | undefined } = { value: 'staging' };
function mockBuiltSettings(appEnv: string | undefined) {
  return selectBuildSettings({ APP_ENV: appEnv, BRANCHIO_BASE_URL: 'https://hv.app.link/' }, 'web');
}

const noop = () => undefined;
/**
 * One shared no-op stands in for each callback, as these tests look at which rows appear and not
 * at what pressing them does.
 */
const ACTIONS = Object.fromEntries(
  [
    'signOutSignIn',
    'historyAction',
    'coBuyerAction',
    'myAccountAction',
    'notificationAction',
    'halvaroShieldAction',
    'halvaroLendingAction',
    'halvaroBidsAction',
    'affordabilityCalculatorAction',
    'moveToLanguageSwitcher',
    'shareAppAction',
    'legalAction',
    'deleteAccountPrompt',
    'featureFlagDetail',
  ].map((name) => [name, noop]),
) as unknown as Omit<MeScreenSettingsInput, 'auth'>;

const USER = { token: 't', id: 'consumer-1001' };

/**
 * The input is spread last and can override the visitor default. A null entry stays null in the
 * result, so positions still match the list's slots.
 */
function titles(input: Partial<MeScreenSettingsInput>) {
  return meScreenSettingsList({ ...ACTIONS, auth: { currentUser: null }, ...input }).map(
    (entry) => entry && entry.title,
  );
}

describe('meScreenSettingsList', () => {
  // The environment cases below leave their own value behind, and the other tests expect the Beta
  // Mode row of a staging build.
  beforeEach(() => {
    mockAppEnv.value = 'staging';
  });

  // The null before Beta Mode is the deletion slot: its flag is on, but there is no user to
  // delete.
  it('lists a visitor’s rows in order, without deletion even with its flag on', () => {
    expect(titles({ languageSwitcherEnabled: true, deleteAccountPromptEnabled: true })).toEqual([
      'your_agent',
      'Co-Buyer',
      'My Account',
      'Notifications',
      'History',
      'Tools',
      'Halvaro Shield',
      'Halvaro Lending',
      'Halvaro Bids',
      'Affordability Calculator',
      'Other',
      'Language/Region',
      'Share the HV App',
      'Legal',
      'Sign In',
      null,
      'Beta Mode',
    ]);
  });

  it('gives a signed-in user the co-buyer row, sign-out and deletion; the flags remove their rows', () => {
    const signedIn = titles({
      auth: { currentUser: USER },
      languageSwitcherEnabled: false,
      deleteAccountPromptEnabled: true,
    });
    // This title is a fixed string in the entry and not a translation, unlike the visitor's
    // 'Co-Buyer' in the same slot.
    expect(signedIn[1]).toBe('CoBuyer');
    // Index 11 is the language slot, right after the 'Other' header at index 10; with its flag off
    // it holds null instead of shifting the rows after it.
    expect(signedIn[11]).toBeNull();
    expect(signedIn.slice(-3)).toEqual(['Sign Out', 'Delete Account', 'Beta Mode']);
    // Leaving the deletion flag out counts as off, even for a signed-in user.
    expect(titles({ auth: { currentUser: USER } }).slice(-3)).toEqual([
      'Sign Out',
      null,
      'Beta Mode',
    ]);
  });

  // The match is exact and case-sensitive: 'prod' and 'production' drop the row, while 'Prod',
  // 'products' and an unset name keep it.
  it.each([
    ['production', null],
    ['prod', null],
    ['staging', 'Beta Mode'],
    ['development', 'Beta Mode'],
    ['e2e', 'Beta Mode'],
    ['Prod', 'Beta Mode'],
    ['products', 'Beta Mode'],
    [undefined, 'Beta Mode'],
  ])('a build with APP_ENV %p ends its rows on %p', (appEnv, last) => {
    mockAppEnv.value = appEnv;
    expect(titles({}).at(-1)).toBe(last);
  });

  it('draws the branded agent for a visitor with one, else the agent row', () => {
    const [visitorWithAgent] = meScreenSettingsList({
      ...ACTIONS,
      auth: { currentUser: null },
      associatedAgent: { agentProfile: { id: 'agent-2002' } as never },
    });
    const [signedIn] = meScreenSettingsList({
      ...ACTIONS,
      auth: { currentUser: USER },
      associatedAgent: { agentProfile: { id: 'agent-2002' } as never },
    });
    // Both entries have the title 'your_agent', so the component is what tells them apart. The
    // signed-in one also carries auth for its component.
    expect(visitorWithAgent?.ListItemComponent).not.toBe(signedIn?.ListItemComponent);
    expect(signedIn).toMatchObject({ auth: { currentUser: USER } });
  });
});

describe('hasLanguageChoice', () => {
  it.each([
    [[], false],
    [['en-US'], false],
    [['en-US', 'fr-FR'], true],
    [['en-US', 'fr-FR', 'tr-TR'], true],
  ])('offers the language row for the languages %j: %p', (languages, isOffered) =>
    expect(hasLanguageChoice(languages)).toBe(isOffered),
  );
});

describe('coBuyerTitleKey', () => {
  // Both pending statuses share one title, and a missing status offers to add a co-buyer.
  it.each([
    ['APPROVED', 'settings_co_buyer'],
    ['PENDING', 'settings_co_buyer_pending'],
    ['PENDING_MY_APPROVAL', 'settings_co_buyer_pending'],
    [null, 'settings_co_buyer_add'],
    [undefined, 'settings_co_buyer_add'],
  ])('titles the status %p with %p', (status, key) => expect(coBuyerTitleKey(status)).toBe(key));
});

describe('shareAppMessage', () => {
  const agent = { name: { full: 'Elena Kowalski' }, qrCodes: [{ app_code: 'EK42' }] };
  it.each([
    [
      'a user with an agent',
      { isSignedIn: true, agent },
      'https://hv.app.link/EK42 I use the HV app to search for homes with my agent, Elena Kowalski. Download it now for a personalized experience.',
    ],
    [
      'a user whose agent has no QR code',
      { isSignedIn: true, agent: { name: { full: 'Elena Kowalski' }, qrCodes: [] } },
      'https://hv.app.link/ I use the HV app to search for homes! Download it now.',
    ],
    [
      'a visitor with a branded agent',
      { isSignedIn: false, brandedAgent: agent },
      'https://hv.app.link/EK42 I use the HV app to search for homes! Download it now.',
    ],
    [
      'a visitor without one',
      { isSignedIn: false },
      'https://hv.app.link/ I use the HV app to search for homes! Download it now.',
    ],
  ])('shares for %s', (_, options, text) => expect(shareAppMessage(options)).toBe(text));
});

describe('deleteAccount', () => {
  beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(noop));
  afterEach(() => jest.restoreAllMocks());

  it('signs out forced with the deletion, and shows the error of a deletion the server refused', async () => {
    // The two messages differ on purpose of the check: the alert must show the one from
    // graphQLErrors, not the Error's own.
    const refused = Object.assign(new Error('Deletion failed'), {
      graphQLErrors: [{ message: 'The account could not be deleted' }],
    });
    // The first call succeeds and the second is refused, so the check that no alert appeared has
    // to run between the two deleteAccount calls.
    const signOut = jest.fn().mockResolvedValueOnce(true).mockRejectedValueOnce(refused);
    await deleteAccount({ signOut });
    expect(signOut).toHaveBeenLastCalledWith(true, true);
    expect(Alert.alert).not.toHaveBeenCalled();
    await deleteAccount({ signOut });
    expect(Alert.alert).toHaveBeenCalledWith('Error', 'The account could not be deleted');
  });
});
