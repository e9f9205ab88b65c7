import type { DocumentNode } from 'graphql';

import { allLocaleCodeList } from '@/i18n/allLocaleCodes';
import { initDateLibrary } from '@/i18n/dateLibrary';
import { DeviceLocale } from '@/i18n/deviceLocale';
import { findBestLocale } from '@/i18n/deviceLocale/findBestLocale';
import i18n from '@/utils/i18n/i18n';
import { getLocaleByDialect } from '@/i18n/languageCodesByDialect';
import { DEFAULT_LOCALE, hasTranslationTable } from '@/utils/i18n/localeCodes';
import { translationLoaders } from '@/utils/i18n/translationLoaders';
import { TRANSLATION_NAMESPACE } from '@/utils/i18n/TranslationTable';
import type { TranslationResources } from '@/utils/i18n/TranslationTable';
import { CrashReporter } from '@/platform/crashReporter';
import { Storage } from '@/platform/storage';
import { readStoredUserToken } from '@/platform/auth/storedUserToken';
import { LANGUAGE_KEY } from '@/platform/storage/storageKeys';

// The profile's documents (and the GraphQL client library) are needed only once a user is signed in; the
// start does without them.
const profileDocuments = () => import('@/data/documents/profileDocuments');

/** What localisation needs of the GraphQL client: the profile language query and its update. */
export interface LocalizationClient {
  query(options: { query: DocumentNode; fetchPolicy: 'network-only' }): Promise<{ data?: unknown }>;
  mutate(options: {
    mutation: DocumentNode;
    variables: { preferredLocale: string };
  }): Promise<unknown>;
}

export type LocalizationSession = {
  client?: LocalizationClient | null;
  /** The signed-in user's token; empty or missing when signed out. */
  token?: string | null;
};

export type ResolutionOptions = LocalizationSession & {
  /** The remote language switch lists at least one language; without it the app stays in English. */
  languageSwitcherEnabled?: boolean;
};

type ConsumerLocaleQueryData = {
  MeData?: { result?: { preferredLocale?: string | null } | null } | null;
};

export type LanguageData = { locale: string; resources: TranslationResources };

export type LanguageChangeOptions = {
  /**
   * Also write the language into the signed-in user's profile. Only a choice the user makes (the language
   * switcher) asks for this; start-up and the other automatic changes never overwrite the profile's language.
   */
  writeProfile?: boolean;
};

const noTableError = (locale: string) => new Error(`No translation table for "${locale}"`);

/**
 * Decides the UI language, loads its table into the translation library, switches the date library with it and
 * records the choice on the device and in the profile. One shared instance.
 */
class LocalizationServiceImpl {
  /** The GraphQL client of the last resolution (or of the provider's current render). */
  client: LocalizationClient | null = null;

  private token: string | null = null;
  private latestRequest = 0;
  private latestRequestedLocale: string | undefined;
  private pendingChange: Promise<unknown> = Promise.resolve();

  /**
   * Start-up. Given the state of the remote switch, applies the resolved language. Without it (the entry's call,
   * before the flags have arrived) applies the language the user last chose, stored only while the switch was on,
   * else "en-US": a restart shows the language it was left in, with no other table fetched on the way. Never
   * fails while the English table can be had.
   */
  async initI18n(options: ResolutionOptions = {}): Promise<void> {
    this.client = options.client ?? null;
    let locale: string = DEFAULT_LOCALE;
    try {
      locale =
        options.languageSwitcherEnabled === undefined
          ? await this.getStartLocale()
          : (await this.getLanguageData(options)).locale;
    } catch (error) {
      CrashReporter.captureException(error);
    }
    try {
      await this.changeLanguage(locale);
    } catch (error) {
      if (locale === DEFAULT_LOCALE) throw error;
      CrashReporter.captureException(error);
      await this.changeLanguage(DEFAULT_LOCALE);
    }
  }

  private async getStartLocale(): Promise<string> {
    const storedLocale = await this.getStoredLocale();
    return hasTranslationTable(storedLocale) ? storedLocale : DEFAULT_LOCALE;
  }

  /**
   * The user's language: the profile's, else the stored choice, else the device's, else "en-US". A profile or stored
   * language without a translation table is passed over; a device language without one (a German device) fails the
   * resolution, so nothing is applied or stored. Without the remote switch the answer is "en-US" whatever they say.
   */
  async getLanguageData({
    client,
    token,
    languageSwitcherEnabled = false,
  }: ResolutionOptions = {}): Promise<LanguageData> {
    this.client = client ?? null;
    this.token = token || null;
    const profileLocale = token ? await this.getProfileLocale({ client, token }) : undefined;
    const storedLocale = await this.getStoredLocale();
    const deviceLocale = this.getDeviceLocale();
    const candidate =
      [profileLocale, storedLocale].find(hasTranslationTable) ?? (deviceLocale || DEFAULT_LOCALE);
    const locale = languageSwitcherEnabled ? candidate : DEFAULT_LOCALE;
    return { locale, resources: await this.getResources(locale) };
  }

  /** The signed-in user's profile language, read from the server (never from the cache). */
  async getProfileLocale({ client, token }: LocalizationSession): Promise<string | undefined> {
    if (!token || !client) return undefined;
    const { GET_CONSUMER_LOCALE } = await profileDocuments();
    const { data } = await client.query({
      query: GET_CONSUMER_LOCALE,
      fetchPolicy: 'network-only',
    });
    return (
      (data as ConsumerLocaleQueryData | undefined)?.MeData?.result?.preferredLocale ?? undefined
    );
  }

  async getStoredLocale(): Promise<string | undefined> {
    return (await Storage.get(LANGUAGE_KEY)) ?? undefined;
  }

  /** The UI language that serves the device's preferred languages ("es-MX" gives "es-LA"), if any. */
  getDeviceLocale(): string | undefined {
    const best = findBestLocale(DeviceLocale.getPreferredLanguageTags(), allLocaleCodeList);
    return getLocaleByDialect(best);
  }

  /** The locale's table as the translation library takes it; fails for a code without a table. */
  async getResources(locale: string): Promise<TranslationResources> {
    if (!hasTranslationTable(locale)) throw noTableError(locale);
    const table = await translationLoaders[locale]();
    return { [locale]: { [TRANSLATION_NAMESPACE]: table } };
  }

  /** The language most recently asked for, applied or still on its way. */
  getRequestedLocale(): string | undefined {
    return this.latestRequestedLocale;
  }

  /** Keeps the client and token that a profile write uses current between resolutions. */
  setSession({ client, token }: LocalizationSession): void {
    this.client = client ?? null;
    this.token = token || null;
  }

  /**
   * Applies a language: loads its table, switches the translation library and then the date library, and with
   * `persist` stores it on the device. Changes run one at a time and a change asked for while another is under
   * way waits for it, so the last one asked for is where the app ends; a change overtaken by a later one before
   * it switched resolves to false. Fails at once, changing nothing, when the locale has no table.
   */
  changeLanguage(
    locale: string,
    persist = false,
    options: LanguageChangeOptions = {},
  ): Promise<boolean> {
    // A language without a table can never apply, so it does not take the place of a change under way.
    if (!hasTranslationTable(locale)) return Promise.reject(noTableError(locale));
    const request = ++this.latestRequest;
    this.latestRequestedLocale = locale;
    const isOvertaken = () => request !== this.latestRequest;
    const change = this.pendingChange.then(() =>
      isOvertaken() ? false : this.applyLanguage(locale, persist, options, isOvertaken),
    );
    this.pendingChange = change.catch(() => undefined);
    return change;
  }

  private async applyLanguage(
    locale: string,
    persist: boolean,
    { writeProfile = false }: LanguageChangeOptions,
    isOvertaken: () => boolean,
  ): Promise<boolean> {
    const resources = await this.getResources(locale);
    if (writeProfile) {
      // The language is the user's choice whether or not the server takes it.
      await this.updateProfileLocale(locale).catch((error) =>
        CrashReporter.captureException(error),
      );
    }
    if (isOvertaken()) return false;
    // The table is the app's own and never changed, so the library keeps it as it is instead of a deep copy:
    // copying the English table cost the start a few milliseconds of the main thread.
    i18n.addResourceBundle(
      locale,
      TRANSLATION_NAMESPACE,
      resources[locale].translation,
      true,
      true,
      { skipCopy: true },
    );
    await i18n.changeLanguage(locale);
    // From here on the language has changed; what follows must not undo that by failing.
    await initDateLibrary(locale).catch((error) => CrashReporter.captureException(error));
    if (persist) {
      await Storage.set(LANGUAGE_KEY, locale).catch((error) =>
        CrashReporter.captureException(error),
      );
    }
    return true;
  }

  /** Writes the language into the signed-in user's profile; does nothing while signed out. */
  async updateProfileLocale(locale: string): Promise<void> {
    const isSignedIn = !!this.token || !!(await readStoredUserToken());
    if (!isSignedIn || !this.client) return;
    const { UPDATE_CONSUMER_LOCALE } = await profileDocuments();
    await this.client.mutate({
      mutation: UPDATE_CONSUMER_LOCALE,
      variables: { preferredLocale: locale },
    });
  }

  async initDateLibrary(locale: string): Promise<void> {
    await initDateLibrary(locale);
  }
}

export const LocalizationService = new LocalizationServiceImpl();
