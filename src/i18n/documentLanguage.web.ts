import { useEffect } from 'react';

// The app's Latin American Spanish is "es-LA" in its tables; a page's language names it "es-419" (LA is Laos).
const PAGE_LANGUAGES: Readonly<Record<string, string>> = { 'es-LA': 'es-419' };

/** The `<html lang>` value of a UI language. */
export function pageLanguageOf(language: string): string {
  return PAGE_LANGUAGES[language] ?? language;
}

/** Keeps `<html lang>` on the UI language, so screen readers and the browser read the page in it. */
export function useDocumentLanguage(language: string): void {
  useEffect(() => {
    if (language) document.documentElement.lang = pageLanguageOf(language);
  }, [language]);
}
