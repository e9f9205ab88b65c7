#!/usr/bin/env node
/**
 * Converts the app's font files to WOFF2, the form the web build loads: the five Source Sans Pro faces (from
 * @expo-google-fonts/source-sans-pro) and the icon font src/assets/fonts/hvfonticons.ttf. The phones keep the TTF
 * files; nothing else changes (same glyphs, same names).
 *
 * Writes, all committed so that building the app never needs this script:
 *   src/assets/fonts/web/<family>.woff2   one file per face
 *   src/assets/fonts/web/faces.json       each face's family, file, the TTF it was made from and that file's
 *                                         SHA-256 (a unit test fails when a TTF changed and this was not run again),
 *                                         and whether the first screen draws it (loaded before it shows; the
 *                                         others are fetched when a text uses them or once the app is idle)
 *
 * Run after the icon font changes (scripts/build-icon-font.mjs): node scripts/build-web-fonts.mjs
 * The converter is Google's woff2 compiled to WebAssembly (npm package wawoff2), run through npx, pinned.
 */
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outputDir = join(root, 'src', 'assets', 'fonts', 'web');
const WAWOFF2 = 'wawoff2@2.0.1';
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

mkdirSync(outputDir, { recursive: true });
const manifest = FACES.map(({ family, source, firstScreen }) => {
  const file = `${family}.woff2`;
  execFileSync(
    'npx',
    ['--yes', `--package=${WAWOFF2}`, 'woff2_compress.js', source, join(outputDir, file)],
    {
      stdio: 'inherit',
    },
  );
  const sourceSha256 = createHash('sha256').update(readFileSync(source)).digest('hex');
  return { family, file, source: relative(root, source), sourceSha256, firstScreen };
});
writeFileSync(join(outputDir, 'faces.json'), `${JSON.stringify(manifest, null, 2)}\n`);
console.log(`Wrote ${manifest.length} WOFF2 faces to ${relative(root, outputDir)}`);
