// npm run bench: the web bundle's size and the time from navigation to the first screen.
// Prints a table and writes bench/results.json.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { findChromium } from '../scripts/chromium.mjs';
import {
  buildWeb,
  freePort,
  freshSecrets,
  localBuildSettings,
  startApi,
} from '../scripts/localSettings.mjs';

const RUNS = Number.parseInt(process.env.BENCH_RUNS ?? '7', 10);
const webDir = join('bench', '.tmp', 'web');

function filesUnder(directory) {
  return readdirSync(directory).flatMap((name) => {
    const path = join(directory, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const port = await freePort();
const origin = `http://localhost:${port}`;
const { GQL_API_SECRET, SAMPLE_USER_PASSWORD } = freshSecrets();
await buildWeb(webDir, localBuildSettings(origin, GQL_API_SECRET, 'bench'));

const scripts = filesUnder(webDir).filter((file) => file.endsWith('.js'));
const bundle = scripts.map((file) => readFileSync(file));
const rawBytes = bundle.reduce((sum, buffer) => sum + buffer.length, 0);
const gzipBytes = bundle.reduce((sum, buffer) => sum + gzipSync(buffer, { level: 9 }).length, 0);

const api = await startApi({
  port,
  secret: GQL_API_SECRET,
  samplePassword: SAMPLE_USER_PASSWORD,
  webDir,
});
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: [
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--no-first-run',
  ],
});
const timings = [];
try {
  for (let i = 0; i < RUNS; i += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const started = performance.now();
    await page.goto(origin);
    // The first screen is up when the app has drawn text into its root.
    await page.waitForFunction(
      () => (document.querySelector('#root')?.textContent ?? '').trim().length > 0,
      null,
      {
        timeout: 30000,
      },
    );
    timings.push(performance.now() - started);
    await context.close();
  }
} finally {
  await browser.close();
  api.kill();
}

const results = {
  date: new Date().toISOString(),
  runs: RUNS,
  bundleRawBytes: rawBytes,
  bundleGzipBytes: gzipBytes,
  firstScreenMedianMs: Math.round(median(timings)),
  firstScreenMinMs: Math.round(Math.min(...timings)),
  firstScreenMaxMs: Math.round(Math.max(...timings)),
};
writeFileSync(join('bench', 'results.json'), `${JSON.stringify(results, null, 2)}\n`);
console.table({
  'web bundle (raw)': `${(rawBytes / 1024).toFixed(1)} KiB`,
  'web bundle (gzip)': `${(gzipBytes / 1024).toFixed(1)} KiB`,
  [`first screen, median of ${RUNS}`]: `${results.firstScreenMedianMs} ms`,
});
