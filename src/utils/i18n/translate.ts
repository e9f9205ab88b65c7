import type { TOptions } from 'i18next';

import i18n from '@/utils/i18n/i18n';

/** A default key to try, in order, when the asked key has no text (as the error box passes "error_default_text"). */
export type DefaultKey = { scope: string };

export type TranslateOptions = Record<string, unknown> & {
  /** The count of a plural key ("bed_plural" with 3 reads "bed_plural_other"). */
  count?: number;
  /** A context tried before the plural forms ("bed_plural" with context "0" reads "bed_plural_0"). */
  context?: string | number;
  defaults?: readonly DefaultKey[];
};

/**
 * The text of a key in the current UI language, with placeholders filled and unescaped; a key the language's
 * table lacks reads in English. With `defaults`, the first default key that has a text answers for a missing key;
 * a key that no table holds otherwise comes back as the key itself.
 */
export function translate(
  key: string,
  { defaults = [], ...values }: TranslateOptions = {},
): string {
  return i18n.t([key, ...defaults.map(({ scope }) => scope)], values as TOptions);
}

/** True when a registered table holds a text for the key; the empty text counts. */
export function hasTranslation(
  key: string,
  values?: Pick<TranslateOptions, 'count' | 'context'>,
): boolean {
  return i18n.exists(key, values);
}

/** The key's text, or `fallback` when no registered table holds one (a facet without a title entry). */
export function translateOr(key: string, fallback: string, values?: TranslateOptions): string {
  return hasTranslation(key, values) ? translate(key, values) : fallback;
}
