/** The listing id an address result's `query` names (`listing.selector.id`); none for anything else. */
export function listingIdFromQuery(query: unknown): string | undefined {
  if (typeof query !== 'string' || query === '') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(query);
  } catch {
    return undefined;
  }
  const id = (parsed as { listing?: { selector?: { id?: unknown } } } | null)?.listing?.selector
    ?.id;
  return typeof id === 'string' && id !== '' ? id : undefined;
}
