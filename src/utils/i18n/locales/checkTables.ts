import type { TranslationTable } from '@/utils/i18n/TranslationTable';

/** A table as dotted key paths to texts: nested groups ("hidden" → "hidden.mls") flattened, flat keys unchanged. */
export type FlatTable = Record<string, string>;

/** How one translated table may differ from the English one. */
export type CompareOptions = {
  /** Keys this table may hold although English lacks them. */
  allowedExtras?: readonly string[];
};

const PLACEHOLDER = /\{\{\s*([^{}\s]+)\s*\}\}/g;
const MARKUP_TAG = /<\/?(\d+)\s*\/?>/g;
const ICON_SUFFIX = '_icon';

export function flattenTable(table: TranslationTable, prefix = ''): FlatTable {
  const flat: FlatTable = {};
  for (const [key, value] of Object.entries(table)) {
    const path = prefix + key;
    if (typeof value === 'string') flat[path] = value;
    else Object.assign(flat, flattenTable(value, `${path}.`));
  }
  return flat;
}

/** Placeholder names of a text, sorted, one entry per occurrence. */
export function placeholdersOf(text: string): string[] {
  return [...text.matchAll(PLACEHOLDER)].map((match) => match[1]).sort();
}

/** Numbered markup tags of a text ("<0>", "</0>", "<1/>"), sorted, one entry per occurrence. */
export function markupTagsOf(text: string): string[] {
  return [...text.matchAll(MARKUP_TAG)].map((match) => match[0].replace(/\s+/g, '')).sort();
}

function sameList(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((item, index) => item === b[index]);
}

function describe(list: readonly string[]): string {
  return list.length ? list.join(' ') : 'none';
}

/**
 * Everything in which a translated table falls short of the English one: keys missing or unexpected, a group
 * where English has a text (or the reverse), keys out of English order, a text emptied, and placeholders,
 * numbered markup or icon names that differ. An empty list means the table is complete.
 */
export function compareTable(
  reference: TranslationTable,
  table: TranslationTable,
  options: CompareOptions = {},
): string[] {
  const problems: string[] = [];
  const allowed = new Set(options.allowedExtras ?? []);
  const english = flattenTable(reference);
  const translated = flattenTable(table);

  for (const key of Object.keys(english)) {
    if (!(key in translated)) problems.push(`missing key "${key}"`);
  }
  for (const key of Object.keys(translated)) {
    if (!(key in english) && !allowed.has(key)) problems.push(`unexpected key "${key}"`);
  }

  const englishOrder = Object.keys(english).filter((key) => key in translated);
  const translatedOrder = Object.keys(translated).filter((key) => key in english);
  const firstOutOfOrder = translatedOrder.findIndex((key, index) => key !== englishOrder[index]);
  if (firstOutOfOrder >= 0) {
    problems.push(`keys out of English order from "${translatedOrder[firstOutOfOrder]}"`);
  }

  for (const [key, englishText] of Object.entries(english)) {
    const text = translated[key];
    if (text === undefined) continue;
    if (text === '' && englishText !== '') problems.push(`empty text for "${key}"`);
    const expectedPlaceholders = placeholdersOf(englishText);
    const actualPlaceholders = placeholdersOf(text);
    if (!sameList(expectedPlaceholders, actualPlaceholders)) {
      problems.push(
        `placeholders of "${key}": expected ${describe(expectedPlaceholders)}, found ${describe(actualPlaceholders)}`,
      );
    }
    const expectedTags = markupTagsOf(englishText);
    const actualTags = markupTagsOf(text);
    if (!sameList(expectedTags, actualTags)) {
      problems.push(
        `markup of "${key}": expected ${describe(expectedTags)}, found ${describe(actualTags)}`,
      );
    }
    if (key.endsWith(ICON_SUFFIX) && text !== englishText) {
      problems.push(`icon "${key}" must stay "${englishText}", found "${text}"`);
    }
  }
  return problems;
}

/** Plural keys whose partner form is missing: every "…_plural…_one" needs its "…_other" and the reverse. */
export function unpairedPluralForms(table: TranslationTable): string[] {
  const keys = new Set(Object.keys(flattenTable(table)));
  const unpaired: string[] = [];
  for (const key of keys) {
    const one = key.match(/^(.*_plural.*)_one$/);
    const other = key.match(/^(.*_plural.*)_other$/);
    if (one && !keys.has(`${one[1]}_other`)) unpaired.push(key);
    if (other && !keys.has(`${other[1]}_one`)) unpaired.push(key);
  }
  return unpaired;
}

/**
 * True when a lookup of the key finds a text: the key itself (a dotted key first as a path through groups, else
 * as a flat key of that name), or its plural forms for a key asked with a count.
 */
export function hasKey(flat: FlatTable, key: string): boolean {
  return key in flat || `${key}_one` in flat || `${key}_other` in flat;
}

/** The entries of each run-time family (name → keys) that the table lacks; families it holds whole are left out. */
export function missingFamilyEntries(
  table: TranslationTable,
  families: Readonly<Record<string, readonly string[]>>,
): Record<string, string[]> {
  const flat = flattenTable(table);
  const missing: Record<string, string[]> = {};
  for (const [family, keys] of Object.entries(families)) {
    const absent = keys.filter((key) => !(key in flat));
    if (absent.length) missing[family] = absent;
  }
  return missing;
}

const LITERAL = String.raw`(['"\`])([A-Za-z0-9_.\-/]+)\1`;
const KEY_USES = [
  // the lookup function (bare, on the i18n instance, or the data layer's wrapper) called with a literal first argument
  new RegExp(String.raw`(?:^|[^\w$])(?:i18n\.|i18next\.)?(?:t|translate)\(\s*` + LITERAL, 'g'),
  // the rich-text component's key property, as a string or a string expression
  new RegExp(String.raw`\bi18nKey\s*=\s*\{?\s*` + LITERAL, 'g'),
];

/** The literal translation keys that a source file looks up; keys built at run time are not seen. */
export function keysUsedInSource(source: string): string[] {
  const keys = new Set<string>();
  for (const pattern of KEY_USES) {
    for (const match of source.matchAll(pattern)) keys.add(match[2]);
  }
  return [...keys];
}
