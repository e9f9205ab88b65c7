import { test } from 'node:test';
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

/** How many cache stores the bundler's config has, read in a process of its own with `env` added. */
function cacheStores(env: Record<string, string>): number {
  const script = "process.stdout.write(String(require('./metro.config.js').cacheStores.length))";
  return Number(
    execFileSync(process.execPath, ['-e', script], { env: { ...process.env, ...env } }),
  );
}

test("the project's builds keep no transform cache; other bundler runs keep the default one", () => {
  assert.equal(cacheStores({ METRO_NO_CACHE: 'true' }), 0);
  assert.ok(cacheStores({ METRO_NO_CACHE: '' }) > 0);
  // Every web build is made with the switch on.
  assert.match(readFileSync('scripts/localSettings.mjs', 'utf8'), /METRO_NO_CACHE: 'true'/);
});
