#!/usr/bin/env node
/**
 * Converts the app's font files to WOFF2, the form the web build loads: the five Source Sans Pro faces (from
 * @expo-google-fonts/source-sans-pro) and the icon font src/assets/fonts/hvfonticons.ttf. The phones keep the TTF
 * files; nothing else changes (same glyphs, same names).
 *
 * Writes, all committed so that building the app never needs this script:
 *   src/assets/fonts/web/<family>.woff2   one file per face
 *   src/assets/fonts/web/<family>-latin.woff2
 *                                         for each text face, the same face with only the Latin letters and
 *                                         common signs (`latinRange`): the first screen waits for this small file,
 *                                         a text in a language written in them fetches no more, and the whole face
 *                                         (`restRange`: everything else) comes when a text needs more
 *   src/assets/fonts/web/faces.json       each face's family, file, the TTF it was made from and that file's
 *                                         SHA-256 (a unit test fails when a TTF changed and this was not run again),
 *                                         and whether the first screen draws it (loaded before it shows; the
 *                                         others are fetched when a text uses them or once the app is idle)
 *
 * Run after the icon font changes (scripts/build-icon-font.mjs): node scripts/build-web-fonts.mjs
 * The converter is Google's woff2 compiled to WebAssembly (npm package wawoff2), run through npx, pinned; the
 * subsets are cut by HarfBuzz compiled to WebAssembly (npm package subset-font), installed for the run, pinned.
 */
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outputDir = join(root, 'src', 'assets', 'fonts', 'web');
const WAWOFF2 = 'wawoff2@2.0.1';
const SUBSET_FONT = 'subset-font@2.9.0';
// Basic Latin and Latin-1, the few further letters and signs of Western European text, punctuation, the euro.
export const LATIN_RANGE =
  'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, U+0329, U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD';
const sourceSans = (name) =>
  join(root, 'node_modules', '@expo-google-fonts', 'source-sans-pro', `SourceSansPro_${name}.ttf`);

// The welcome screen draws its greeting in Bold, its button in SemiBold, the language button in Light, and the logo
// and the globe from the icon font.
const FACES = [
  { family: 'SourceSansPro-Light', source: sourceSans('300Light'), firstScreen: true },
  { family: 'SourceSansPro-Regular', source: sourceSans('400Regular'), firstScreen: false },
  { family: 'SourceSansPro-Italic', source: sourceSans('400Regular_Italic'), firstScreen: false },
  { family: 'SourceSansPro-SemiBold', source: sourceSans('600SemiBold'), firstScreen: true },
  { family: 'SourceSansPro-Bold', source: sourceSans('700Bold'), firstScreen: true },
  {
    family: 'hvfonticons',
    source: join(root, 'src', 'assets', 'fonts', 'hvfonticons.ttf'),
    firstScreen: true,
  },
];

/** The code points of a CSS unicode-range list, as [first, last] pairs in order. */
function spansOf(range) {
  return range
    .split(',')
    .map((part) => part.trim().replace(/^U\+/, '').split('-'))
    .map(([from, to = from]) => [parseInt(from, 16), parseInt(to, 16)])
    .sort((a, b) => a[0] - b[0]);
}

/** Every code point that `range` leaves out, as a unicode-range list. */
export function complementOf(range) {
  const hex = (code) => code.toString(16).toUpperCase().padStart(4, '0');
  const rest = [];
  let next = 0;
  for (const [from, to] of spansOf(range)) {
    if (from > next)
      rest.push(from - 1 === next ? `U+${hex(next)}` : `U+${hex(next)}-${hex(from - 1)}`);
    next = Math.max(next, to + 1);
  }
  if (next <= 0x10ffff) rest.push(`U+${hex(next)}-10FFFF`);
  return rest.join(', ');
}

/** Every character of a CSS unicode-range list. */
function charactersOf(range) {
  return range
    .split(',')
    .map((part) => part.trim().replace(/^U\+/, '').split('-'))
    .flatMap(([from, to = from]) => {
      const characters = [];
      for (let code = parseInt(from, 16); code <= parseInt(to, 16); code += 1)
        characters.push(String.fromCodePoint(code));
      return characters;
    })
    .join('');
}

async function loadSubsetter() {
  const directory = mkdtempSync(join(tmpdir(), 'hv-subset-'));
  execFileSync(
    'npm',
    ['install', '--no-save', '--no-audit', '--no-fund', '--prefix', directory, SUBSET_FONT],
    {
      stdio: 'inherit',
    },
  );
  const module = await import(
    pathToFileURL(join(directory, 'node_modules', 'subset-font', 'index.js')).href
  );
  return module.default;
}

mkdirSync(outputDir, { recursive: true });
const subsetFont = await loadSubsetter();
const latinCharacters = charactersOf(LATIN_RANGE);
const manifest = [];
for (const { family, source, firstScreen } of FACES) {
  const file = `${family}.woff2`;
  execFileSync(
    'npx',
    ['--yes', `--package=${WAWOFF2}`, 'woff2_compress.js', source, join(outputDir, file)],
    {
      stdio: 'inherit',
    },
  );
  const sourceSha256 = createHash('sha256').update(readFileSync(source)).digest('hex');
  const face = { family, file, source: relative(root, source), sourceSha256, firstScreen };
  if (family !== 'hvfonticons') {
    const latinFile = `${family}-latin.woff2`;
    const subset = await subsetFont(readFileSync(source), latinCharacters, {
      targetFormat: 'woff2',
    });
    writeFileSync(join(outputDir, latinFile), subset);
    Object.assign(face, {
      latinFile,
      latinRange: LATIN_RANGE,
      restRange: complementOf(LATIN_RANGE),
    });
  }
  manifest.push(face);
}
writeFileSync(join(outputDir, 'faces.json'), `${JSON.stringify(manifest, null, 2)}\n`);
console.log(`Wrote ${manifest.length} WOFF2 faces to ${relative(root, outputDir)}`);
