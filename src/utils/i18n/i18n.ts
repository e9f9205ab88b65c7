import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { DEFAULT_LOCALE } from '@/utils/i18n/localeCodes';
import { bundledTranslations, translationLoaders } from '@/utils/i18n/translationLoaders';
import { twoFormPlurals } from '@/utils/i18n/twoFormPlurals';
import { TRANSLATION_NAMESPACE } from '@/utils/i18n/TranslationTable';
import { CrashReporter } from '@/platform/crashReporter';

// Where the English table does not come with the code (the web build), it is fetched the first time a lookup
// misses in the current table; the screens drawn before it arrived then draw again with its texts.
const isFallbackBundled = DEFAULT_LOCALE in bundledTranslations;
let fallbackRequest: Promise<void> | null = null;

function registerFallbackTable(): void {
  if (fallbackRequest || i18next.hasResourceBundle(DEFAULT_LOCALE, TRANSLATION_NAMESPACE)) return;
  fallbackRequest = translationLoaders[DEFAULT_LOCALE]().then(
    (table) => {
      i18next.addResourceBundle(DEFAULT_LOCALE, TRANSLATION_NAMESPACE, table, true, false, {
        skipCopy: true,
      });
    },
    (error: unknown) => {
      fallbackRequest = null;
      CrashReporter.captureException(error);
    },
  );
}

// Set up at once with the tables that come with the code; the start-up step then applies the start language, and
// the root module, which reads texts as it loads, is loaded only after that.
// eslint-disable-next-line import/no-named-as-default-member -- the default instance is the app's one instance
void i18next
  .use(initReactI18next)
  .use(twoFormPlurals)
  .init({
    initAsync: false,
    resources: bundledTranslations,
    lng: DEFAULT_LOCALE,
    fallbackLng: DEFAULT_LOCALE,
    load: 'currentOnly',
    ns: [TRANSLATION_NAMESPACE],
    defaultNS: TRANSLATION_NAMESPACE,
    interpolation: { escapeValue: false },
    returnEmptyString: true,
    returnNull: false,
    ...(!isFallbackBundled && {
      saveMissing: true,
      missingKeyHandler: registerFallbackTable,
    }),
    react: { useSuspense: false, ...(!isFallbackBundled && { bindI18nStore: 'added' }) },
  });

/** The app's translation instance: texts of the current UI language, English for any key its table lacks. */
export default i18next;
