// node bench/profileMoment.mjs: where the main thread spends its time on a cold load of one of the app's screens
// (bench/screenMoments.mjs) until its marks are painted: self time by package or app folder and by function
// (mapped through the export's source maps), the requests and when they ended, the long tasks, React's commits
// and the components each commit rendered. Profiles a web export with source maps in bench/.tmp/profile (not
// post-processed: the chunks stay as the bundler wrote them, so the maps hold), served by the sample API.
//   BENCH_MOMENT=listing  the moment to profile (listing, tour, toronto, austin)
//   BENCH_CPU=1           CPU slowdown;  BENCH_RUNS=3  loads;  BENCH_TOP=40  rows
//   BENCH_SKIP_BUILD=1    reuse the export of the previous run
//   BENCH_NO_MINIFY=1     an export not minified (bench/.tmp/profile-plain), whose components keep their names
//   BENCH_WEB_DIR=d       profile the export in d instead (its settings in d.json, else bench/.tmp/build.json)
// The last run's profile is kept in bench/.tmp/profile-<moment>.cpuprofile (DevTools opens it).
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../scripts/chromium.mjs';
import {
  TREE_SHAKING,
  exportWeb,
  freePort,
  freshSecrets,
  localBuildSettings,
  startApi,
} from '../scripts/localSettings.mjs';
import { groupOf } from './bundleModules.mjs';
import { sourceMapsOf } from './profilePage.mjs';
import { coldPage } from './coldLoad.mjs';
import { MOMENTS } from './screenMoments.mjs';

const NO_MINIFY = !!process.env.BENCH_NO_MINIFY;
const WEB_DIR =
  process.env.BENCH_WEB_DIR ?? join('bench', '.tmp', NO_MINIFY ? 'profile-plain' : 'profile');
// An export of quickMoments.mjs keeps its settings beside it (d.json); one of npm run bench in build.json.
const BUILD_FILE = process.env.BENCH_WEB_DIR
  ? [`${WEB_DIR}.json`, join('bench', '.tmp', 'build.json')].find((file) => existsSync(file))
  : `${WEB_DIR}-build.json`;
const RUNS = Number.parseInt(process.env.BENCH_RUNS ?? '3', 10);
const CPU = Number.parseInt(process.env.BENCH_CPU ?? '1', 10);
const TOP = Number.parseInt(process.env.BENCH_TOP ?? '40', 10);
const moment = MOMENTS.find(({ name }) => name === (process.env.BENCH_MOMENT ?? 'listing'));
if (!moment) throw new Error(`No moment ${process.env.BENCH_MOMENT}`);

let build;
if ((process.env.BENCH_SKIP_BUILD || process.env.BENCH_WEB_DIR) && existsSync(BUILD_FILE)) {
  build = JSON.parse(readFileSync(BUILD_FILE, 'utf8'));
} else {
  build = freshSecrets();
  await exportWeb(
    WEB_DIR,
    {
      ...TREE_SHAKING,
      ...localBuildSettings('http://localhost:8080', build.GQL_API_SECRET, 'bench'),
    },
    { extraArgs: ['--source-maps', ...(NO_MINIFY ? ['--no-minify'] : [])] },
  );
  writeFileSync(BUILD_FILE, JSON.stringify(build));
}

/** Runs in the page: the marks' times, long tasks and React's commits with what each rendered. */
function installWatch({ marks, introSeen }) {
  if (!window.location.protocol.startsWith('http')) return;
  if (introSeen) window.localStorage.setItem('INTRO_WAS_SHOWN_KEY', 'true');
  const state = { marks: {}, longTasks: [], commits: [], tapAt: null };
  window.__watch = state;
  addEventListener('pointerdown', () => (state.tapAt ??= performance.now()), true);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      state.longTasks.push([Math.round(entry.startTime), Math.round(entry.duration)]);
  }).observe({ type: 'longtask', buffered: true });
  const nameOf = (type) =>
    typeof type === 'string'
      ? null
      : (type?.displayName ??
        type?.name ??
        type?.render?.displayName ??
        type?.render?.name ??
        type?.type?.displayName ??
        type?.type?.name ??
        null);
  const counted = new WeakMap();
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject() {
      return 1;
    },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      const rendered = {};
      let count = 0;
      const stack = [root.current];
      while (stack.length) {
        const fiber = stack.pop();
        // PerformedWork: the component ran in this commit.
        // A subtree the commit did not visit keeps the flags of its last render: counted once per props and state.
        const last = counted.get(fiber);
        const isStale =
          last && last.props === fiber.memoizedProps && last.state === fiber.memoizedState;
        if (!isStale && (fiber.flags & 1) === 1 && typeof fiber.type !== 'string' && fiber.type) {
          counted.set(fiber, { props: fiber.memoizedProps, state: fiber.memoizedState });
          const name = nameOf(fiber.type) ?? '?';
          rendered[name] = (rendered[name] ?? 0) + 1;
          count += 1;
        }
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
      state.commits.push({ at: Math.round(performance.now()), count, rendered });
    },
  };
  const pending = new Map(Object.entries(marks));
  const textElement = (matches) => {
    const rootElement = document.getElementById('root');
    if (!rootElement) return null;
    const walker = document.createTreeWalker(rootElement, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode())
      if (matches(node.nodeValue ?? '')) return node.parentElement;
    return null;
  };
  const find = ({ selector, text, pattern, hasText }) => {
    if (selector) {
      const element = document.querySelector(selector);
      return element && (!hasText || (element.textContent ?? '').trim() !== '') ? element : null;
    }
    if (text) return textElement((value) => value.includes(text));
    const expression = new RegExp(pattern);
    return textElement((value) => expression.test(value.trim()));
  };
  const observer = new MutationObserver(() => {
    for (const [name, mark] of pending) {
      if (!find(mark)) continue;
      pending.delete(name);
      const seen = performance.now();
      requestAnimationFrame(() =>
        setTimeout(
          () =>
            (state.marks[name] = {
              seen: Math.round(seen),
              painted: Math.round(performance.now()),
            }),
          0,
        ),
      );
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

const consumerFor = sourceMapsOf(WEB_DIR);

const port = await freePort();
const server = await startApi({
  port,
  secret: build.GQL_API_SECRET,
  samplePassword: build.SAMPLE_USER_PASSWORD,
  webDir: WEB_DIR,
});
const origin = `http://localhost:${port}`;
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
const byGroup = new Map();
const byFunction = new Map();
const inclusive = new Map();
let totalMs = 0;
try {
  for (let run = 0; run <= RUNS; run += 1) {
    const { context, page, cdp } = await coldPage(browser, CPU);
    await page.addInitScript(installWatch, { marks: moment.marks, introSeen: moment.introSeen });
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
    await page.goto(new URL(moment.path, origin).toString(), { waitUntil: 'commit' });
    if (moment.tap) {
      await page.getByText(moment.tap.after.text).first().waitFor({ timeout: 60000 });
      await page.waitForFunction(() => !document.querySelector('#root [data-prerendered]'));
      await page.getByText(moment.tap.text).first().click();
    }
    const names = Object.keys(moment.marks);
    await page.waitForFunction(
      (expected) => expected.every((name) => window.__watch.marks[name]),
      names,
      { timeout: 60000 },
    );
    const { profile } = await cdp.send('Profiler.stop');
    const watch = await page.evaluate(() => window.__watch);
    const resources = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => [
          new URL(entry.name).pathname.replace(/^\/_expo\/static\/js\/web\//, '').slice(0, 60),
          Math.round(entry.startTime),
          Math.round(entry.responseEnd),
          entry.decodedBodySize,
        ]),
    );
    await context.close();
    if (run === 0) continue; // warm-up
    if (run === RUNS) {
      console.log(`\nrun ${run}: marks`, JSON.stringify(watch.marks), 'tapAt', watch.tapAt);
      console.log('requests [path, start, end, bytes]:');
      for (const resource of resources) console.log('  ', JSON.stringify(resource));
      console.log('long tasks [start, ms]:', JSON.stringify(watch.longTasks));
      writeFileSync(join('bench', '.tmp', 'profile-commits.json'), JSON.stringify(watch.commits));
      writeFileSync(
        join('bench', '.tmp', `profile-${moment.name}.cpuprofile`),
        JSON.stringify(profile),
      );
      console.log(
        `React commits: ${watch.commits.length} (each in bench/.tmp/profile-commits.json)`,
      );
      for (const commit of watch.commits) {
        const top = Object.entries(commit.rendered)
          .sort((a, b) => b[1] - a[1])
          .slice(0, 8)
          .map(([name, count]) => `${name}×${count}`)
          .join(' ');
        console.log(`  @${commit.at} ${commit.count} rendered: ${top}`);
      }
    }
    const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
    const parents = new Map();
    for (const node of profile.nodes)
      for (const child of node.children ?? []) parents.set(child, node.id);
    const labelOf = new Map();
    const label = (node) => {
      if (labelOf.has(node.id)) return labelOf.get(node.id);
      const { callFrame } = node;
      let group = callFrame.url ? '(other script)' : `(${callFrame.functionName || 'native'})`;
      let fn = group;
      if (callFrame.url.startsWith(origin)) {
        const position = consumerFor(callFrame.url)?.originalPositionFor({
          line: callFrame.lineNumber + 1,
          column: callFrame.columnNumber,
        });
        group = position?.source ? groupOf(position.source) : new URL(callFrame.url).pathname;
        fn = position?.source
          ? `${position.source.replace(/^.*?(node_modules\/|src\/)/, '$1')}:${position.line} ${position.name ?? callFrame.functionName}`
          : `${group} ${callFrame.functionName}`;
      }
      labelOf.set(node.id, { group, fn });
      return labelOf.get(node.id);
    };
    profile.samples.forEach((id, index) => {
      const ms = (profile.timeDeltas[index + 1] ?? 0) / 1000;
      const { group, fn } = label(nodes.get(id));
      byGroup.set(group, (byGroup.get(group) ?? 0) + ms);
      byFunction.set(fn, (byFunction.get(fn) ?? 0) + ms);
      // Inclusive time of app functions (src/), once per sample per function.
      const seen = new Set();
      for (let at = id; at !== undefined; at = parents.get(at)) {
        const { fn: name } = label(nodes.get(at));
        if (!name.startsWith('src/') || seen.has(name)) continue;
        seen.add(name);
        inclusive.set(name, (inclusive.get(name) ?? 0) + ms);
      }
      totalMs += ms;
    });
  }
} finally {
  await browser.close();
  server.kill();
}
const print = (title, map) => {
  console.log(title);
  for (const [name, ms] of [...map].sort((a, b) => b[1] - a[1]).slice(0, TOP))
    console.log(`  ${(ms / RUNS).toFixed(0).padStart(6)} ms  ${name}`);
};
console.log(
  `\n${moment.name}, CPU ${CPU}×, mean of ${RUNS}: ${(totalMs / RUNS).toFixed(0)} ms sampled until the marks`,
);
print('self time by group:', byGroup);
print('self time by function:', byFunction);
print('inclusive time of app functions:', inclusive);
