// npm run bench:lighthouse: Lighthouse (mobile, its simulated slow 4G and 4× CPU) on the welcome screen (or the
// pages BENCH_PATHS names) of the demo build served by the sample API, in the same Chromium as the bench. Prints the
// performance, accessibility and best-practices scores with what each flags; the full reports go to
// bench/.tmp/lighthouse*.{json,html}.
//   BENCH_SKIP_BUILD=1  reuse the demo build of the previous run in bench/.tmp
//   BENCH_BLANK=1       audit the bench's blank Expo web app instead (bench/.tmp/blank, made by npm run bench)
//   BENCH_PATHS=/,/search/ON/Toronto,/property/listing-3013   the pages audited, in turn (default: the welcome)
//   BENCH_A11Y=1        accessibility only, on the welcome, a city link's search, a listing, the Saved tab and the
//                       Feed (the last four as a signed-in sample user who has seen the intro); prints each page's
//                       score and the elements every failing audit names; reports go to bench/.tmp/a11y-<page>.*
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import lighthouse from 'lighthouse';
import { chromium as playwright } from 'playwright-core';

import { findChromium } from '../scripts/chromium.mjs';
import {
  buildWeb,
  freePort,
  freshSecrets,
  localBuildSettings,
  startApi,
} from '../scripts/localSettings.mjs';

const TMP = join('bench', '.tmp');
const isBlank = Boolean(process.env.BENCH_BLANK);
const isA11y = Boolean(process.env.BENCH_A11Y);
const WEB_DIR = join(TMP, isBlank ? 'blank' : 'demo');
const BUILD_FILE = join(TMP, 'demo.json');
const CATEGORIES = ['performance', 'accessibility', 'best-practices'];
const KEY_AUDITS = [
  'first-contentful-paint',
  'largest-contentful-paint',
  'total-blocking-time',
  'cumulative-layout-shift',
  'speed-index',
  'total-byte-weight',
];

async function prepareBuild() {
  if (isBlank) {
    if (!existsSync(join(WEB_DIR, 'index.html')))
      throw new Error('Run npm run bench first: it exports the blank app.');
    return { ...freshSecrets(), port: await freePort() };
  }
  if (process.env.BENCH_SKIP_BUILD && existsSync(BUILD_FILE)) {
    return JSON.parse(readFileSync(BUILD_FILE, 'utf8'));
  }
  mkdirSync(TMP, { recursive: true });
  const build = { ...freshSecrets(), port: await freePort() };
  await buildWeb(
    WEB_DIR,
    localBuildSettings(`http://localhost:${build.port}`, build.GQL_API_SECRET, 'demo'),
  );
  writeFileSync(BUILD_FILE, JSON.stringify(build));
  return build;
}

/** Starts Chromium with a DevTools port for Lighthouse; resolves once the port answers. */
async function launchChromium() {
  const port = await freePort();
  const profile = mkdtempSync(join(tmpdir(), 'hv-lighthouse-'));
  const child = spawn(
    findChromium(),
    [
      '--headless=new',
      // As Playwright does: the sandbox cannot start as root, which CI machines run as.
      '--no-sandbox',
      `--remote-debugging-port=${port}`,
      `--user-data-dir=${profile}`,
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--no-default-browser-check',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      'about:blank',
    ],
    { stdio: 'ignore' },
  );
  const exited = new Promise((resolve) => child.once('exit', resolve));
  // The profile is removed once Chromium has exited, as it writes there until then.
  const close = async () => {
    child.kill();
    await exited;
    rmSync(profile, { recursive: true, force: true, maxRetries: 5 });
  };
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      const response = await fetch(`http://127.0.0.1:${port}/json/version`);
      if (response.ok) return { port, close };
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  await close();
  throw new Error('Chromium did not open its DevTools port.');
}

const PATHS = (process.env.BENCH_PATHS ?? '/').split(',');

async function auditPages(build) {
  const results = [];
  let chromium;
  try {
    chromium = await launchChromium();
    for (const path of PATHS) {
      // Lighthouse's defaults are the mobile form factor with simulated slow 4G and a 4× slower CPU.
      const result = await lighthouse(new URL(path, `http://localhost:${build.port}/`).toString(), {
        port: chromium.port,
        output: ['json', 'html'],
        logLevel: 'error',
        onlyCategories: CATEGORIES,
      });
      if (!result) throw new Error(`Lighthouse gave no result for ${path}.`);
      results.push([path, result]);
    }
  } finally {
    await chromium?.close();
  }

  for (const [path, result] of results) {
    const [json, html] = result.report;
    const page = path === '/' ? '' : `-${path.replace(/[^\w]+/g, '-').replace(/^-|-$/g, '')}`;
    const reportName = `${isBlank ? 'lighthouse-blank' : 'lighthouse'}${page}`;
    writeFileSync(join(TMP, `${reportName}.json`), json);
    writeFileSync(join(TMP, `${reportName}.html`), html);
    console.log(`Lighthouse, ${path}:`);
    report(result.lhr);
  }
}

function report(lhr) {
  if (lhr.runtimeError) console.error(`Lighthouse: ${lhr.runtimeError.message}`);
  console.table(
    Object.fromEntries(
      CATEGORIES.map((id) => [
        lhr.categories[id].title,
        Math.round(lhr.categories[id].score * 100),
      ]),
    ),
  );
  console.table(
    Object.fromEntries(KEY_AUDITS.map((id) => [lhr.audits[id].title, lhr.audits[id].displayValue])),
  );
  for (const id of CATEGORIES) {
    const flagged = failingAudits(lhr, id).map(
      (audit) => `  - ${audit.title}${audit.displayValue ? ` (${audit.displayValue})` : ''}`,
    );
    if (flagged.length > 0)
      console.log(`${lhr.categories[id].title}, flagged:\n${flagged.join('\n')}`);
  }
}

function failingAudits(lhr, category) {
  return lhr.categories[category].auditRefs
    .map((ref) => lhr.audits[ref.id])
    .filter(
      (audit) =>
        audit.score !== null && audit.score < 0.9 && audit.scoreDisplayMode !== 'informative',
    );
}

/** The pages of the accessibility audit; `signedIn` pages open as a returning, signed-in visitor. */
const A11Y_PAGES = [
  { name: 'welcome', path: '/', signedIn: false },
  { name: 'search', path: '/search/TX/Austin', signedIn: true },
  { name: 'listing', path: '/property/listing-3001', signedIn: true },
  { name: 'saved', path: '/TabNavigator/TabSaved', signedIn: true },
  { name: 'feed', path: '/feed', signedIn: true },
];
const A11Y_USER = 'jordan.tanaka@example.com';

async function signInSampleUser(origin, { GQL_API_SECRET, SAMPLE_USER_PASSWORD }) {
  const response = await fetch(`${origin}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-shared-secret': GQL_API_SECRET },
    body: JSON.stringify({
      query: `mutation consumerSignInAction($username: String!, $password: String!) {
        ConsumerSignInAction(username: $username, password: $password) {
          result { userToken consumer { id email name { full initials } } }
        }
      }`,
      variables: { username: A11Y_USER, password: SAMPLE_USER_PASSWORD },
    }),
  });
  const { result } = (await response.json()).data.ConsumerSignInAction;
  return result;
}

/** Stores what a returning, signed-in visitor has on the page's origin, as the app itself stores it. */
async function storeSignedInVisitor(devtoolsPort, origin, session) {
  const browser = await playwright.connectOverCDP(`http://127.0.0.1:${devtoolsPort}`);
  try {
    const page = await browser.contexts()[0].newPage();
    await page.goto(`${origin}/robots.txt`);
    await page.evaluate(
      ([user, token]) => {
        window.localStorage.setItem('INTRO_WAS_SHOWN_KEY', 'true');
        window.localStorage.setItem('currentUserFromv19', user);
        window.localStorage.setItem('currentUserFromv19.token', token);
      },
      [JSON.stringify({ ...session.consumer, authType: 'EMAIL' }), session.userToken],
    );
    await page.close();
  } finally {
    await browser.close();
  }
}

async function auditAccessibility(build) {
  const origin = `http://localhost:${build.port}`;
  const chromium = await launchChromium();
  const scores = {};
  try {
    let stored = false;
    for (const { name, path, signedIn } of A11Y_PAGES) {
      if (signedIn && !stored) {
        await storeSignedInVisitor(chromium.port, origin, await signInSampleUser(origin, build));
        stored = true;
      }
      const result = await lighthouse(`${origin}${path}`, {
        port: chromium.port,
        output: ['json', 'html'],
        logLevel: 'error',
        onlyCategories: ['accessibility'],
        // The audits read the drawn page: no need to simulate a slow network; keep the stored visitor.
        throttlingMethod: 'provided',
        disableStorageReset: signedIn,
      });
      if (!result) throw new Error(`Lighthouse gave no result for ${path}.`);
      const [json, html] = result.report;
      writeFileSync(join(TMP, `a11y-${name}.json`), json);
      writeFileSync(join(TMP, `a11y-${name}.html`), html);
      const { lhr } = result;
      if (lhr.runtimeError) console.error(`Lighthouse on ${path}: ${lhr.runtimeError.message}`);
      scores[`${name} (${path})`] = Math.round(lhr.categories.accessibility.score * 100);
      for (const audit of failingAudits(lhr, 'accessibility')) {
        console.log(`${name}: ${audit.title}`);
        for (const item of audit.details?.items ?? []) {
          const { node } = item;
          if (node)
            console.log(`    ${node.snippet}  ${node.explanation?.split('\n').join(' ') ?? ''}`);
        }
      }
    }
  } finally {
    await chromium.close();
  }
  console.table(scores);
}

const build = await prepareBuild();
const api = await startApi({
  port: build.port,
  secret: build.GQL_API_SECRET,
  samplePassword: build.SAMPLE_USER_PASSWORD,
  webDir: WEB_DIR,
});
try {
  if (isA11y) await auditAccessibility(build);
  else await auditPages(build);
} finally {
  api.kill();
}
