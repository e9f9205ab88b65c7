/*
 * Checks what happens as the app starts in a browser at phone size: visible text, the requests and
 * crash reports of a start, the page icon, the worker that loads language formats, and the font
 * files a listing draws on. Tests that observe the start open a blank page first, attach their
 * listeners or start-up script, and then go to the app, so that nothing early is missed. They wait
 * for a sign that the start is over before judging what was recorded, since an empty list proves
 * nothing too soon.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { baseUrl, launchBrowserForFile, openPhonePage, screenshot, untilStill } from './support';

const browser = launchBrowserForFile();

test('the app opens on its first screen at a phone size', async () => {
  const page = await openPhonePage(browser(), '/');
  const root = page.locator('#root');
  await root.waitFor();
  // The app draws something visible (not a blank page) within a few seconds.
  await page.waitForFunction(
    () => (document.querySelector('#root')?.textContent ?? '').trim().length > 0,
    null,
    {
      timeout: 20000,
    },
  );
  await screenshot(page, 'first-screen');
  assert.ok((await root.innerText()).length > 0);
});

test('a start in the browser asks no app store for a newer version and reports no failure', async () => {
  const page = await openPhonePage(browser(), 'about:blank', { introSeen: true });
  const storeRequests: string[] = [];
  const crashReports: string[] = [];
  page.on('request', (request) => {
    const { hostname } = new URL(request.url());
    // Compares whole host names: "play.google.com" and a subdomain of it match, while
    // "notplay.google.com" doesn't, because a dot or the start of the name must come before it.
    if (/(^|\.)(play\.google\.com|itunes\.apple\.com|apps\.apple\.com)$/.test(hostname)) {
      storeRequests.push(request.url());
    }
  });
  page.on('console', (message) => {
    // Failures are recognised by the marker in the console text, so other console messages don't
    // fail the test.
    if (message.text().includes('[crash report]')) crashReports.push(message.text());
  });
  await page.goto(new URL('/', baseUrl).toString());
  await page.locator('[data-testid="TabSearch"]:visible').first().waitFor({ timeout: 30000 });
  // The notice runs once the root has mounted; give it time to have asked, had it asked.
  await untilStill(page);
  // Comparing with an empty array, and not just checking a length, makes a failure print the
  // requests that were made.
  assert.deepEqual(storeRequests, []);
  assert.deepEqual(crashReports, []);
  await page.context().close();
});

test("the page carries the app's own icon", async () => {
  const page = await openPhonePage(browser(), '/', { introSeen: true });
  // The `~=` operator matches one word in a list, so `rel="shortcut icon"` is found as well as
  // `rel="icon"`.
  const href = await page.locator('link[rel~="icon"]').getAttribute('href');
  assert.ok(href, 'the page names an icon');
  // The link may be relative, so it is resolved against the base address before the request.
  // "/favicon.ico", for instance, becomes a full address on the same host.
  const icon = await page.request.get(new URL(href, baseUrl).toString());
  assert.equal(icon.status(), 200);
  const body = await icon.body();
  // A Windows icon file (reserved 0, type 1) with at least one image in it.
  assert.equal(body.readUInt16LE(0), 0);
  assert.equal(body.readUInt16LE(2), 1);
  // The third 16-bit field of the header is the number of images. Each field is two bytes,
  // little-endian, which gives the offsets 0, 2 and 4.
  assert.ok(body.readUInt16LE(4) >= 1);
  await page.context().close();
});

test("a worker loads the start language's formats as the page starts, and ends", async () => {
  const page = await openPhonePage(browser(), 'about:blank', {
    introSeen: true,
    // Replaces the page's `Worker` with a subclass that records each worker's name and whether it
    // was terminated. It has to be in place before the app creates a worker, or that worker would
    // leave no record.
    initScript: () => {
      const started: { name?: string; ended: boolean }[] = [];
      Object.assign(window, { startedWorkers: started });
      const PageWorker = window.Worker;
      window.Worker = class extends PageWorker {
        constructor(url: string | URL, options?: WorkerOptions) {
          super(url, options);
          const record = { name: options?.name, ended: false };
          started.push(record);
          // The inherited method is bound before it is replaced on the instance. The replacement
          // can then note the end and still stop the real worker, without calling itself.
          const terminate = this.terminate.bind(this);
          this.terminate = () => {
            record.ended = true;
            terminate();
          };
        }
      };
    },
  });
  // The language the user last chose, as the app keeps it; one without a table starts in English.
  for (const [stored, expected] of [
    [null, 'en-US'],
    ['fr-FR', 'fr-FR'],
    ['tlh', 'en-US'],
  ] as const) {
    // Storage belongs to an origin, so the app's address must be loaded before the language can be
    // written. The reload then starts the app with that choice in place.
    await page.goto(new URL('/', baseUrl).toString());
    await page.evaluate((language) => {
      if (language) window.localStorage.setItem('LANGUAGE', language);
      else window.localStorage.removeItem('LANGUAGE');
    }, stored);
    await page.reload();
    const workers = await page.waitForFunction(() => {
      const { startedWorkers } = window as unknown as {
        startedWorkers: { name?: string; ended: boolean }[];
      };
      // `every` is true for an empty array, so the length check keeps the wait from ending before
      // a worker has started. A null result makes the polling go on.
      return startedWorkers.length > 0 && startedWorkers.every(({ ended }) => ended)
        ? startedWorkers
        : null;
    });
    // The whole list is compared, so a second worker fails the test too. For the stored "tlh" it
    // must be exactly one worker named "en-US" that has ended.
    assert.deepEqual(await workers.jsonValue(), [{ name: expected, ended: true }], String(stored));
  }
  await page.context().close();
});

test('a listing in English draws its texts from the Latin parts of the faces, not the whole faces', async () => {
  const page = await openPhonePage(browser(), 'about:blank', { introSeen: true });
  const faces: string[] = [];
  page.on('request', (request) => {
    const file = new URL(request.url()).pathname.split('/').pop() ?? '';
    // Strips a build hash of 16 or more hex digits:
    // "SourceSansPro-Bold-latin.0123456789abcdef.woff2" is kept as
    // "SourceSansPro-Bold-latin.woff2". The checks below can then use plain names that survive a
    // rebuild.
    if (file.endsWith('.woff2')) faces.push(file.replace(/\.[0-9a-f]{16,}(?=\.woff2$)/, ''));
  });
  await page.goto(new URL('/property/listing-3013', baseUrl).toString());
  await page
    .getByText(/^1 \/ \d+$/)
    .first()
    .waitFor({ timeout: 30000 });
  // The faces no screen has drawn yet are fetched once the app is idle: the italic one is among them.
  await page.waitForFunction(
    () =>
      performance
        .getEntriesByType('resource')
        .some(({ name }) => name.includes('SourceSansPro-Italic-latin')),
    null,
    { timeout: 30000 },
  );
  await untilStill(page);
  // Both checks are needed for each face: the Latin part must have been fetched, and the whole
  // face must not have been fetched alongside it.
  for (const family of ['Regular', 'Italic', 'SemiBold', 'Bold']) {
    assert.ok(faces.includes(`SourceSansPro-${family}-latin.woff2`), `${family}: ${faces}`);
    assert.ok(!faces.includes(`SourceSansPro-${family}.woff2`), `${family}: ${faces}`);
  }
  await screenshot(page, 'listing-latin-faces');
  await page.context().close();
});
