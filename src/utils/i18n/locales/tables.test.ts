import fs from 'fs';
import path from 'path';

import {
  compareTable,
  flattenTable,
  hasKey,
  keysUsedInSource,
  missingFamilyEntries,
  unpairedPluralForms,
} from '@/utils/i18n/locales/checkTables';
import { RUNTIME_KEY_FAMILIES } from '@/utils/i18n/locales/runtimeKeyFamilies';
import { localeCodes } from '@/utils/i18n/localeCodes';
import type { TranslationTable } from '@/utils/i18n/TranslationTable';

/**
 * Languages whose table is still `{}` while it is being translated. An empty table passes only while its language
 * is listed here; a table with any entry is checked in full. Remove each language once its table is filled in.
 */
const LOCALES_PENDING_TRANSLATION: readonly string[] = [];

/** Two lot-and-land card titles that some tables carry beside the English keys; no screen asks for them. */
const LOT_LAND_TITLES = [
  'property_home_detail_lotland_card_title',
  'property_home_facts_lotland_card_title',
];
const LOCALES_WITH_LOT_LAND_TITLES = [
  'el-GR',
  'es-ES',
  'es-LA',
  'fr-FR',
  'it-IT',
  'pt-BR',
  'pt-PT',
];

/** English texts that are empty on purpose: zero bedrooms and a lone low rent bound add nothing to a line. */
const EMPTY_ENGLISH_TEXTS = [
  'bed_plural_0',
  'bed_plural_reversed_0',
  'filter_range_currencyRent_low_suffix',
];

/** The icon-font glyphs that the property-type options name. */
const OPTION_ICONS = [
  'houses',
  'apartments',
  'condos',
  'townhomes',
  'multi-family',
  'lots',
  'manufactured',
];

/**
 * Keys that code looks up although no table has a text for them: a catalogue story asks for the first;
 * the insurance tile asks for the second and falls back to the covered-home text.
 */
const KEYS_WITHOUT_TEXT = ['status_offmarket', 'property_cost_estimation_footer_shield_desc'];

const SRC_DIR = path.resolve(__dirname, '../../..');
const SKIPPED_DIRS = new Set(['__tests__', '__mocks__', 'test', 'testing', 'node_modules']);

function readTable(locale: string): TranslationTable {
  return JSON.parse(
    fs.readFileSync(path.join(__dirname, `${locale}.json`), 'utf8'),
  ) as TranslationTable;
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return SKIPPED_DIRS.has(entry.name) ? [] : sourceFiles(full);
    const isSource = /\.tsx?$/.test(entry.name) && !/\.(test|spec)\.tsx?$/.test(entry.name);
    return isSource && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

const english = readTable(localeCodes.EN_US);
const englishFlat = flattenTable(english);
const translatedLocales = Object.values(localeCodes).filter((code) => code !== localeCodes.EN_US);

describe('the English table', () => {
  it('starts with the translation service settings', () => {
    expect(Object.keys(english)[0]).toBe('smartling');
    expect(english.smartling).toEqual({ entity_escaping: 'false' });
  });

  it('holds every entry of the key families that screens build at run time', () => {
    expect(missingFamilyEntries(english, RUNTIME_KEY_FAMILIES)).toEqual({});
  });

  it('has a text for every key except the few empty on purpose', () => {
    const empty = Object.keys(englishFlat).filter((key) => englishFlat[key] === '');
    expect(empty.sort()).toEqual([...EMPTY_ENGLISH_TEXTS].sort());
  });

  it('gives every plural key both of its forms', () => {
    expect(unpairedPluralForms(english)).toEqual([]);
  });

  it('names only glyphs of the icon font in its icon entries', () => {
    const icons = Object.entries(englishFlat).filter(([key]) => key.endsWith('_icon'));
    expect(icons.length).toBeGreaterThan(0);
    expect(icons.filter(([, icon]) => !OPTION_ICONS.includes(icon))).toEqual([]);
  });
});

describe.each(translatedLocales)('the %s table', (locale) => {
  const table = readTable(locale);
  const isEmpty = Object.keys(table).length === 0;

  it('is filled in, or still waiting for its translation', () => {
    if (isEmpty) expect(LOCALES_PENDING_TRANSLATION).toContain(locale);
  });

  (isEmpty ? it.skip : it)('matches the English table key for key', () => {
    const allowedExtras = LOCALES_WITH_LOT_LAND_TITLES.includes(locale) ? LOT_LAND_TITLES : [];
    expect(compareTable(english, table, { allowedExtras })).toEqual([]);
    expect(missingFamilyEntries(table, RUNTIME_KEY_FAMILIES)).toEqual({});
  });

  (isEmpty ? it.skip : it)(
    'ends a text where English ends a sentence, not cut before what follows',
    () => {
      const flat = flattenTable(table);
      const cut = Object.keys(englishFlat).filter(
        (key) => /[.!?]$/.test(englishFlat[key]) && /[\s:：]$/.test(flat[key] ?? ''),
      );
      expect(cut).toEqual([]);
    },
  );
});

describe('the keys the app looks up', () => {
  it('all have an English text', () => {
    const missing = sourceFiles(SRC_DIR).flatMap((file) =>
      keysUsedInSource(fs.readFileSync(file, 'utf8'))
        .filter((key) => !hasKey(englishFlat, key) && !KEYS_WITHOUT_TEXT.includes(key))
        .map((key) => `${path.relative(SRC_DIR, file)}: ${key}`),
    );
    expect(missing).toEqual([]);
  });
});
