// node bench/quickMoments.mjs: a narrower npm run bench for work in between: the moments of bench/screenMoments.mjs
// (BENCH_MOMENTS=listing,tour) of a fresh build of the app against the blank app's first screen (bench/.tmp/blank,
// made by npm run bench), alternating, at normal CPU and 4× slowdown, with medians and ratios.
//   BENCH_RUNS=5  BENCH_SKIP_BUILD=1 (reuse bench/.tmp/quick)  BENCH_CPUS=1,4
//   BENCH_QUICK_DIR=d   the fresh build's folder (default bench/.tmp/quick; its settings in d.json)
//   BENCH_BEFORE_DIR=d  also an export of earlier code, with its settings in d.json, measured in the same run
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../scripts/chromium.mjs';
import {
  buildWeb,
  freePort,
  freshSecrets,
  localBuildSettings,
  startApi,
} from '../scripts/localSettings.mjs';
import { coldLoad } from './coldLoad.mjs';
import { MOMENTS, measureMoment } from './screenMoments.mjs';

const RUNS = Number.parseInt(process.env.BENCH_RUNS ?? '5', 10);
/**
 * Converted to numbers because `speeds.includes(cpu)` below compares strictly: the string '4'
 * would match no moment.
 */
const CPUS = (process.env.BENCH_CPUS ?? '1,4').split(',').map(Number);
const NAMES = (process.env.BENCH_MOMENTS ?? 'listing,tour').split(',');
const WEB_DIR = process.env.BENCH_QUICK_DIR ?? join('bench', '.tmp', 'quick');
/**
 * Beside the folder, not in it, which is also where a BENCH_BEFORE_DIR export's settings are read
 * from: a kept bench/.tmp/quick with its quick.json can serve as the earlier build of a later run.
 */
const BUILD_FILE = `${WEB_DIR}.json`;
const BLANK_DIR = join('bench', '.tmp', 'blank');

let build;
if (process.env.BENCH_SKIP_BUILD && existsSync(BUILD_FILE)) {
  build = JSON.parse(readFileSync(BUILD_FILE, 'utf8'));
} else {
  // The secrets go into the export and later to the server that answers it, so a reused build
  // needs the very ones saved with it.
  build = freshSecrets();
  await buildWeb(
    WEB_DIR,
    localBuildSettings('http://localhost:8080', build.GQL_API_SECRET, 'bench'),
  );
  writeFileSync(BUILD_FILE, JSON.stringify(build));
}
/**
 * Non-finite values are dropped first: [3, 1, NaN, 10, 2] gives (2 + 3) / 2 = 2.5. With nothing
 * left the result is NaN.
 */
const median = (values) => {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const servers = [];
const origins = {};
const BEFORE = process.env.BENCH_BEFORE_DIR;
// Each earlier export is named by its last path segment (bench/.tmp/old becomes "old"). The name
// keys `origins` and the rows, so it has to differ from "app", "blank" and the other exports'
// names.
for (const [name, webDir, settings] of [
  ['app', WEB_DIR, build],
  ['blank', BLANK_DIR, build],
  ...(BEFORE ? BEFORE.split(',') : []).map((dir) => [
    dir.replace(/^.*\//, ''),
    dir,
    JSON.parse(readFileSync(`${dir}.json`, 'utf8')),
  ]),
]) {
  const port = await freePort();
  servers.push(
    await startApi({
      port,
      secret: settings.GQL_API_SECRET,
      samplePassword: settings.SAMPLE_USER_PASSWORD,
      webDir,
    }),
  );
  origins[name] = `http://localhost:${port}/`;
}
const targets = Object.keys(origins).filter((name) => name !== 'blank');
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--disable-quic', '--disable-background-networking'],
});
const rows = {};
try {
  for (const cpu of CPUS) {
    const moments = MOMENTS.filter(
      ({ name, cpu: speeds }) => NAMES.includes(name) && speeds.includes(cpu),
    );
    const blank = [];
    const times = {};
    const shifts = {};
    const loadBlank = () =>
      coldLoad(browser, {
        url: origins.blank,
        probe: { selector: '[data-testid="welcome"]' },
        cpuSlowdown: cpu,
        gzipSizeOf: () => 0,
      });
    // Not counted: the first load also pays for the server's and the browser's warming up.
    await loadBlank();
    for (let run = 0; run < RUNS; run += 1) {
      blank.push((await loadBlank()).firstScreenPaintedMs);
      // Odd runs go backwards, so a drift in the machine's speed doesn't always fall on the same
      // build. The copy keeps `reverse` from reordering `targets` itself.
      for (const target of run % 2 ? [...targets].reverse() : targets) {
        for (const moment of moments) {
          const result = await measureMoment(browser, {
            origin: origins[target],
            moment,
            cpuSlowdown: cpu,
          });
          const name = `${target}: ${moment.name}`;
          for (const [mark, ms] of Object.entries(result.times))
            (times[`${name} ${mark}`] ??= []).push(ms);
          // The worst run is kept, not the median: shifts of 0, 0 and 0.2 would have a median of
          // 0.
          if (result.layoutShift !== undefined)
            shifts[name] = Math.max(shifts[name] ?? 0, result.layoutShift);
        }
      }
    }
    // Each speed is divided by its own blank median: 600 ms against a blank 400 ms reads 1.50×.
    const blankMs = median(blank);
    rows[`blank first screen, ${cpu}×`] = { ms: Math.round(blankMs) };
    for (const [name, values] of Object.entries(times)) {
      rows[`${name}, ${cpu}×`] = {
        ms: Math.round(median(values)),
        ratio: `${(median(values) / blankMs).toFixed(2)}×`,
      };
    }
    for (const [name, worst] of Object.entries(shifts))
      rows[`${name} layout shift (worst), ${cpu}×`] = { ms: worst.toFixed(3) };
  }
} finally {
  await browser.close();
  for (const server of servers) server.kill();
}
console.table(rows);
