/** Search filters of a link's query text: keys and values upper-cased, as the search tab reads them. */
export type LinkFilters = Record<string, string | undefined>;

/**
 * Turns "price=1-2&type=condo" into { PRICE: '1-2', TYPE: 'CONDO' }. A part without "=" keeps its key with no
 * value, pieces after a second "=" are dropped and a repeated key keeps its last value. Empty text gives null.
 */
export function parseFilters(text: string | undefined): LinkFilters | null {
  if (!text) return null;
  const filters: LinkFilters = {};
  for (const part of text.split('&')) {
    const [key, value] = part.toUpperCase().split('=');
    filters[key] = value;
  }
  return filters;
}
