/*
 * Tests the browser variant, imported by its .web path because the plain module's hook does
 * nothing.
 */
import { renderHook } from '@testing-library/react-native';

import { pageLanguageOf, useDocumentLanguage } from '@/i18n/documentLanguage.web';

describe('the page language in the browser', () => {
  it.each([
    ['en-US', 'en-US'],
    ['ja-JP', 'ja-JP'],
    ['he-IL', 'he-IL'],
    ['es-LA', 'es-419'],
  ])('of the UI language %s is %s', (language, lang) => {
    expect(pageLanguageOf(language)).toBe(lang);
  });

  it('follows each change of the UI language', () => {
    const root = { lang: 'en' };
    const saved = (globalThis as { document?: unknown }).document;
    (globalThis as { document?: unknown }).document = { documentElement: root };
    try {
      const { rerender } = renderHook(
        ({ language }: { language: string }) => useDocumentLanguage(language),
        {
          initialProps: { language: 'en-US' },
        },
      );
      expect(root.lang).toBe('en-US');
      rerender({ language: 'el-GR' });
      expect(root.lang).toBe('el-GR');
    } finally {
      // Restored even when an expectation throws, so later tests do not see the stub.
      (globalThis as { document?: unknown }).document = saved;
    }
  });
});
