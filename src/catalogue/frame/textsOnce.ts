import i18n from '@/utils/i18n/i18n';

/**
 * Texts a story looks up once and keeps: when the catalogue loads, where the language's table is at hand (the
 * phones carry it), else the first time they are drawn, since the web fetches the table after the catalogue's
 * modules have loaded.
 */
export function textsOnce(keys: readonly string[]): () => readonly string[] {
  const lookUp = () => keys.map((key) => i18n.t(key));
  let texts = keys.every((key) => i18n.exists(key)) ? lookUp() : null;
  return () => (texts ??= lookUp());
}
