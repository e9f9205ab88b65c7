/*
 * Reads the Japanese table from disk and checks how its texts end, as the polite register shows in
 * the closing words.
 */
import fs from 'fs';
import path from 'path';

import { flattenTable } from '@/utils/i18n/locales/checkTables';
import type { TranslationTable } from '@/utils/i18n/TranslationTable';

const japanese = flattenTable(
  JSON.parse(fs.readFileSync(path.join(__dirname, 'ja-JP.json'), 'utf8')) as TranslationTable,
);

describe('the ja-JP table', () => {
  it('asks the user in the polite register, never the plain "…てほしい" of talk among friends', () => {
    // Anchored at the end with one optional mark, so the phrase may still occur mid-sentence.
    const plainRequests = Object.entries(japanese).filter(([, text]) =>
      /(て|で)ほしい[。！]?$/.test(String(text)),
    );
    expect(plainRequests).toEqual([]);
    expect(japanese.contact_me_today).toMatch(/(ます|です|ください)$/);
  });
});
