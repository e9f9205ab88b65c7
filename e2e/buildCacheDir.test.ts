/*
 * Checks that buildCacheDir gives each output folder its own cache path, and that the bundler's
 * config takes its path from the environment.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

import { buildCacheDir } from '../scripts/localSettings.mjs';

test('each build output folder has a bundler cache folder of its own', () => {
  // The fifth entry is the first spelled differently; the other four must give four distinct
  // paths.
  const folders = ['dist', 'e2e/.tmp/web', 'e2e/.tmp/catalogue', 'bench/.tmp/app', 'dist/../dist'];
  const caches = folders.map(buildCacheDir);
  // The same folder, however written, keeps its cache; different folders never share one.
  assert.equal(caches[4], caches[0]);
  assert.equal(new Set(caches.slice(0, 4)).size, 4);
});

test('the bundler reads its cache folder from the build', () => {
  const config = readFileSync('metro.config.js', 'utf8');
  assert.match(config, /new FileStore\(\{ root: process\.env\.METRO_CACHE_DIR \}\)/);
});
