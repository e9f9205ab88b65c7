import { localeCodes } from '@/utils/i18n/localeCodes';
import type { LocaleCode } from '@/utils/i18n/localeCodes';
import type { TranslationResources, TranslationTable } from '@/utils/i18n/TranslationTable';

const tableOf = (module: { default: unknown }) => module.default as TranslationTable;

/**
 * Each UI locale's table, a chunk of its own in the web build, fetched the first time that language is applied:
 * a start fetches only the table of the language it shows.
 */
export const translationLoaders: Readonly<Record<LocaleCode, () => Promise<TranslationTable>>> = {
  [localeCodes.EN_US]: () => import('./locales/en-US.json').then(tableOf),
  [localeCodes.EL_GR]: () => import('./locales/el-GR.json').then(tableOf),
  [localeCodes.ES_ES]: () => import('./locales/es-ES.json').then(tableOf),
  [localeCodes.ES_LA]: () => import('./locales/es-LA.json').then(tableOf),
  [localeCodes.FR_FR]: () => import('./locales/fr-FR.json').then(tableOf),
  [localeCodes.HE_IL]: () => import('./locales/he-IL.json').then(tableOf),
  [localeCodes.IT_IT]: () => import('./locales/it-IT.json').then(tableOf),
  [localeCodes.JA_JP]: () => import('./locales/ja-JP.json').then(tableOf),
  [localeCodes.PT_BR]: () => import('./locales/pt-BR.json').then(tableOf),
  [localeCodes.PT_PT]: () => import('./locales/pt-PT.json').then(tableOf),
  [localeCodes.TR_TR]: () => import('./locales/tr-TR.json').then(tableOf),
};

/** None: the browser fetches the English table only when it is the language or a key needs its text. */
export const bundledTranslations: TranslationResources = {};
