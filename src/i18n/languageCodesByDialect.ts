import { localeCodes } from '@/utils/i18n/localeCodes';
import type { LocaleCode } from '@/utils/i18n/localeCodes';

export type DialectGroup = { languageCode: LocaleCode; dialects: readonly string[] };

/** Regional variants read as the UI language that serves them, searched in this order. */
export const languageCodesByDialect: readonly DialectGroup[] = [
  {
    languageCode: localeCodes.ES_LA,
    dialects: [
      'es-AR',
      'es-LA',
      'es-MX',
      'es-PE',
      'es-GT',
      'es-HN',
      'es-NI',
      'es-SV',
      'es-CR',
      'es-PA',
      'es-CL',
      'es-UY',
      'es-PY',
      'es-BO',
      'es-EC',
      'es-CO',
      'es-VE',
      'es-CU',
      'es-DO',
      'es-PR',
      'es-US',
    ],
  },
  { languageCode: localeCodes.FR_FR, dialects: ['fr-BE', 'fr-CA', 'fr-CH', 'fr-LU', 'fr-MC'] },
  { languageCode: localeCodes.EN_US, dialects: ['en-IE', 'en-BM', 'en-MY', 'en-CA', 'en-GB'] },
];

/** The UI language of a regional tag ("es-MX" gives "es-LA"); any other tag comes back unchanged, none stays none. */
export function getLocaleByDialect(tag: string | null | undefined): string | undefined {
  if (!tag) return undefined;
  const group = languageCodesByDialect.find(({ dialects }) => dialects.includes(tag));
  return group ? group.languageCode : tag;
}
