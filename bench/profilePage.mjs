// Where a cold load of one of the app's pages spends the main thread, and what React does once the page is left
// alone (node bench/profileStart.mjs with BENCH_PROFILE_PATH set; see there).
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';
import sourceMap from 'source-map';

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

const FIRST_MARKER = '[data-testid^="price-marker-"], [data-testid^="cluster-marker-"]';

/** The source map of each of the page's own scripts in `webDir`, read once (null where the export has none). */
export function sourceMapsOf(webDir, consumers = new Map()) {
  return (url) => {
    const path = new URL(url).pathname;
    if (!consumers.has(path)) {
      const mapFile = join(webDir, `${path}.map`);
      consumers.set(
        path,
        existsSync(mapFile)
          ? new sourceMap.SourceMapConsumer(JSON.parse(readFileSync(mapFile, 'utf8')))
          : null,
      );
    }
    return consumers.get(path);
  };
}

/**
 * Adds the self time of each sample of a CPU `profile` to `totals`, by what `nameOf` makes of the sample's source
 * (mapped through the export's source maps in `webDir` where the script is the page's own). Returns the total ms.
 */
export function addSelfTime(profile, { origin, webDir, totals, nameOf = groupOf, consumers }) {
  const consumerFor = sourceMapsOf(webDir, consumers);
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  let totalMs = 0;
  profile.samples.forEach((id, index) => {
    const ms = (profile.timeDeltas[index + 1] ?? 0) / 1000;
    const { callFrame } = nodes.get(id);
    let group = callFrame.url ? '(other script)' : `(${callFrame.functionName || 'native'})`;
    if (callFrame.url.startsWith(origin)) {
      const position = consumerFor(callFrame.url)?.originalPositionFor({
        line: callFrame.lineNumber + 1,
        column: callFrame.columnNumber,
      });
      group = position?.source
        ? nameOf(position.source, position)
        : new URL(callFrame.url).pathname;
    }
    totals.set(group, (totals.get(group) ?? 0) + ms);
    totalMs += ms;
  });
  return totalMs;
}

/** Runs in the page before its scripts: a stand-in for React's developer tools that counts the commits. */
function countCommits() {
  const nameOf = (fiber) => {
    const { type } = fiber;
    if (!type || typeof type === 'string') return null;
    return type.displayName || type.name || type.render?.displayName || type.render?.name || null;
  };
  const state = { commits: [], rendered: new Map(), origins: new Map() };
  window.__benchCommits = state;
  const add = (map, key) => map.set(key, (map.get(key) ?? 0) + 1);
  // As React's developer tools tell it: a subtree whose child list was not cloned was not touched, and a
  // component whose fiber carries the flag of work performed ran its render. Where its parent did not render,
  // the render began there (named with the components above it).
  const PERFORMED_WORK = 1;
  const walk = (parent, isParentRendered, path) => {
    if (parent.alternate && parent.child === parent.alternate.child) return;
    for (let node = parent.child; node; node = node.sibling) {
      const name = nameOf(node);
      const isRendered =
        name !== null && node.alternate !== null && (node.flags & PERFORMED_WORK) !== 0;
      if (isRendered) {
        add(state.rendered, name);
        if (!isParentRendered) add(state.origins, [...path.slice(-4), name].join(' > '));
      }
      walk(node, isRendered || isParentRendered, name ? [...path, name] : path);
    }
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    isDisabled: false,
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot: (_id, root) => {
      state.commits.push(performance.now());
      walk(root.current, false, []);
    },
  };
}

async function prepareBuild(webDir) {
  const buildFile = join(webDir, '..', 'profile.json');
  if (process.env.BENCH_SKIP_BUILD && existsSync(buildFile)) {
    return JSON.parse(readFileSync(buildFile, 'utf8'));
  }
  mkdirSync(webDir, { recursive: true });
  const build = { ...freshSecrets() };
  await exportWeb(
    webDir,
    {
      ...TREE_SHAKING,
      ...localBuildSettings('http://localhost:8080', build.GQL_API_SECRET, 'bench'),
    },
    { extraArgs: ['--source-maps'] },
  );
  writeFileSync(buildFile, JSON.stringify(build));
  return build;
}

const bySourceFile = (source, position) =>
  `${source.replace(/^(\.\.\/)+/, '').replace(/^.*?(?=node_modules\/|src\/)/, '')}${
    position.name ? ` ${position.name}` : ''
  }`;

function printTop(title, totals, runs, rows = 30, unit = ' ms') {
  console.log(title);
  for (const [group, value] of [...totals].sort((a, b) => b[1] - a[1]).slice(0, rows)) {
    console.log(`  ${(value / runs).toFixed(0).padStart(6)}${unit}  ${group}`);
  }
}

/** The profile of BENCH_PROFILE_PATH: start to BENCH_PROFILE_WAIT, then BENCH_IDLE_MS of the page alone. */
export async function profilePage(path) {
  const webDir = join('bench', '.tmp', 'profile');
  const runs = Number.parseInt(process.env.BENCH_RUNS ?? '3', 10);
  const cpu = Number.parseInt(process.env.BENCH_CPU ?? '4', 10);
  const idleMs = Number.parseInt(process.env.BENCH_IDLE_MS ?? '3000', 10);
  const waitFor = process.env.BENCH_PROFILE_WAIT ?? FIRST_MARKER;
  const build = await prepareBuild(webDir);
  const port = await freePort();
  const server = await startApi({
    port,
    secret: build.GQL_API_SECRET,
    samplePassword: build.SAMPLE_USER_PASSWORD,
    webDir,
  });
  const origin = `http://localhost:${port}`;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu'],
  });
  const consumers = new Map();
  const start = {
    groups: new Map(),
    files: new Map(),
    ms: 0,
    commits: 0,
    toMark: 0,
    rendered: new Map(),
    origins: new Map(),
  };
  const idle = {
    groups: new Map(),
    files: new Map(),
    ms: 0,
    commits: 0,
    rendered: new Map(),
    origins: new Map(),
  };
  try {
    for (let run = 0; run < runs; run += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      await context.addInitScript(() => {
        if (window.location.protocol.startsWith('http'))
          window.localStorage.setItem('INTRO_WAS_SHOWN_KEY', 'true');
      });
      await context.addInitScript(countCommits);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
      await page.goto(new URL(path, origin).toString(), { waitUntil: 'commit' });
      await page.locator(waitFor).first().waitFor({ timeout: 90000 });
      const { profile: startProfile } = await cdp.send('Profiler.stop');
      // For DevTools' Performance panel (or a closer look): the load of the last run.
      writeFileSync(join(webDir, '..', 'profile-load.cpuprofile'), JSON.stringify(startProfile));
      start.toMark += await page.evaluate(() => performance.now());
      start.commits += await page.evaluate(() => window.__benchCommits.commits.length);
      start.ms += addSelfTime(startProfile, { origin, webDir, totals: start.groups, consumers });
      addSelfTime(startProfile, {
        origin,
        webDir,
        totals: start.files,
        nameOf: bySourceFile,
        consumers,
      });
      // Let what the first answers started settle, then leave the page alone.
      await page.waitForLoadState('networkidle');
      const started = await page.evaluate(() => {
        const counts = window.__benchCommits;
        const taken = { rendered: [...counts.rendered], origins: [...counts.origins] };
        counts.rendered.clear();
        counts.origins.clear();
        counts.idleFrom = counts.commits.length;
        return taken;
      });
      for (const key of ['rendered', 'origins']) {
        for (const [name, count] of started[key])
          start[key].set(name, (start[key].get(name) ?? 0) + count);
      }
      await cdp.send('Profiler.start');
      await new Promise((resolve) => setTimeout(resolve, idleMs));
      const { profile: idleProfile } = await cdp.send('Profiler.stop');
      const counted = await page.evaluate(() => ({
        commits: window.__benchCommits.commits.length - window.__benchCommits.idleFrom,
        rendered: [...window.__benchCommits.rendered],
        origins: [...window.__benchCommits.origins],
      }));
      idle.commits += counted.commits;
      for (const key of ['rendered', 'origins']) {
        for (const [name, count] of counted[key])
          idle[key].set(name, (idle[key].get(name) ?? 0) + count);
      }
      idle.ms += addSelfTime(idleProfile, { origin, webDir, totals: idle.groups, consumers });
      addSelfTime(idleProfile, {
        origin,
        webDir,
        totals: idle.files,
        nameOf: bySourceFile,
        consumers,
      });
      await context.close();
    }
  } finally {
    await browser.close();
    server.kill();
  }
  console.log(
    `${path} at ${cpu}× slowdown, mean of ${runs}: ${waitFor} after ${(start.toMark / runs).toFixed(0)} ms, ` +
      `${(start.ms / runs).toFixed(0)} ms of main thread, ${(start.commits / runs).toFixed(1)} React commits`,
  );
  printTop('By package or folder:', start.groups, runs);
  printTop('By source file and function:', start.files, runs, 50);
  printTop('Renders began at, until then (a run):', start.origins, runs, 25, '×');
  printTop('Rendered until then (a run):', start.rendered, runs, 40, '×');
  const seconds = idleMs / 1000;
  console.log(
    `Then ${idleMs} ms left alone: ${(idle.commits / runs / seconds).toFixed(1)} React commits a second, ` +
      `${(idle.ms / runs).toFixed(0)} ms of main thread`,
  );
  printTop('Renders began at, while left alone (a run):', idle.origins, runs, 15, '×');
  printTop('Rendered while left alone (a run):', idle.rendered, runs, 20, '×');
  printTop('Main thread while left alone, by source file and function:', idle.files, runs, 30);
}
