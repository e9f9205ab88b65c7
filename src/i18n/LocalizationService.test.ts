/*
 * Exercises LocalizationService without React: resolving a language from profile, stored choice
 * and device, starting up, and applying a change to i18n, dayjs, storage and the profile.
 * getLanguageData only returns a locale with its resources, while changeLanguage and initI18n make
 * a language current. Storage, secure store, crash reporter and device locale are replaced, and
 * small tables stand in for four of the languages. The service, i18n and dayjs keep their state
 * between tests, so beforeEach returns to English with an empty session. The tests of overlapping
 * changes hold a promise open to control the order of events.
 */
import dayjs from 'dayjs';

import { UPDATE_CONSUMER_LOCALE } from '@/data/documents/profileDocuments';

import { DeviceLocale } from '@/i18n/deviceLocale';
import i18n from '@/utils/i18n/i18n';
import { LocalizationService } from '@/i18n/LocalizationService';
import { createClientMock, deferred } from '@/i18n/testing/localizationMocks';
import { translationLoaders } from '@/utils/i18n/translationLoaders';
import { CrashReporter } from '@/platform/crashReporter';
import { Storage } from '@/platform/storage';
import { USER_TOKEN_KEY } from '@/platform/auth/storedUserToken';
import { secureStore } from '@/platform/secureStore';
import { LANGUAGE_KEY, USER_KEY } from '@/platform/storage/storageKeys';

// With no factory given, jest uses the manual mock beside the module if there is one, and an
// automatic mock otherwise.
jest.mock('@/platform/secureStore');
jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage/memoryStorage'));
jest.mock('@/platform/crashReporter', () =>
  jest.requireActual('@/platform/crashReporter/__mocks__/index'),
);
// The tag list is a jest.fn here, so each test can choose the device languages through
// preferredTags.
jest.mock('@/i18n/deviceLocale', () => ({
  DeviceLocale: {
    getPreferredLanguageTags: jest.fn(() => []),
    useLanguageSettingsChanged: jest.fn(),
  },
}));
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
jest.mock(
  '@/utils/i18n/locales/he-IL.json',
  () => jest.requireActual('@/i18n/testing/localizationMocks').TEST_TABLES['he-IL'],
);

const storage = Storage as typeof Storage & { snapshot(): Record<string, string> };
const preferredTags = DeviceLocale.getPreferredLanguageTags as jest.Mock;
const SIGNED_IN_USER = JSON.stringify({ email: 'ana@example.com', token: 'user-token' });

/** Stores a user record the way the app does: the token, when there is one, in the secure store. */
async function storeUser(record: string): Promise<void> {
  await Storage.set(USER_KEY, record);
  // The token is recognised by its text within the record. The other branch deletes it, because
  // beforeEach makes no call on the secure store and a token from an earlier test could remain.
  if (record.includes('user-token')) await secureStore.setItem(USER_TOKEN_KEY, 'user-token');
  else await secureStore.deleteItem(USER_TOKEN_KEY);
}

beforeEach(async () => {
  await LocalizationService.changeLanguage('en-US');
  LocalizationService.setSession({});
  await Storage.clear();
  jest.restoreAllMocks();
  jest.clearAllMocks();
  // clearAllMocks keeps return values, so the previous test's tags would otherwise carry over.
  // This has to follow restoreAllMocks, which can itself drop the value set here.
  preferredTags.mockReturnValue([]);
});

describe('resolving the language', () => {
  // An undefined profile means signed out, so no token is passed; null means signed in with no
  // language in the profile. Left out, device is an empty list and switcher is true.
  type Case = {
    profile?: string | null;
    stored?: string;
    device?: string[];
    switcher?: boolean;
    expected: string;
  };

  it.each<[string, Case]>([
    [
      'the profile first',
      { profile: 'fr-FR', stored: 'el-GR', device: ['es-MX'], expected: 'fr-FR' },
    ],
    [
      'then the stored choice',
      { profile: null, stored: 'el-GR', device: ['es-MX'], expected: 'el-GR' },
    ],
    ['then the device', { stored: undefined, device: ['es-MX'], expected: 'es-LA' }],
    ['then English', { device: ['he-IL', 'ja-JP'], expected: 'en-US' }],
    [
      'English while the switch is off',
      { profile: 'fr-FR', stored: 'el-GR', switcher: false, expected: 'en-US' },
    ],
    [
      'past a profile language without a table',
      { profile: 'de-DE', stored: 'el-GR', expected: 'el-GR' },
    ],
    [
      'past a stored language without a table',
      { stored: 'xx-XX', device: ['fr-CH'], expected: 'fr-FR' },
    ],
    [
      'the stored choice for a signed-out user',
      { profile: undefined, stored: 'fr-FR', expected: 'fr-FR' },
    ],
  ])('takes %s', async (_, { profile, stored, device = [], switcher = true, expected }) => {
    const client = createClientMock(profile);
    if (stored) await Storage.set(LANGUAGE_KEY, stored);
    preferredTags.mockReturnValue(device);
    // Only an undefined profile removes the token. With null the server is still asked, and the
    // stored choice is taken after its empty answer.
    const token = profile === undefined ? undefined : 'user-token';

    const { locale, resources } = await LocalizationService.getLanguageData({
      client,
      token,
      languageSwitcherEnabled: switcher,
    });

    expect(locale).toBe(expected);
    // Only the table of the resolved language is returned; English is not added to it as a
    // fallback.
    expect(Object.keys(resources)).toEqual([expected]);
    // The query depends on the token alone: the row with the switch off still expects one call,
    // although its French answer is not used.
    expect(client.query).toHaveBeenCalledTimes(token ? 1 : 0);
    // Resolving also leaves the client on the service, which later profile writes can then use
    // without a setSession call.
    expect(LocalizationService.client).toBe(client);
  });

  // A device language is not skipped for lacking a table, unlike a profile or stored one: de-DE is
  // taken and loading it rejects. With the switch off the same device gives English, since its
  // language is not used.
  it('fails, applying nothing, when the device language it would take has no table', async () => {
    preferredTags.mockReturnValue(['de-DE']);
    await expect(
      LocalizationService.getLanguageData({
        client: createClientMock(),
        languageSwitcherEnabled: true,
      }),
    ).rejects.toThrow('de-DE');
    await expect(
      LocalizationService.getLanguageData({
        client: createClientMock(),
        languageSwitcherEnabled: false,
      }),
    ).resolves.toMatchObject({ locale: 'en-US' });
  });

  it('asks the server, not the cache, for the profile language', async () => {
    const client = createClientMock('fr-FR');
    await LocalizationService.getProfileLocale({ client, token: 'user-token' });
    expect(client.query).toHaveBeenCalledWith(
      expect.objectContaining({ fetchPolicy: 'network-only' }),
    );
  });

  // A failed query is not treated as an empty profile: the call rejects instead of going on to the
  // stored choice or the device.
  it('fails when the profile cannot be read', async () => {
    const client = createClientMock();
    client.query.mockRejectedValue(new Error('offline'));
    await expect(
      LocalizationService.getLanguageData({
        client,
        token: 'user-token',
        languageSwitcherEnabled: true,
      }),
    ).rejects.toThrow('offline');
  });

  // A regional tag maps to the supported variant of its language, so es-AR becomes es-LA and fr-CH
  // becomes fr-FR, while es-ES stays as it is. de-DE is returned even though it has no table.
  // he-IL is passed over although it can be applied by choice, so he-IL followed by it-IT gives
  // it-IT, and he-IL alone gives undefined.
  it.each([
    [['es-AR'], 'es-LA'],
    [['fr-CH'], 'fr-FR'],
    [['en-IE'], 'en-US'],
    [['es-ES'], 'es-ES'],
    [['de-DE'], 'de-DE'],
    [['es-419'], 'es-LA'],
    [['he-IL', 'it-IT'], 'it-IT'],
    [['he-IL'], undefined],
    [['ja-JP'], undefined],
    [[], undefined],
  ])('reads the device languages %j as %j', (tags, expected) => {
    preferredTags.mockReturnValue(tags);
    expect(LocalizationService.getDeviceLocale()).toBe(expected);
  });
});

describe('start-up', () => {
  it('starts in the language the user last chose, whatever the device says, loading no other table', async () => {
    await Storage.set(LANGUAGE_KEY, 'fr-FR');
    preferredTags.mockReturnValue(['el-GR']);
    const set = jest.spyOn(Storage, 'set');
    // Spying on the loaders shows which tables are fetched: French alone, so start-up does not pay
    // for English as well.
    const loadEnglish = jest.spyOn(translationLoaders, 'en-US');
    const loadFrench = jest.spyOn(translationLoaders, 'fr-FR');

    await LocalizationService.initI18n();

    expect(i18n.language).toBe('fr-FR');
    expect(i18n.t('hello')).toBe('Bonjour');
    expect(loadFrench).toHaveBeenCalled();
    expect(loadEnglish).not.toHaveBeenCalled();
    expect(set).not.toHaveBeenCalled();
    // Start-up works before any client exists and does not set one.
    expect(LocalizationService.client).toBeNull();
  });

  it.each([
    ['nothing is stored', null],
    ['the stored language has no table', 'de-DE'],
  ])('starts in English when %s, whatever the device says', async (_case, stored) => {
    // beforeEach has already applied English, so French is applied first; the English seen below
    // must then come from initI18n.
    await LocalizationService.changeLanguage('fr-FR');
    if (stored) await Storage.set(LANGUAGE_KEY, stored);
    preferredTags.mockReturnValue(['el-GR']);

    await LocalizationService.initI18n();

    expect(i18n.language).toBe('en-US');
    expect(i18n.t('hello')).toBe('Hello');
  });

  it('starts in English when the stored language cannot be loaded, and reports it', async () => {
    await Storage.set(LANGUAGE_KEY, 'fr-FR');
    jest.spyOn(translationLoaders, 'fr-FR').mockRejectedValueOnce(new Error('chunk lost'));

    // Resolves rather than rejects, so a table that fails to load does not stop the app from
    // starting.
    await expect(LocalizationService.initI18n()).resolves.toBeUndefined();

    expect(i18n.language).toBe('en-US');
    expect(CrashReporter.captureException).toHaveBeenCalledWith(new Error('chunk lost'));
  });

  it('starts in English when the store cannot be read', async () => {
    jest.spyOn(Storage, 'get').mockRejectedValueOnce(new Error('store broken'));
    await expect(LocalizationService.initI18n()).resolves.toBeUndefined();
    expect(i18n.language).toBe('en-US');
    expect(CrashReporter.captureException).toHaveBeenCalledWith(new Error('store broken'));
  });

  // Given the switch state, start-up follows the same rule as getLanguageData: off gives English
  // despite the stored French, on gives French. Without the option, as in the tests above, the
  // stored choice is used.
  it('resolves as the provider does when told the state of the remote switch', async () => {
    await Storage.set(LANGUAGE_KEY, 'fr-FR');
    await LocalizationService.initI18n({ languageSwitcherEnabled: false });
    expect(i18n.language).toBe('en-US');
    await LocalizationService.initI18n({ languageSwitcherEnabled: true });
    expect(i18n.language).toBe('fr-FR');
  });
});

describe('applying a language', () => {
  it('switches the texts and the date library, falling back to English per key', async () => {
    // The result true means this change was applied; a change overtaken by a later one gives
    // false.
    await expect(LocalizationService.changeLanguage('fr-FR')).resolves.toBe(true);

    expect(i18n.language).toBe('fr-FR');
    expect(i18n.t('hello')).toBe('Bonjour');
    expect(i18n.t('only_english')).toBe('Only in English');
    // dayjs uses the short code fr, not fr-FR, and the locale is set globally, so every later
    // dayjs() call formats in French.
    expect(dayjs.locale()).toBe('fr');
    expect(dayjs('2024-03-05').format('MMMM dddd')).toBe('mars mardi');
  });

  it('stores the language only when asked to', async () => {
    await LocalizationService.changeLanguage('fr-FR');
    // An empty snapshot shows that nothing at all was written, not merely that the language key is
    // absent.
    expect(storage.snapshot()).toEqual({});
    await LocalizationService.changeLanguage('el-GR', true);
    expect(storage.snapshot()).toEqual({ [LANGUAGE_KEY]: 'el-GR' });
  });

  it('fails for a language without a table and changes nothing', async () => {
    await LocalizationService.changeLanguage('fr-FR', true);
    // The table is needed before anything is stored, so the failed change leaves fr-FR both in use
    // and in storage.
    await expect(LocalizationService.changeLanguage('de-DE', true)).rejects.toThrow('de-DE');
    expect(i18n.language).toBe('fr-FR');
    expect(storage.snapshot()).toEqual({ [LANGUAGE_KEY]: 'fr-FR' });
  });

  it('keeps the language when storing it fails, and reports the failure', async () => {
    jest.spyOn(Storage, 'set').mockRejectedValueOnce(new Error('disk full'));
    // Storing is secondary to applying: the result is still true and the failure only goes to the
    // crash reporter. The choice would then not be found in storage at the next start.
    await expect(LocalizationService.changeLanguage('fr-FR', true)).resolves.toBe(true);
    expect(i18n.language).toBe('fr-FR');
    expect(CrashReporter.captureException).toHaveBeenCalledWith(new Error('disk full'));
  });

  it("reads a Hebrew count beyond one and other in Hebrew's own other form", async () => {
    await LocalizationService.changeLanguage('he-IL');
    expect(i18n.t('bathrooms_plural', { count: 1 })).toBe('אמבטיה אחת');
    // Hebrew plural rules give 2 a category of its own, and some rule sets do the same for round
    // tens such as 20. Both must read the Hebrew other form and not fall back to English.
    expect(i18n.t('bathrooms_plural', { count: 2 })).toBe('2 אמבטיות');
    expect(i18n.t('bathrooms_plural', { count: 20 })).toBe('20 אמבטיות');
  });
});

describe('the profile language', () => {
  // The last column is the expected number of profile writes. A token is what decides: one from
  // the session is enough without a stored user, and a stored user without one causes no write.
  it.each([
    ['a stored user with a token', SIGNED_IN_USER, undefined, 1],
    ['the current session token', null, 'session-token', 1],
    ['a stored user without a token', JSON.stringify({ email: 'ana@example.com' }), undefined, 0],
    ['nobody signed in', null, undefined, 0],
  ])('is written for %s', async (_, storedUser, token, writes) => {
    const client = createClientMock();
    if (storedUser) await storeUser(storedUser);
    // For the stored user the session token is undefined, so the service has to find the token in
    // the secure store.
    LocalizationService.setSession({ client, token });

    await LocalizationService.changeLanguage('fr-FR', true, { writeProfile: true });

    expect(client.mutate).toHaveBeenCalledTimes(writes);
    if (writes) {
      expect(client.mutate).toHaveBeenCalledWith({
        mutation: UPDATE_CONSUMER_LOCALE,
        variables: { preferredLocale: 'fr-FR' },
      });
    }
    // Checked for every row: the language is applied and stored whether or not the profile was
    // written.
    expect(i18n.language).toBe('fr-FR');
    expect(storage.snapshot()[LANGUAGE_KEY]).toBe('fr-FR');
  });

  it('is never written by a change the user did not choose', async () => {
    const client = createClientMock('el-GR');
    // Stored user, token and client are all present, so the absent writeProfile option is the only
    // thing that holds the write back.
    await storeUser(SIGNED_IN_USER);
    const { locale } = await LocalizationService.getLanguageData({
      client,
      token: 'user-token',
      languageSwitcherEnabled: false,
    });

    await LocalizationService.changeLanguage(locale, false);
    await LocalizationService.changeLanguage('fr-FR', true);

    expect(client.mutate).not.toHaveBeenCalled();
  });

  // The first row fails in the write itself, the second before it, while reading the token. Both
  // must end in one report and an applied language.
  it.each([
    ['the server refuses it', () => Promise.reject(new Error('500')), false],
    ['the stored token cannot be read', () => Promise.resolve({}), true],
  ])('still lets the chosen language apply when %s', async (_, answer, tokenReadFails) => {
    const client = createClientMock();
    client.mutate.mockImplementation(answer);
    await storeUser(SIGNED_IN_USER);
    if (tokenReadFails) {
      jest.spyOn(secureStore, 'getItem').mockRejectedValueOnce(new Error('keychain locked'));
    }
    // No token in the session, so the service has to read the secure store, where the second row
    // makes it fail.
    LocalizationService.setSession({ client });

    await expect(
      LocalizationService.changeLanguage('fr-FR', true, { writeProfile: true }),
    ).resolves.toBe(true);

    expect(i18n.language).toBe('fr-FR');
    expect(storage.snapshot()[LANGUAGE_KEY]).toBe('fr-FR');
    expect(CrashReporter.captureException).toHaveBeenCalledTimes(1);
  });
});

describe('overlapping changes', () => {
  it('end on the last one asked for', async () => {
    const client = createClientMock();
    const slowWrite = deferred();
    client.mutate.mockReturnValueOnce(slowWrite.promise);
    LocalizationService.setSession({ client, token: 'user-token' });

    // All three are asked for in the same tick, before any of them can finish. The first two are
    // therefore overtaken and resolve to false, and only Hebrew is applied and stored.
    const first = LocalizationService.changeLanguage('fr-FR', true, { writeProfile: true });
    const second = LocalizationService.changeLanguage('el-GR', true);
    const third = LocalizationService.changeLanguage('he-IL', true);
    // Without this, a first change that had reached its profile write would never settle, and
    // Promise.all would hang.
    slowWrite.resolve();

    await expect(Promise.all([first, second, third])).resolves.toEqual([false, false, true]);
    expect(i18n.language).toBe('he-IL');
    expect(storage.snapshot()[LANGUAGE_KEY]).toBe('he-IL');
    expect(LocalizationService.getRequestedLocale()).toBe('he-IL');
  });

  it('run one at a time: a change asked for while another is midway waits for it to end', async () => {
    // Keeps the real method from before the spy, so that the delayed write can still be carried
    // out on release.
    const set = Storage.set.bind(Storage);
    let releaseStore = () => {};
    let storeStarted = () => {};
    const started = new Promise<void>((resolve) => (storeStarted = resolve));
    // Holds back only the first write; later calls go through to the real method.
    const slowStore = jest.spyOn(Storage, 'set').mockImplementationOnce((key, value) => {
      storeStarted();
      return new Promise<void>((resolve) => {
        // The French write happens only on release. If the Greek change did not wait, it would
        // store el-GR first and this write would then replace it with fr-FR, which the snapshot
        // check below would catch.
        releaseStore = () => resolve(set(key, value));
      });
    });
    try {
      const first = LocalizationService.changeLanguage('fr-FR', true);
      // Makes sure the first change is already storing when the second is asked for. Being that
      // far along it still completes as true, unlike the overtaken changes in the test above.
      await started;
      const second = LocalizationService.changeLanguage('el-GR', true);
      // Time for a change that did not wait its turn to run to its end.
      await new Promise((resolve) => setTimeout(resolve, 0));
      releaseStore();
      await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
    } finally {
      // Restored even when an expectation fails, so a held write cannot affect the next test.
      slowStore.mockRestore();
    }
    expect(i18n.language).toBe('el-GR');
    expect(dayjs.locale()).toBe('el');
    expect(storage.snapshot()[LANGUAGE_KEY]).toBe('el-GR');
  });

  it('let a failed change leave the earlier one in place', async () => {
    const first = LocalizationService.changeLanguage('fr-FR');
    const second = LocalizationService.changeLanguage('de-DE');
    // The later request does not overtake this one, because it fails: French resolves to true and
    // stays in use.
    await expect(first).resolves.toBe(true);
    await expect(second).rejects.toThrow();
    expect(i18n.language).toBe('fr-FR');
  });
});

describe('the date library', () => {
  beforeAll(() => {
    // Fixes the current time, so that subtracting days or months gives the same dates on every
    // run.
    jest.useFakeTimers({ now: new Date('2024-06-15T12:00:00Z') });
  });
  afterAll(() => {
    jest.useRealTimers();
  });

  // Months start at 30 days and years at 12 months: from 15 June, 29 days back is 17 May and reads
  // as days, while 16 May reads as 1 month. The singular is a number, where dayjs's own English
  // says "a day ago".
  it.each([
    [29, 'day', '29 days ago'],
    [30, 'day', '1 month ago'],
    [1, 'day', '1 day ago'],
    [11, 'month', '11 months ago'],
    [12, 'month', '1 year ago'],
    [3, 'year', '3 years ago'],
  ])('reads %s %s as %j in English', async (amount, unit, expected) => {
    await LocalizationService.changeLanguage('en-US');
    expect(
      dayjs()
        .subtract(amount, unit as dayjs.ManipulateType)
        .fromNow(),
    ).toBe(expected);
  });

  it("uses the table's one year, month and day in other languages", async () => {
    await LocalizationService.changeLanguage('fr-FR');
    // dayjs's own French has "un jour" here; the figure 1 shows that the phrase came from the
    // translation table.
    expect(dayjs().subtract(1, 'day').fromNow()).toBe('il y a 1 jour');
    expect(dayjs().subtract(30, 'day').fromNow()).toBe('il y a 1 mois');
    expect(dayjs().subtract(12, 'month').fromNow()).toBe('il y a 1 an');
    expect(dayjs().subtract(5, 'day').fromNow()).toBe('il y a 5 jours');
  });

  it('takes the English one year, month and day where a table lacks them', async () => {
    await LocalizationService.changeLanguage('el-GR');
    expect(dayjs.locale()).toBe('el');
    // The two sources mix: the word for "ago" comes from dayjs's Greek locale, while "1 day" is
    // the English text used for the key the Greek table lacks.
    expect(dayjs().subtract(1, 'day').fromNow()).toBe('πριν 1 day');
  });
});
