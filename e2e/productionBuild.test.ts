import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { buildWeb, localBuildSettings } from '../scripts/localSettings.mjs';
import {
  byTestId,
  launchBrowserForFile,
  openPhonePage,
  screenshot,
  startOwnSampleApi,
  untilStill,
} from './support';

// A production build of the app, under the short name some release pipelines give it and with the catalogue
// switch left on, served by a sample API of its own: none of the testers' and developers' pages opens in it.
const browser = launchBrowserForFile();
// The runner builds it before the tests (e2e/run.mjs); run alone, the test builds it itself.
const webDir = process.env.E2E_PRODUCTION_WEB_DIR ?? join('e2e', '.tmp', 'production-web');
const secret = process.env.E2E_GQL_API_SECRET ?? '';
const BUILD_TIMEOUT_MS = 15 * 60 * 1000;

let api: Awaited<ReturnType<typeof startOwnSampleApi>> | undefined;

before(
  async () => {
    api = await startOwnSampleApi(webDir);
    // A build the runner made, or the last one when a run reuses its builds, made for the same secret.
    const builtFor = `${webDir}.secret`;
    const reuses =
      Boolean(process.env.E2E_SKIP_BUILD || process.env.E2E_PRODUCTION_WEB_DIR) &&
      existsSync(join(webDir, 'index.html')) &&
      existsSync(builtFor) &&
      readFileSync(builtFor, 'utf8') === secret;
    if (reuses) return;
    await buildWeb(webDir, {
      ...localBuildSettings(api.origin, secret, 'prod'),
      CATALOGUE_ENABLED: 'true',
    });
    writeFileSync(builtFor, secret);
  },
  { timeout: BUILD_TIMEOUT_MS },
);
after(() => api?.close());

const BETA_MODE_TEXTS = ['Beta Mode', 'Reload Defaults', 'Feed: Live Features'];

/** A returning visitor's page at `path` of the production build, once its start has come to rest. */
async function openAtStart(path: string): Promise<Page> {
  const page = await openPhonePage(browser(), new URL(path, api!.origin).toString(), {
    introSeen: true,
  });
  await byTestId(page, 'TabSearch').waitFor({ timeout: 60000 });
  await untilStill(page);
  return page;
}

// Where the app goes from a link it does not know: its start.
let startAddress: Promise<string> | undefined;
function unknownLinkAddress(): Promise<string> {
  startAddress ??= openAtStart('/NO_SUCH_SCREEN').then(async (page) => {
    const { pathname } = new URL(page.url());
    await page.context().close();
    return pathname;
  });
  return startAddress;
}

const TESTERS_ADDRESSES = [
  ['Beta Mode', '/FEATURE_FLAG_DETAIL'],
  ['the design page', '/?showcase=design'],
  ['the components page', '/?showcase=components'],
  ['the map and layout page', '/?showcase=mapAndLayout'],
  ['the catalogue', '/?STORYBOOK_STORY_ID=collection-card-grid--default'],
] as const;

for (const [index, [name, address]] of TESTERS_ADDRESSES.entries()) {
  test(`a production build opens its start at the address of ${name}`, async () => {
    const start = await unknownLinkAddress();
    const page = await openAtStart(address);
    assert.equal(new URL(page.url()).pathname, start, `${address} leads to the start`);
    assert.equal(await byTestId(page, 'design-showcase-buttons').count(), 0);
    await screenshot(page, `production-build-start-${index + 1}`);

    // The tabs are the page's own, not drawn beneath another screen, and the Me tab ends without Beta Mode.
    await byTestId(page, 'TabMe').click();
    const me = page.locator('[data-testid="screen-TabMe"]:visible').first();
    await me.waitFor({ timeout: 20000 });
    await me.getByText('Sign In', { exact: true }).scrollIntoViewIfNeeded();
    await untilStill(page);
    const shown = await page.locator('body').innerText();
    for (const text of BETA_MODE_TEXTS) {
      assert.ok(!shown.includes(text), `${address}: "${text}" is not on the page`);
    }
    await screenshot(page, `production-build-me-${index + 1}`);
    await page.context().close();
  });
}

test('a production build carries no component page and no catalogue', () => {
  const chunksDir = join(webDir, '_expo', 'static', 'js', 'web');
  const chunks = readdirSync(chunksDir).filter((name) => name.endsWith('.js'));
  const text = chunks.map((name) => readFileSync(join(chunksDir, name), 'utf8')).join('\n');
  assert.ok(text.includes('screen-TabMe'), 'the chunks are the app’s');
  assert.ok(!text.includes('design-showcase-buttons'), 'no component page is bundled');
  // The one mention left is the catalogue's name in a beta flag's title.
  assert.ok(!/storybook(?! Features")/i.test(text), 'the catalogue kit is not bundled');
});
