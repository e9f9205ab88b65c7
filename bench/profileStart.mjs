// node bench/profileStart.mjs: where the main thread spends its time until the welcome screen is painted, by
// package or app folder (self time of the CPU profile's samples, mapped through the export's source maps).
// Profiles the export of npm run bench:modules (bench/.tmp/modules), served as static files, at 4× slowdown.
import { createReadStream, existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join } from 'node:path';

import { chromium } from 'playwright-core';
import sourceMap from 'source-map';

import { findChromium } from '../scripts/chromium.mjs';
import { groupOf } from './bundleModules.mjs';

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
function consumerFor(url) {
  const path = new URL(url).pathname;
  if (!consumers.has(path)) {
    const mapFile = join(WEB_DIR, `${path}.map`);
    consumers.set(
      path,
      existsSync(mapFile)
        ? new sourceMap.SourceMapConsumer(JSON.parse(readFileSync(mapFile, 'utf8')))
        : null,
    );
  }
  return consumers.get(path);
}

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
    const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
    const deltas = profile.timeDeltas;
    profile.samples.forEach((id, index) => {
      const ms = (deltas[index + 1] ?? 0) / 1000;
      const { callFrame } = nodes.get(id);
      let group = callFrame.url ? '(other script)' : `(${callFrame.functionName || 'native'})`;
      if (callFrame.url.startsWith(origin)) {
        const position = consumerFor(callFrame.url)?.originalPositionFor({
          line: callFrame.lineNumber + 1,
          column: callFrame.columnNumber,
        });
        group = position?.source ? groupOf(position.source) : new URL(callFrame.url).pathname;
      }
      totals.set(group, (totals.get(group) ?? 0) + ms);
      totalMs += ms;
    });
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
