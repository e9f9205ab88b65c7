/**
 * One UI language's texts: key to text, with a few nested groups (`hidden.mls`, `backend.disclaimer...`) that
 * dotted keys reach. The en-US table holds every key; the others hold the same keys in their language.
 */
export type TranslationTable = { [key: string]: string | TranslationTable };

/** What the translation library is given for one locale: its table under the one namespace "translation". */
export type TranslationResources = Record<string, { translation: TranslationTable }>;

export const TRANSLATION_NAMESPACE = 'translation';
