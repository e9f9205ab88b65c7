/*
 * Mounts LanguageProvider over a tiny screen and checks when it resolves a language, which one is
 * shown in the end, and what gets written to storage or the profile. Each test prepares the
 * stored, profile and device languages, renders through renderApp, then sends the remote flag with
 * switchOn, which is what starts a resolution. The screen prints language, greeting and build
 * number in one string, so a single check covers both the texts and the rebuild. i18n, the storage
 * and LocalizationService are shared by all tests, so beforeEach has to reset them.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Text } from '@/design/text/Text';
import i18n from '@/utils/i18n/i18n';
import { LanguageProvider } from '@/i18n/LanguageProvider';
import { languageSwitcherState } from '@/i18n/languageSwitcherState';
import { LocalizationService } from '@/i18n/LocalizationService';
import type { LocalizationClient } from '@/i18n/LocalizationService';
import { createClientMock, deferred } from '@/i18n/testing/localizationMocks';
import { useLanguageSwitcher } from '@/i18n/useLanguageSwitcher';
import { managedFeatureFlagsState } from '@/platform/featureFlags/managedFeatureFlagsState';
import { languageSwitcherFlag } from '@/platform/featureFlags/remoteFlags';
import { CrashReporter } from '@/platform/crashReporter';
import { Storage } from '@/platform/storage';
import { LANGUAGE_KEY, USER_KEY } from '@/platform/storage/storageKeys';

// Jest hoists these calls above the imports, so the imports already receive the replacements. A
// factory therefore cannot use imported names and fetches what it needs with jest.requireActual.
jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage/memoryStorage'));
jest.mock('@/platform/crashReporter', () =>
  jest.requireActual('@/platform/crashReporter/__mocks__/index'),
);
// The device state is created inside the factory and exported as mockDevice, because the factory
// runs too early to use a constant of this module.
jest.mock('@/i18n/deviceLocale', () => {
  const device = {
    tags: [] as string[],
    onChanged: undefined as undefined | (() => void),
  };
  return {
    mockDevice: device,
    DeviceLocale: {
      getPreferredLanguageTags: () => device.tags,
      useLanguageSettingsChanged: (onChanged: () => void) => {
        // Overwritten on each render, so a test that calls onChanged runs the callback of the
        // latest render, with its current language.
        device.onChanged = onChanged;
      },
    },
  };
});
jest.mock(
  '@/utils/i18n/locales/en-US.json',
  () => jest.requireActual('@/i18n/testing/localizationMocks').TEST_TABLES['en-US'],
);
jest.mock(
  '@/utils/i18n/locales/fr-FR.json',
  () => jest.requireActual('@/i18n/testing/localizationMocks').TEST_TABLES['fr-FR'],
);
jest.mock(
  '@/utils/i18n/locales/el-GR.json',
  () => jest.requireActual('@/i18n/testing/localizationMocks').TEST_TABLES['el-GR'],
);

/**
 * requireMock returns the same module object the provider imports, so tags set here are what the
 * app reads.
 */
const { mockDevice } = jest.requireMock('@/i18n/deviceLocale') as {
  mockDevice: { tags: string[]; onChanged?: () => void };
};
const storage = Storage as typeof Storage & { snapshot(): Record<string, string> };

let mounts = 0;

/** A screen that counts how often it is built, as the root navigator's screens are rebuilt on a change. */
function Screen() {
  const { t } = useTranslation();
  // The initializer runs once per mount: a re-render keeps the number, while a remount takes the
  // next one.
  const [build] = useState(() => ++mounts);
  return <Text testID="screen">{`${i18n.language}|${t('hello')}|${build}`}</Text>;
}

function Root() {
  const { language } = useLanguageSwitcher();
  // A new key makes React discard the old Screen and mount another, which raises the build number
  // from 1 to 2 on the first language change.
  return <Screen key={language} />;
}

function renderApp(client: LocalizationClient, token?: string) {
  const store = createStore();
  const app = (props: { client: LocalizationClient; token?: string }) => (
    <Provider store={store}>
      <LanguageProvider {...props}>
        <Root />
      </LanguageProvider>
    </Provider>
  );
  const view = render(app({ client, token }));
  return {
    store,
    rerender: (props: { client: LocalizationClient; token?: string }) => view.rerender(app(props)),
    unmount: view.unmount,
    // An empty list still counts as an arrived flag: the switch is then known but off, and a
    // resolution runs. Not calling this at all leaves the switch unknown.
    switchOn: (languages: string[]) =>
      act(() =>
        store.set(managedFeatureFlagsState, { [languageSwitcherFlag.name]: { languages } }),
      ),
  };
}

const shown = () => screen.getByTestId('screen').props.children as string;

// restoreAllMocks puts spied methods such as Storage.set back, and clearAllMocks then drops the
// recorded calls of mocks that stay in place, such as the crash reporter's. Resetting mounts makes
// the first screen of each test build 1.
beforeEach(async () => {
  await LocalizationService.changeLanguage('en-US');
  LocalizationService.setSession({});
  await Storage.clear();
  jest.restoreAllMocks();
  jest.clearAllMocks();
  mockDevice.tags = [];
  mounts = 0;
});

describe('LanguageProvider', () => {
  it('stays in English without the remote switch, whatever profile, store and device say', async () => {
    await Storage.set(LANGUAGE_KEY, 'el-GR');
    mockDevice.tags = ['fr-FR'];
    const client = createClientMock('fr-FR');
    // Spied on only after the set-up has stored Greek, so that write is not counted.
    const set = jest.spyOn(Storage, 'set');

    const app = renderApp(client, 'user-token');
    app.switchOn([]);

    // English is on screen from the first render, so the profile query is awaited first as proof
    // that a resolution has started. A token leads to the query even with the switch off; its
    // French answer is not applied.
    await waitFor(() => expect(client.query).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(shown()).toMatch(/^en-US\|Hello/));
    expect(set).not.toHaveBeenCalled();
    expect(client.mutate).not.toHaveBeenCalled();
  });

  it('applies and stores the stored language once the switch arrives, rebuilding the screens', async () => {
    await Storage.set(LANGUAGE_KEY, 'el-GR');
    const app = renderApp(createClientMock());
    await waitFor(() => expect(shown()).toBe('en-US|Hello|1'));

    // The list only switches resolution on: Greek is applied though only French is listed.
    app.switchOn(['fr-FR']);

    await waitFor(() => expect(shown()).toBe('el-GR|Γεια σας|2'));
    expect(app.store.get(languageSwitcherState)).toBe('el-GR');
    expect(storage.snapshot()[LANGUAGE_KEY]).toBe('el-GR');
  });

  it("applies a signed-in user's profile language at start without writing the profile", async () => {
    await Storage.set(USER_KEY, JSON.stringify({ email: 'ana@example.com', token: 'user-token' }));
    await Storage.set(LANGUAGE_KEY, 'el-GR');
    const client = createClientMock('fr-FR');
    const app = renderApp(client, 'user-token');

    app.switchOn(['fr-FR', 'en-US']);

    await waitFor(() => expect(shown()).toMatch(/^fr-FR\|Bonjour/));
    expect(client.query).toHaveBeenCalledWith(
      expect.objectContaining({ fetchPolicy: 'network-only' }),
    );
    expect(client.mutate).not.toHaveBeenCalled();
  });

  it('keeps the start-up language until the flags arrive, resolving nothing before them', async () => {
    await Storage.set(LANGUAGE_KEY, 'el-GR');
    await LocalizationService.initI18n();
    const client = createClientMock('fr-FR');
    const app = renderApp(client, 'user-token');
    // Flushes pending effects and promises, so that the missing query below means none was started
    // rather than not yet.
    await act(async () => {});

    expect(shown()).toBe('el-GR|Γεια σας|1');
    expect(client.query).not.toHaveBeenCalled();

    app.switchOn(['el-GR']);
    await waitFor(() => expect(shown()).toMatch(/^fr-FR\|Bonjour\|2/));
    // Two builds in total, Greek then French: no English screen came between them.
    expect(mounts).toBe(2);
  });

  it('starts no resolution for a new client or token alone', async () => {
    const client = createClientMock('fr-FR');
    const app = renderApp(client);
    app.switchOn([]);
    await waitFor(() => expect(shown()).toMatch(/^en-US/));

    const nextClient = createClientMock('el-GR');
    app.rerender({ client: nextClient, token: 'new-token' });
    await act(async () => {});

    // The resolving effect depends only on the switch, while the session effect follows client and
    // token. The new client is therefore handed to the service without being queried.
    expect(nextClient.query).not.toHaveBeenCalled();
    expect(LocalizationService.client).toBe(nextClient);
  });

  it('keeps the language when the device language changes', async () => {
    await Storage.set(LANGUAGE_KEY, 'fr-FR');
    const app = renderApp(createClientMock());
    app.switchOn(['fr-FR']);
    await waitFor(() => expect(shown()).toMatch(/^fr-FR/));
    const set = jest.spyOn(Storage, 'set');

    mockDevice.tags = ['el-GR'];
    // The provider's callback calls setLanguage without its store argument, so asking for French
    // again writes nothing.
    await act(async () => mockDevice.onChanged?.());

    expect(shown()).toMatch(/^fr-FR\|Bonjour/);
    expect(app.store.get(languageSwitcherState)).toBe('fr-FR');
    expect(set).not.toHaveBeenCalled();
  });

  it('leaves the language as it was when the profile cannot be read', async () => {
    const client = createClientMock('fr-FR');
    client.query.mockRejectedValue(new Error('offline'));
    const app = renderApp(client, 'user-token');

    app.switchOn(['fr-FR']);

    await waitFor(() =>
      expect(CrashReporter.captureException).toHaveBeenCalledWith(new Error('offline')),
    );
    expect(shown()).toMatch(/^en-US/);
  });

  it('ignores a resolution that a later change of the switch overtook', async () => {
    await Storage.set(LANGUAGE_KEY, 'el-GR');
    const client = createClientMock('fr-FR');
    const profileAnswer = deferred<{ data: unknown }>();
    const app = renderApp(client);
    await waitFor(() => expect(shown()).toMatch(/^en-US/));
    client.query.mockReturnValueOnce(profileAnswer.promise);
    // The token has to arrive before the switch turns on, because the effect uses the token of the
    // render that starts it. This rerender starts no resolution itself.
    app.rerender({ client, token: 'user-token' });

    // The switch turns on and the provider asks the profile; before it answers, the switch turns off again.
    app.switchOn(['fr-FR']);
    app.switchOn([]);
    await waitFor(() => expect(app.store.get(languageSwitcherState)).toBe('en-US'));
    // The late French answer reaches a resolution whose cleanup has already set isCurrent to
    // false, so setLanguage is not called for it.
    await act(async () =>
      profileAnswer.resolve({ data: { MeData: { result: { preferredLocale: 'fr-FR' } } } }),
    );

    expect(i18n.language).toBe('en-US');
    expect(app.store.get(languageSwitcherState)).toBe(i18n.language);
  });
});
