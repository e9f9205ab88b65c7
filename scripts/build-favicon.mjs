#!/usr/bin/env node
/**
 * Draws the web app's favicon from the app's own HV mark (src/assets/icons/own/logo-hv.svg): the tile in the
 * brand red with white letters, 64 pixels square on a transparent ground.
 *
 * Writes src/assets/images/favicon.png (committed, so a build never needs this script).
 * Run: node scripts/build-favicon.mjs
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { findChromium } from './chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const SIZE = 64;
const HV_RED = '#FD5C51';

const mark = readFileSync(join(root, 'src/assets/icons/own/logo-hv.svg'), 'utf8');
const path = /<path d="([^"]+)"/.exec(mark)?.[1];
if (!path) throw new Error('logo-hv.svg has no path');

// White under the tile shows through the letters cut out of it; the rounded corners stay clear.
const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="96 96 832 832" width="${SIZE}" height="${SIZE}">
  <rect x="200" y="280" width="624" height="464" fill="#FFFFFF"/>
  <path d="${path}" fill="${HV_RED}"/>
</svg>`;

const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
try {
  const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE } });
  await page.setContent(`<body style="margin:0">${svg}</body>`);
  await page.locator('svg').screenshot({
    path: join(root, 'src/assets/images/favicon.png'),
    omitBackground: true,
  });
} finally {
  await browser.close();
}
