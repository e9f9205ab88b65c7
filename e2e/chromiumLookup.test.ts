/*
 * Checks the order in which a Chromium is looked up, then that the packaged one really runs. The
 * order is tested with throwaway directories standing in for PATH and with environment variables
 * swapped for the length of one call, so no installed browser is needed for it. The last test
 * launches the packaged binary and reads back a heading it has drawn.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { chmodSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium, findSystemChromium, packagedChromium } from '../scripts/chromium.mjs';

/**
 * The body must be synchronous: the variables are put back as soon as it returns, even when it
 * throws, so a promise would go on under the old ones.
 */
function withEnv<T>(env: Record<string, string>, body: () => T): T {
  const saved = Object.fromEntries(Object.keys(env).map((key) => [key, process.env[key]]));
  Object.assign(process.env, env);
  try {
    return body();
  } finally {
    for (const [key, value] of Object.entries(saved)) {
      // Assigning undefined to a process.env key stores the text "undefined", so a variable that
      // was unset has to be deleted.
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  }
}

function directoryWith(files: Record<string, number>): string {
  const directory = mkdtempSync(join(tmpdir(), 'hv-lookup-'));
  for (const [name, mode] of Object.entries(files)) {
    writeFileSync(join(directory, name), '#!/bin/sh\n');
    // The mode is set apart from the write because a mode given at creation is narrowed by the
    // process's umask.
    chmodSync(join(directory, name), mode);
  }
  return directory;
}

test('the lookup takes CHROMIUM_PATH, then a Chromium on PATH, then the packaged one', () => {
  const withBrowser = directoryWith({ 'chromium-browser': 0o755 });
  // Here the file with a browser's name is not executable, and the executable one is no browser.
  const withoutBrowser = directoryWith({ chromium: 0o644, node: 0o755 });

  assert.equal(findSystemChromium(withBrowser), join(withBrowser, 'chromium-browser'));
  // A file that cannot be run is no browser.
  assert.equal(findSystemChromium(withoutBrowser), null);

  const configured = join(withBrowser, 'chromium-browser');
  // PATH holds no browser here, so the answer can come only from CHROMIUM_PATH.
  assert.equal(
    withEnv({ CHROMIUM_PATH: configured, PATH: withoutBrowser }, findChromium),
    configured,
  );
  // A configured path that leads nowhere is an error; the lookup does not quietly go on to the
  // next choice.
  assert.throws(
    () => withEnv({ CHROMIUM_PATH: join(withoutBrowser, 'missing') }, findChromium),
    /does not exist/,
  );
  // An empty CHROMIUM_PATH counts as unset.
  assert.equal(
    withEnv({ CHROMIUM_PATH: '', PATH: withBrowser }, findChromium),
    join(withBrowser, 'chromium-browser'),
  );
  assert.equal(
    withEnv({ CHROMIUM_PATH: '', PATH: withoutBrowser }, findChromium),
    packagedChromium(),
  );
});

test('the packaged Chromium launches under Playwright and draws a page', async () => {
  const browser = await chromium.launch({ executablePath: packagedChromium(), headless: true });
  try {
    const page = await browser.newPage();
    await page.setContent('<main><h1>Packaged Chromium</h1></main>');
    assert.equal(await page.getByRole('heading').innerText(), 'Packaged Chromium');
  } finally {
    await browser.close();
  }
});
