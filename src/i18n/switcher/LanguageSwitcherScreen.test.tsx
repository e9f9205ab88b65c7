/*
 * Tests the sorting of the offered languages and the switcher screen from a press through to its
 * lasting effects. The screen runs against the real localization service and i18n instance, while
 * storage, navigation, icons, device locale and two translation tables are replaced. Each render
 * gets its offered languages from a flag value put into a Jotai store, and the tests then read
 * that store, i18n, storage or the client mock to see what a press did. Because i18n and storage
 * are shared between tests, they are reset before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';

import i18n from '@/utils/i18n/i18n';
import { LanguageProvider } from '@/i18n/LanguageProvider';
import { languageList } from '@/i18n/languageList';
import { languageSwitcherState } from '@/i18n/languageSwitcherState';
import { LocalizationService } from '@/i18n/LocalizationService';
import { getSortedLanguages } from '@/i18n/switcher/getSortedLanguages';
import { LanguageSwitcherScreen } from '@/i18n/switcher/LanguageSwitcherScreen';
import { createClientMock } from '@/i18n/testing/localizationMocks';
import { managedFeatureFlagsState } from '@/platform/featureFlags/managedFeatureFlagsState';
import { languageSwitcherFlag } from '@/platform/featureFlags/remoteFlags';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { Storage } from '@/platform/storage';
import { LANGUAGE_KEY, USER_KEY } from '@/platform/storage/storageKeys';

// Jest lifts these calls above the imports, so the factories load what they need with
// `requireActual` instead of using imported names.
jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage/memoryStorage'));
jest.mock('@/platform/crashReporter', () =>
  jest.requireActual('@/platform/crashReporter/__mocks__/index'),
);
jest.mock('@/platform/navigation/NavigationService', () => ({
  NavigationService: { goBack: jest.fn() },
}));
jest.mock('@/design/icons/Icon', () => ({ Icon: () => null }));
// The device reports no preferred languages, so the machine running the tests cannot influence
// which language is chosen.
jest.mock('@/i18n/deviceLocale', () => ({
  DeviceLocale: { getPreferredLanguageTags: () => [], useLanguageSettingsChanged: () => {} },
}));
// The shared test table is extended with the screen's title, which differs between English and
// French so that a redraw in the new language can be seen.
jest.mock('@/utils/i18n/locales/en-US.json', () => ({
  ...jest.requireActual('@/i18n/testing/localizationMocks').TEST_TABLES['en-US'],
  language_region: 'Language/Region',
}));
jest.mock('@/utils/i18n/locales/fr-FR.json', () => ({
  ...jest.requireActual('@/i18n/testing/localizationMocks').TEST_TABLES['fr-FR'],
  language_region: 'Langue/Région',
}));

/**
 * The cast adds `snapshot`, which the tests use to read stored values directly by key.
 */
const storage = Storage as typeof Storage & { snapshot(): Record<string, string> };
const ALL_CODES = languageList.map(({ code }) => code);

/**
 * `undefined` yields a flag value with no `languages` field at all, which is a different case from
 * an empty list.
 */
function flagsWith(languages: string[] | undefined) {
  return { [languageSwitcherFlag.name]: languages === undefined ? {} : { languages } };
}

/**
 * The flag is set before rendering so that the first draw already has its rows. The store is
 * returned for tests that check the language state afterwards.
 */
function renderScreen(languages: string[] | undefined, store = createStore()) {
  store.set(managedFeatureFlagsState, flagsWith(languages));
  render(
    <Provider store={store}>
      <LanguageSwitcherScreen />
    </Provider>,
  );
  return store;
}

/**
 * Reads the rows in drawn order through their labels, each made of language and region, such as
 * "Français, France".
 */
const rowNames = () =>
  screen.getAllByTestId(/^language-row-/).map((row) => row.props.accessibilityLabel as string);

// Storage is cleared after the language change, so nothing that change may have written is left
// for the test, and the mocks' recorded calls are dropped last. The empty session makes a test
// signed out unless it sets its own.
beforeEach(async () => {
  await LocalizationService.changeLanguage('en-US');
  LocalizationService.setSession({});
  await Storage.clear();
  jest.clearAllMocks();
});

describe('getSortedLanguages', () => {
  it('orders all eleven by their short name, keeping list order within a name', () => {
    expect(getSortedLanguages(ALL_CODES, languageList).map(({ code }) => code)).toEqual([
      'en-US',
      'es-LA',
      'es-ES',
      'fr-FR',
      'el-GR',
      'he-IL',
      'it-IT',
      'ja-JP',
      'pt-PT',
      'pt-BR',
      'tr-TR',
    ]);
  });

  // The first case shows that the order of the allowed codes has no effect, and the second that
  // codes missing from the list are dropped rather than shown.
  it.each([
    [
      ['fr-FR', 'en-US'],
      ['en-US', 'fr-FR'],
    ],
    [['de-DE', 'xx'], []],
    [[], []],
  ])('offers %j as %j', (allowed, expected) => {
    expect(getSortedLanguages(allowed, languageList).map(({ code }) => code)).toEqual(expected);
  });
});

describe('LanguageSwitcherScreen', () => {
  it('lists the offered languages under its title and ticks the current one', () => {
    renderScreen(['fr-FR', 'en-US', 'ja-JP']);

    expect(screen.getByText('Language/Region')).toBeTruthy();
    // The flag names French first, yet English leads, because the screen sorts the rows before
    // drawing them.
    expect(rowNames()).toEqual(['English, United States', 'Français, France', '日本語, 日本']);
    expect(screen.getByTestId('language-row-en-US')).toBeSelected();
    expect(screen.getByTestId('language-row-fr-FR')).not.toBeSelected();
  });

  // A missing list and a list of only unknown codes both end in an empty screen, not in a fallback
  // to every language.
  it.each([[undefined], [['de-DE', 'xx-XX']]])(
    'shows no rows for the flag value %j',
    (languages) => {
      renderScreen(languages);
      expect(screen.queryByTestId(/^language-row-/)).toBeNull();
    },
  );

  it('does nothing when the ticked row is pressed', async () => {
    const changeLanguage = jest.spyOn(LocalizationService, 'changeLanguage');
    renderScreen(['fr-FR', 'en-US']);

    fireEvent.press(screen.getByTestId('language-row-en-US'));
    // Lets pending asynchronous work finish first; otherwise the checks below could pass merely
    // because a call had not happened yet.
    await act(async () => {});

    expect(changeLanguage).not.toHaveBeenCalled();
    expect(NavigationService.goBack).not.toHaveBeenCalled();
  });

  it('closes at once and switches the whole app to the chosen language', async () => {
    const store = renderScreen(['fr-FR', 'en-US']);

    fireEvent.press(screen.getByTestId('language-row-fr-FR'));
    // Checked before anything is awaited, which proves that closing does not wait for the language
    // change.
    expect(NavigationService.goBack).toHaveBeenCalledTimes(1);

    await waitFor(() => expect(store.get(languageSwitcherState)).toBe('fr-FR'));
    expect(i18n.language).toBe('fr-FR');
    // What the person sees once the app has switched: the title and the tick, drawn again in French.
    expect(await screen.findByText('Langue/Région')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('language-row-fr-FR')).toBeSelected());
    // The list's later batches of rows stop with it.
    screen.unmount();
  });

  it("keeps a signed-out user's choice for the next start", async () => {
    renderScreen(['fr-FR', 'en-US']);
    fireEvent.press(screen.getByTestId('language-row-fr-FR'));
    await waitFor(() => expect(storage.snapshot()[LANGUAGE_KEY]).toBe('fr-FR'));
    screen.unmount();

    // A restart: the entry starts in the stored choice at once, and the provider's resolution keeps it.
    await LocalizationService.initI18n();
    expect(i18n.language).toBe('fr-FR');
    // A fresh store carries nothing over from the first render, so the French value awaited below
    // has to come from the provider's own resolution.
    const store = createStore();
    store.set(managedFeatureFlagsState, flagsWith(['fr-FR', 'en-US']));
    render(
      <Provider store={store}>
        <LanguageProvider client={createClientMock()} token="">
          <LanguageSwitcherScreen />
        </LanguageProvider>
      </Provider>,
    );

    await waitFor(() => expect(store.get(languageSwitcherState)).toBe('fr-FR'));
    expect(i18n.language).toBe('fr-FR');
  });

  it("writes a signed-in user's choice into the profile", async () => {
    const client = createClientMock('en-US');
    // The user is both in storage and in the session, under the same token, before the press takes
    // place.
    await Storage.set(USER_KEY, JSON.stringify({ email: 'ana@example.com', token: 'user-token' }));
    LocalizationService.setSession({ client, token: 'user-token' });
    renderScreen(['fr-FR', 'en-US']);

    fireEvent.press(screen.getByTestId('language-row-fr-FR'));

    await waitFor(() => expect(i18n.language).toBe('fr-FR'));
    // Only the mutation's variables are compared, so other options passed to `mutate` may change
    // without breaking this test.
    expect(client.mutate).toHaveBeenCalledWith(
      expect.objectContaining({ variables: { preferredLocale: 'fr-FR' } }),
    );
  });
});
