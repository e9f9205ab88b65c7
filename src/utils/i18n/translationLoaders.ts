import { localeCodes } from '@/utils/i18n/localeCodes';
import type { LocaleCode } from '@/utils/i18n/localeCodes';
import { TRANSLATION_NAMESPACE } from '@/utils/i18n/TranslationTable';
import type { TranslationResources, TranslationTable } from '@/utils/i18n/TranslationTable';

// Each table is required inside its loader, so the bundler evaluates it only when that language is first applied.
// (The web build fetches each table as a chunk of its own: translationLoaders.web.ts.)
/** Each UI locale's table, fetched the first time that language is applied. No other code has a table. */
export const translationLoaders: Readonly<Record<LocaleCode, () => Promise<TranslationTable>>> = {
  [localeCodes.EN_US]: async () => require('./locales/en-US.json') as TranslationTable,
  [localeCodes.EL_GR]: async () => require('./locales/el-GR.json') as TranslationTable,
  [localeCodes.ES_ES]: async () => require('./locales/es-ES.json') as TranslationTable,
  [localeCodes.ES_LA]: async () => require('./locales/es-LA.json') as TranslationTable,
  [localeCodes.FR_FR]: async () => require('./locales/fr-FR.json') as TranslationTable,
  [localeCodes.HE_IL]: async () => require('./locales/he-IL.json') as TranslationTable,
  [localeCodes.IT_IT]: async () => require('./locales/it-IT.json') as TranslationTable,
  [localeCodes.JA_JP]: async () => require('./locales/ja-JP.json') as TranslationTable,
  [localeCodes.PT_BR]: async () => require('./locales/pt-BR.json') as TranslationTable,
  [localeCodes.PT_PT]: async () => require('./locales/pt-PT.json') as TranslationTable,
  [localeCodes.TR_TR]: async () => require('./locales/tr-TR.json') as TranslationTable,
};

/**
 * The tables registered before any language is applied. The phones carry the English table in their bundle, so a
 * key that another table lacks always has its English text at hand.
 */
export const bundledTranslations: TranslationResources = {
  [localeCodes.EN_US]: {
    [TRANSLATION_NAMESPACE]: require('./locales/en-US.json') as TranslationTable,
  },
};
