// npm run bench: cold loads of the web app, of a blank Expo web app of the same versions (bench/blank) and of that
// blank app drawn through the app's pinned libraries (bench/stack), in one Chromium, alternating, at normal CPU
// speed and at 4× slowdown, and in between them the moments of the app's other screens (bench/screenMoments.mjs),
// each against the blank app's first screen painted. Prints the medians and the app/blank ratios and writes
// everything to bench/results.json. Ratios are what count on a shared machine, not absolute times.
//   BENCH_RUNS=12       cold loads of each app at each speed (at least 10)
//   BENCH_SKIP_BUILD=1  reuse the builds of the previous run in bench/.tmp
//   BENCH_BEFORE_DIR=d  also load a web export of earlier code (built with the settings in bench/.tmp/build.json),
//                       alternating with the others, and time its screens' moments too ("before: …"), for
//                       before/after figures taken under the same conditions
//   BENCH_SEARCH_MAP_ONLY=1  only the search map's figures (no cold loads)
import { existsSync, readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../scripts/chromium.mjs';
import {
  buildWeb,
  exportWeb,
  freePort,
  freshSecrets,
  localBuildSettings,
  startApi,
  TREE_SHAKING,
} from '../scripts/localSettings.mjs';
import { coldLoad } from './coldLoad.mjs';
import { exportSizes, gzipSize } from './exportSizes.mjs';
import { MOMENTS, measureMoment } from './screenMoments.mjs';
import { searchMapBench } from './searchMap.mjs';
import { searchMapPans } from './searchMapPans.mjs';

const RUNS = Math.max(10, Number.parseInt(process.env.BENCH_RUNS ?? '12', 10));
const CPU_SLOWDOWNS = process.env.BENCH_SEARCH_MAP_ONLY ? [] : [1, 4];
const TMP = join('bench', '.tmp');
const BUILD_FILE = join(TMP, 'build.json');

/** The first screen of each: the app's welcome text (English, as the bench's browser speaks it). */
const TARGETS = [
  {
    name: 'app',
    webDir: join(TMP, 'app'),
    projectRoot: '.',
    probe: { text: 'Welcome to Halvaro Vintrey' },
  },
  {
    name: 'blank',
    webDir: join(TMP, 'blank'),
    projectRoot: join('bench', 'blank'),
    probe: { selector: '[data-testid="welcome"]' },
    isReference: true,
  },
  // The blank app's text drawn through the app's pinned libraries (bench/stack), exported as the app is: what any
  // screen of the app pays before its own code runs.
  {
    name: 'stack',
    webDir: join(TMP, 'stack'),
    projectRoot: join('bench', 'stack'),
    probe: { selector: '[data-testid="welcome"]' },
    exportSettings: TREE_SHAKING,
    isReference: true,
  },
];

if (process.env.BENCH_BEFORE_DIR) {
  TARGETS.push({
    name: 'before',
    webDir: process.env.BENCH_BEFORE_DIR,
    projectRoot: '.',
    probe: TARGETS[0].probe,
    isPrebuilt: true,
  });
}

const METRICS = [
  ['fcpMs', 'first contentful paint', 'ms'],
  ['firstScreenPaintedMs', 'welcome painted', 'ms'],
  ['scriptMs', 'main-thread script time', 'ms'],
  ['jsRawBytes', 'JS loaded (raw)', 'KB'],
  ['jsTransferredBytes', 'JS transferred', 'KB'],
  ['jsGzipBytes', 'JS loaded (gzip)', 'KB'],
  ['fontTransferredBytes', 'fonts before the first screen', 'KB'],
  ['requestsBeforeFirstScreen', 'requests before the first screen', ''],
];

function median(values) {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function formatValue(value, unit) {
  if (value === null) return '-';
  if (unit === 'KB') return `${(value / 1000).toFixed(1)} KB`;
  if (unit === 'ms') return `${Math.round(value)} ms`;
  return String(Math.round(value));
}

async function prepareBuilds() {
  if (process.env.BENCH_SKIP_BUILD && existsSync(BUILD_FILE)) {
    return JSON.parse(readFileSync(BUILD_FILE, 'utf8'));
  }
  mkdirSync(TMP, { recursive: true });
  const build = { ...freshSecrets(), ports: {} };
  for (const target of TARGETS.filter(({ isPrebuilt }) => !isPrebuilt)) {
    const port = await freePort();
    build.ports[target.name] = port;
    if (target.name === 'app') {
      const settings = localBuildSettings(
        `http://localhost:${port}`,
        build.GQL_API_SECRET,
        'bench',
      );
      await buildWeb(target.webDir, settings);
    } else {
      await exportWeb(target.webDir, target.exportSettings ?? {}, {
        projectRoot: target.projectRoot,
      });
    }
  }
  writeFileSync(BUILD_FILE, JSON.stringify(build));
  return build;
}

const build = await prepareBuilds();
for (const target of TARGETS.filter(({ isPrebuilt }) => isPrebuilt))
  build.ports[target.name] = await freePort();
const servers = [];
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
  ],
});
const samples = {};
const momentSamples = {};
let searchMap = null;
try {
  for (const target of TARGETS) {
    servers.push(
      await startApi({
        port: build.ports[target.name],
        secret: build.GQL_API_SECRET,
        samplePassword: build.SAMPLE_USER_PASSWORD,
        webDir: target.webDir,
      }),
    );
    const gzipSizes = new Map();
    target.gzipSizeOf = (pathname) => {
      if (!gzipSizes.has(pathname)) {
        gzipSizes.set(pathname, gzipSize(readFileSync(join(target.webDir, pathname))));
      }
      return gzipSizes.get(pathname);
    };
    target.url = `http://localhost:${build.ports[target.name]}/`;
  }
  const load = (target, cpuSlowdown) =>
    coldLoad(browser, {
      url: target.url,
      probe: target.probe,
      cpuSlowdown,
      gzipSizeOf: target.gzipSizeOf,
    });
  for (const cpuSlowdown of CPU_SLOWDOWNS) {
    const key = `${cpuSlowdown}x`;
    samples[key] = Object.fromEntries(TARGETS.map((target) => [target.name, []]));
    // The app's moments, and an earlier build's under "before: <name>", one after the other.
    const moments = MOMENTS.filter(({ cpu }) => cpu.includes(cpuSlowdown)).flatMap((moment) =>
      TARGETS.filter(({ isReference }) => !isReference).map((target) => ({
        moment,
        origin: target.url,
        name: target.name === 'app' ? moment.name : `${target.name}: ${moment.name}`,
      })),
    );
    momentSamples[key] = Object.fromEntries(moments.map(({ name }) => [name, []]));
    // One load each first, not counted: the server reads its files and the browser starts its processes.
    for (const target of TARGETS) await load(target, cpuSlowdown);
    for (let run = 0; run < RUNS; run += 1) {
      const order = run % 2 === 0 ? TARGETS : [...TARGETS].reverse();
      for (const target of order) samples[key][target.name].push(await load(target, cpuSlowdown));
      for (const { moment, origin, name } of run % 2 === 0 ? moments : [...moments].reverse()) {
        momentSamples[key][name].push(
          await measureMoment(browser, { origin, moment, cpuSlowdown }),
        );
      }
      process.stdout.write(`\r${key} CPU: ${run + 1}/${RUNS} cold loads of each`);
    }
    process.stdout.write('\n');
  }
  searchMap = await searchMapBench(browser, TARGETS[0].url);
  searchMap.pans = await searchMapPans(browser, {
    builds: TARGETS.filter(({ isReference }) => !isReference),
    secret: build.GQL_API_SECRET,
    samplePassword: build.SAMPLE_USER_PASSWORD,
  });
} finally {
  await browser.close();
  for (const server of servers) server.kill();
}

const results = {
  date: new Date().toISOString(),
  runs: RUNS,
  exportSizes: Object.fromEntries(
    TARGETS.map((target) => [target.name, exportSizes(target.webDir, target.projectRoot)]),
  ),
  medians: {},
  ratios: {},
  moments: {},
  samples,
  momentSamples,
  searchMap,
};
const table = {};
const compared = TARGETS.filter(({ name }) => name !== 'blank');
for (const [speed, byTarget] of Object.entries(samples)) {
  results.medians[speed] = {};
  results.ratios[speed] = {};
  for (const [metric, label, unit] of METRICS) {
    const medians = Object.fromEntries(
      TARGETS.map(({ name }) => [name, median(byTarget[name].map((sample) => sample[metric]))]),
    );
    const ratioOf = (name) =>
      medians[name] !== null && medians.blank ? medians[name] / medians.blank : null;
    results.medians[speed][metric] = medians;
    results.ratios[speed][metric] = Object.fromEntries(
      compared.map(({ name }) => [name, ratioOf(name)]),
    );
    const row = {};
    for (const { name } of TARGETS) row[name] = formatValue(medians[name], unit);
    for (const { name } of compared) {
      const ratio = ratioOf(name);
      row[name === 'app' ? 'ratio' : `${name} ratio`] =
        ratio === null ? '-' : `${ratio.toFixed(2)}×`;
    }
    table[`${label}, CPU ${speed === '1x' ? 'normal' : `${speed.replace('x', '×')} slower`}`] = row;
  }
}
const momentTable = {};
for (const [speed, byMoment] of Object.entries(momentSamples)) {
  const blank = results.medians[speed].firstScreenPaintedMs.blank;
  results.moments[speed] = {};
  for (const [name, runs] of Object.entries(byMoment)) {
    const [, target, momentName] = /^(?:(\w+): )?(.*)$/.exec(name);
    const label = `${target ? `${target}: ` : ''}${MOMENTS.find((moment) => moment.name === momentName).label}`;
    results.moments[speed][name] = {};
    for (const mark of Object.keys(runs[0]?.times ?? {})) {
      const ms = median(runs.map((run) => run.times[mark]));
      const ratio = ms !== null && blank ? ms / blank : null;
      results.moments[speed][name][mark] = { ms, ratio };
      momentTable[`${label}: ${mark}, CPU ${speed}`] = {
        app: formatValue(ms, 'ms'),
        'blank first screen': formatValue(blank, 'ms'),
        ratio: ratio === null ? '-' : `${ratio.toFixed(2)}×`,
      };
    }
    // The worst of the runs: one shifted page or one empty frame is one a person sees.
    for (const figure of ['layoutShift', 'emptyFrames']) {
      if (runs[0]?.[figure] === undefined) continue;
      const worst = Math.max(...runs.map((run) => run[figure]));
      results.moments[speed][name][figure] = worst;
      momentTable[`${label}: ${figure} (worst run), CPU ${speed}`] = {
        app: figure === 'layoutShift' ? worst.toFixed(3) : String(worst),
      };
    }
  }
}
for (const target of TARGETS) {
  const { all } = results.exportSizes[target.name];
  table[`all JS of the export (raw / gzip), ${target.name}`] = {
    [target.name]: `${(all.raw / 1000).toFixed(1)} / ${(all.gzip / 1000).toFixed(1)} KB`,
  };
}
writeFileSync(join('bench', 'results.json'), `${JSON.stringify(results, null, 2)}\n`);
console.log(
  `Medians of ${RUNS} cold loads each (cache off, 390×844), app against a blank Expo web app:`,
);
console.table(table);
console.log("The app's other screens, against the blank app's first screen painted:");
console.table(momentTable);
if (searchMap) {
  const ms = (value) => (value === null ? '-' : `${value.toFixed(value < 10 ? 2 : 0)} ms`);
  console.log('Search map (showcase page, 390×844, normal CPU):');
  console.table({
    'map move to pins painted (20 pans)': {
      p50: ms(searchMap.panToPins.p50),
      p90: ms(searchMap.panToPins.p90),
    },
    ...Object.fromEntries(
      Object.entries(searchMap.pans).map(([name, pans]) => [
        `pan → settled pins, dense town (${pans.pans} pans), ${name}`,
        {
          p50: ms(pans.p50),
          p90: ms(pans.p90),
          'marker set changes / answer redraws per pan': `${pans.changesPerPan.toFixed(2)} / ${pans.answerRedrawsPerPan.toFixed(2)}`,
          'pins drawn / new per pan': `${pans.drawnAnewPerPan.toFixed(1)} / ${pans.newMarkersPerPan.toFixed(1)}`,
          'map answer, server p50': ms(pans.mapAnswerServerP50),
        },
      ]),
    ),
    ...Object.fromEntries(
      Object.entries(searchMap.mapSearchList).map(([edges, times]) => [
        `mapSearchList, ${edges} edges`,
        { p50: ms(times.p50), p90: ms(times.p90) },
      ]),
    ),
  });
}
