/** Text that percent-encoding can take: a lone half of a surrogate pair becomes U+FFFD. */
function wellFormed(text: string): string {
  return text.replace(/[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g, (unit) =>
    unit.length === 2 ? unit : '\uFFFD',
  );
}

/**
 * Any text as a URI component. `encodeURIComponent` throws on a lone half of a surrogate pair (a cut emoji in
 * typed or stored text); here it is written as U+FFFD instead.
 */
export function encodeText(text: string): string {
  return encodeURIComponent(wellFormed(text));
}
