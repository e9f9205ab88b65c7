const languageOf = (tag: string) => tag.split('-')[0].toLowerCase();

/**
 * The code among `available` that best serves the device's preferred languages: for each preferred tag in turn,
 * the code of exactly that tag, else the first code of the same language ("es-419" finds "es-AR"). None when no
 * preferred language is available.
 */
export function findBestLocale(
  preferredTags: readonly string[],
  available: readonly string[],
): string | undefined {
  for (const tag of preferredTags) {
    const exact = available.find((code) => code.toLowerCase() === tag.toLowerCase());
    if (exact) return exact;
    const sameLanguage = available.find((code) => languageOf(code) === languageOf(tag));
    if (sameLanguage) return sameLanguage;
  }
  return undefined;
}
