import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { DEFAULT_LOCALE } from '@/utils/i18n/localeCodes';
import enUS from '@/utils/i18n/locales/en-US.json';
import { twoFormPlurals } from '@/utils/i18n/twoFormPlurals';
import { TRANSLATION_NAMESPACE } from '@/utils/i18n/TranslationTable';
import type { TranslationTable } from '@/utils/i18n/TranslationTable';

// Set up at once, with the English table that answers for every key, so the very first screens (and any module
// that reads a text while loading) have texts. The start-up step then applies the resolved language.
// eslint-disable-next-line import/no-named-as-default-member -- the default instance is the app's one instance
void i18next
  .use(initReactI18next)
  .use(twoFormPlurals)
  .init({
    initAsync: false,
    resources: { [DEFAULT_LOCALE]: { [TRANSLATION_NAMESPACE]: enUS as TranslationTable } },
    lng: DEFAULT_LOCALE,
    fallbackLng: DEFAULT_LOCALE,
    load: 'currentOnly',
    ns: [TRANSLATION_NAMESPACE],
    defaultNS: TRANSLATION_NAMESPACE,
    interpolation: { escapeValue: false },
    returnEmptyString: true,
    returnNull: false,
    react: { useSuspense: false },
  });

/** The app's translation instance: texts of the current UI language, English for any key its table lacks. */
export default i18next;
