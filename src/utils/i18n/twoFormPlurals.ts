import type { I18nFormatModule } from 'i18next';

type LookupOptions = { count?: unknown; context?: unknown };

const pluralRules = new Map<string, Intl.PluralRules | null>();

function pluralRuleOf(language: string): Intl.PluralRules | null {
  if (!pluralRules.has(language)) {
    let rule: Intl.PluralRules | null = null;
    try {
      rule = new Intl.PluralRules(language);
    } catch {
      // A platform without plural data (or an unknown tag) counts "one" for exactly 1.
    }
    pluralRules.set(language, rule);
  }
  return pluralRules.get(language) ?? null;
}

/**
 * The table form for a count: "one" when the language's own rule says one, else "other". The tables carry only
 * these two forms, so Hebrew's "two" and "many" (or French's "many") read the language's own "other" text rather
 * than falling through to English.
 */
export function pluralFormOf(language: string, count: number): 'one' | 'other' {
  const rule = pluralRuleOf(language);
  const category = rule ? rule.select(count) : count === 1 ? 'one' : 'other';
  return category === 'one' ? 'one' : 'other';
}

/**
 * The keys tried for one lookup, last first: the context's plural form, the context form, the plural form, the
 * key itself ("bed_plural" with context "0" finds "bed_plural_0" before "bed_plural_other").
 */
function addLookupKeys(
  keys: string[],
  key: string,
  language: string,
  _namespace: string,
  options: LookupOptions,
) {
  const form =
    typeof options.count === 'number' ? `_${pluralFormOf(language, options.count)}` : undefined;
  if (form) keys.push(`${key}${form}`);
  const { context } = options;
  if ((typeof context === 'string' || typeof context === 'number') && context !== '') {
    keys.push(`${key}_${context}`);
    if (form) keys.push(`${key}_${context}${form}`);
  }
  return keys;
}

/** Plural lookup for tables that hold "_one" and "_other" only, whatever the language's plural rules. */
export const twoFormPlurals = {
  type: 'i18nFormat',
  handleAsObject: true,
  addLookupKeys,
} as I18nFormatModule;
