/** One of a market's two price templates, as the server sends them with a listing (`pricing.priceFormat`). */
export type DefaultPriceFormat = {
  template?: string | null;
  fractionalSeparator?: string | null;
  thousandSeparator?: string | null;
  currencySymbol?: string | null;
};

export type CompactPriceFormat = DefaultPriceFormat & {
  thousandCompact?: string | null;
  millionCompact?: string | null;
  billionCompact?: string | null;
};

/** A market's own way of writing prices; an empty or missing field leaves the locale's own part in its place. */
export type PriceFormatRules = {
  default?: DefaultPriceFormat | null;
  compact?: CompactPriceFormat | null;
};

/** The parts of one formatted amount, keyed by part type (see `toPartsRecord`). */
export type PartsRecord = Record<string, string>;

/**
 * Gathers the typed parts of a formatted amount into one record: the first part of a type goes under the type's
 * name, each later one under the name followed by its position divided by two, so "$1,234,567" gives `integer` 1,
 * `group`, `integer1` 234, `group2`, `integer2` 567.
 */
export function toPartsRecord(parts: readonly Intl.NumberFormatPart[]): PartsRecord {
  const record: PartsRecord = {};
  parts.forEach(({ type, value }, position) => {
    const name = type in record ? `${type}${Math.floor(position / 2)}` : type;
    record[name] = value;
  });
  return record;
}

// The forms in which a template names a value: ${name}, {{name}}, <%= name %> and {name}.
const PLACEHOLDER = /\$\{\s*(\w+)\s*\}|\{\{\s*(\w+)\s*\}\}|<%[=-]?\s*(\w+)\s*%>|\{(\w+)\}/g;

/**
 * Fills a server template by replacing each placeholder that names a value with that value. Nothing else in the
 * template is interpreted, so a template can never run code; a placeholder of an unknown name stays as written.
 */
export function fillPriceTemplate(
  template: string | null | undefined,
  values: Readonly<Record<string, string>>,
): string {
  if (!template) return '';
  return template.replace(PLACEHOLDER, (placeholder, ...names: (string | undefined)[]) => {
    const name = names.slice(0, 4).find((candidate) => candidate !== undefined) as string;
    return Object.prototype.hasOwnProperty.call(values, name) ? values[name] : placeholder;
  });
}

/** A field of the rules, or none when it is empty or missing. */
export function ruleText(value: string | null | undefined): string | undefined {
  return value ? value : undefined;
}
