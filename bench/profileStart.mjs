// node bench/profileStart.mjs: where the main thread spends its time until the welcome screen is painted, by
// package or app folder (self time of the CPU profile's samples, mapped through the export's source maps).
// Profiles the export of npm run bench:modules (bench/.tmp/modules), served as static files, at 4× slowdown.
//   BENCH_PROFILE_PATH=/search/ON/Toronto  instead: cold loads of that page (intro seen) of a build with source
//                       maps served by the sample API (bench/.tmp/profile, bench/profilePage.mjs; the export as the
//                       bundler wrote it, without the page steps of the web build, so the maps fit), until
//                       BENCH_PROFILE_WAIT (a selector, by default the first map marker) is on the page; then
//                       BENCH_IDLE_MS (3000) of the page left alone: React commits a second, the components that
//                       rendered in them and where the main thread went. BENCH_CPU=n the slowdown (default 4),
//                       BENCH_SKIP_BUILD=1 reuses that build. The load of the last run is written to
//                       bench/.tmp/profile-load.cpuprofile.
import { createReadStream, existsSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../scripts/chromium.mjs';
import { addSelfTime, profilePage } from './profilePage.mjs';

if (process.env.BENCH_PROFILE_PATH) {
  await profilePage(process.env.BENCH_PROFILE_PATH);
  process.exit(0);
}

const WEB_DIR = join('bench', '.tmp', 'modules');
const RUNS = Number.parseInt(process.env.BENCH_RUNS ?? '3', 10);
const TYPES = { '.js': 'text/javascript', '.html': 'text/html', '.woff2': 'font/woff2' };

const server = createServer((request, response) => {
  const path = new URL(request.url, 'http://x').pathname;
  const file = join(WEB_DIR, path === '/' ? 'index.html' : path);
  if (!existsSync(file) || path.includes('..')) {
    response.writeHead(path.startsWith('/graphql') ? 503 : 404).end();
    return;
  }
  response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(response);
});
await new Promise((resolve) => server.listen(0, resolve));
const origin = `http://localhost:${server.address().port}`;

const consumers = new Map();
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
const totals = new Map();
let totalMs = 0;
try {
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
    await page.goto(origin);
    await page.getByText('Welcome to Halvaro Vintrey').first().waitFor({ timeout: 60000 });
    const { profile } = await cdp.send('Profiler.stop');
    await context.close();
    totalMs += addSelfTime(profile, { origin, webDir: WEB_DIR, totals, consumers });
  }
} finally {
  await browser.close();
  server.close();
}
console.log(
  `Main thread until the welcome screen, 4× slowdown, mean of ${RUNS}: ${(totalMs / RUNS).toFixed(0)} ms`,
);
for (const [group, ms] of [...totals].sort((a, b) => b[1] - a[1]).slice(0, 40)) {
  console.log(`  ${(ms / RUNS).toFixed(0).padStart(6)} ms  ${group}`);
}
