/**
 * A keyword's lower-case word form: split into words at blanks and punctuation, where a lower-case letter meets
 * an upper-case one and between letters and digits; apostrophes dropped, accents removed, words joined by one
 * blank ("POOL" gives "pool", "Hot-Tub" and "HotTub" give "hot tub").
 */
export function lowerWordForm(text: string): string {
  const plain = text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/['\u2019]/g, '');
  const words = plain.match(/[A-Z]+(?![a-z])|[A-Z]?[a-z]+|[0-9]+/g) ?? [];
  return words.join(' ').toLowerCase();
}

/** The flag name of a facet type: lower camel case ("EXCLUSIVE_LISTING" gives "exclusiveListing"). */
export function flagNameOf(facetType: string): string {
  const [first = '', ...rest] = facetType.toLowerCase().split('_');
  return first + rest.map((word) => word.charAt(0).toUpperCase() + word.slice(1)).join('');
}
