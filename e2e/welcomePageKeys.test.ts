import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

import { EARLY_START_FLAG, START_KEYS } from '../scripts/prerenderWelcome.mjs';
import { INTRO_WAS_SHOWN_KEY, LANGUAGE_KEY, USER_KEY } from '../src/platform/storage/storageKeys';

test('the written welcome decides with the keys the app stores, and leaves the flag the app reads', () => {
  assert.deepEqual(START_KEYS, {
    user: USER_KEY,
    introShown: INTRO_WAS_SHOWN_KEY,
    language: LANGUAGE_KEY,
  });
  const startRoot = readFileSync(new URL('../src/App/WebStartRoot.tsx', import.meta.url), 'utf8');
  assert.ok(startRoot.includes(`'${EARLY_START_FLAG}'`));
});
