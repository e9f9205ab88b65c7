// The search map's pans on the app itself, over the dense town of the sample data: the time from the pointer's
// release to the moment the drawn marker set stops changing, how many times it changes per pan and how many
// markers are drawn anew, over `PANS` pans at street zoom (pins, not clusters). The page watches its own markers
// (MutationObserver, then the frame that shows the change); the bench waits for the pan's searches to be answered
// and for the map to stay still. The pans run against a sample API of their own, serving the same build: with the
// dense town (DEV_API_DENSE_TOWN=1), which no other figure or test sees, and in production mode, as a real server
// runs (graphql's development checks double its time per answer).
//   BENCH_PAN_PHASES=1  also time each pan's phases in the page (the searches' requests and answers, the first
//                       marker change, long tasks) and print their medians
import { freePort, startApi } from '../scripts/localSettings.mjs';

/** The dense town's centre, at the zoom where the map draws pins (clusters stop at 15). */
export const DENSE_TOWN_CAMERA = { latitude: 39.7047, longitude: -105.0814, zoom: 15 };
const PANS = 36;
/** Each pan goes to the next point of a circle round the start, a golden angle on: no area comes twice. */
const CIRCLE_PX = 140;
const GOLDEN_ANGLE = Math.PI * (3 - Math.sqrt(5));
/** Frames without a change of the marker set, once every search of the pan is answered, that count as still. */
const STILL_FRAMES = 20;
const MARKERS = '[data-testid^="price-marker-"], [data-testid^="cluster-marker-"]';
const MAP_SEARCH = 'SearchListingsMap';
const PHASES = !!process.env.BENCH_PAN_PHASES;

function percentile(values, share) {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
}

const mean = (values) => values.reduce((total, value) => total + value, 0) / values.length;

/** Runs in the page before its scripts: the release time and every change of the drawn marker set after it. */
function installProbe({ camera, markers, phases }) {
  if (!window.location.protocol.startsWith('http')) return;
  window.localStorage.setItem('INTRO_WAS_SHOWN_KEY', 'true');
  window.localStorage.setItem('LAST_MAP_POSITION', JSON.stringify(camera));
  const probe = {
    releasedAt: null,
    changes: [],
    added: 0,
    atRelease: [],
    lastMutationFrame: 0,
    frame: 0,
    requests: [],
    longTasks: [],
  };
  window.__panProbe = probe;
  if (phases) {
    // Each GraphQL request of the pan: its operation, when it was sent, when its answer's headers came and
    // when its body was read (the page's own clock, as the release and the marker changes).
    const pageFetch = window.fetch.bind(window);
    window.fetch = async (input, init) => {
      let operation = null;
      try {
        operation = JSON.parse(init?.body ?? '{}').operationName ?? null;
      } catch {
        operation = null;
      }
      const entry = { operation, sentAt: performance.now(), answeredAt: null, readAt: null };
      if (probe.releasedAt !== null) probe.requests.push(entry);
      const response = await pageFetch(input, init);
      entry.answeredAt = performance.now();
      const read = response.clone().text();
      read.then(() => {
        entry.readAt = performance.now();
      });
      return response;
    };
    new PerformanceObserver((list) => {
      for (const task of list.getEntries()) {
        if (probe.releasedAt !== null && task.startTime >= probe.releasedAt) {
          probe.longTasks.push({ at: task.startTime, ms: task.duration });
        }
      }
    }).observe({ type: 'longtask', buffered: false });
  }
  const markerIds = () =>
    Array.from(document.querySelectorAll(markers), (element) => {
      const id = element.getAttribute('data-testid');
      // Cluster bubbles are named by their count: their place tells two apart.
      return id.startsWith('cluster-') ? `${id}@${element.getBoundingClientRect().x}` : id;
    }).sort();
  probe.markerIds = markerIds;
  let shown = '';
  let pending = false;
  const countAdded = (node) => {
    if (node.nodeType !== 1) return;
    if (node.matches(markers)) probe.added += 1;
    probe.added += node.querySelectorAll(markers).length;
  };
  const tick = () => {
    probe.frame += 1;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  // Only what happens on the map counts: the card drawer and the header have their own animations.
  const onMap = (node) =>
    !!(node.nodeType === 1 ? node : node.parentElement)?.closest?.('[data-testid="WebMapSurface"]');
  new MutationObserver((all) => {
    const records = all.filter((record) => onMap(record.target));
    if (records.length === 0) return;
    if (probe.releasedAt !== null) {
      for (const record of records) record.addedNodes.forEach(countAdded);
    }
    probe.lastMutationFrame = probe.frame;
    if (pending) return;
    pending = true;
    // The change is on screen in the frame after the one it was made in.
    requestAnimationFrame(() => {
      pending = false;
      const ids = markerIds();
      const now = ids.join('|');
      if (now !== shown && probe.releasedAt !== null) {
        const before = new Set(shown.split('|'));
        const after = new Set(ids);
        probe.changes.push({
          at: performance.now(),
          came: ids.filter((id) => !before.has(id)).length,
          went: [...before].filter((id) => id && !after.has(id)).length,
        });
      }
      shown = now;
    });
  }).observe(document, { childList: true, subtree: true, characterData: true });
  window.addEventListener(
    'pointerup',
    () => {
      probe.releasedAt = performance.now();
      probe.changes = [];
      probe.added = 0;
      probe.requests = [];
      probe.longTasks = [];
      probe.atRelease = markerIds();
    },
    true,
  );
}

/** Resolves once the page has drawn `frames` frames in a row without a DOM change. */
function stillFor(frames) {
  return new Promise((resolve, reject) => {
    const probe = window.__panProbe;
    const deadline = performance.now() + 15000;
    const check = () => {
      if (probe.frame - probe.lastMutationFrame >= frames) resolve();
      else if (performance.now() > deadline) reject(new Error('The map never stayed still.'));
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

const operationOf = (request) => {
  try {
    return JSON.parse(request.postData() ?? '{}').operationName ?? null;
  } catch {
    return null;
  }
};

/** A point of the map's plane with no marker, header or card over it, where a finger can take the map. */
function bareSpot() {
  const surface = document.querySelector('[data-testid="WebMapSurface"]');
  const box = surface.getBoundingClientRect();
  for (let y = box.top + box.height * 0.25; y < box.top + box.height * 0.6; y += 7) {
    for (let x = box.left + box.width * 0.3; x < box.left + box.width * 0.7; x += 7) {
      const element = document.elementFromPoint(x, y);
      if (
        element?.closest('[data-testid="WebMapSurface"]') &&
        !element.closest('[role="button"]')
      ) {
        return { x, y };
      }
    }
  }
  throw new Error('No bare spot of the map to drag it by.');
}

/** Drags the map by (dx, dy) from a bare spot, as a finger does, and lets go. */
async function drag(page, dx, dy) {
  const { x, y } = await page.evaluate(bareSpot);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: 8 });
  await page.mouse.up();
}

const PAN_API_ENV = { DEV_API_DENSE_TOWN: '1', NODE_ENV: 'production' };

/** Starts the pans' own sample API on `webDir`; the build reaches GraphQL on the origin it is served from. */
async function startPanApi({ webDir, secret, samplePassword }) {
  const port = await freePort();
  const saved = Object.fromEntries(
    Object.keys(PAN_API_ENV).map((name) => [name, process.env[name]]),
  );
  Object.assign(process.env, PAN_API_ENV);
  try {
    const server = await startApi({ port, secret, samplePassword, webDir });
    return { server, url: `http://localhost:${port}/` };
  } finally {
    for (const [name, value] of Object.entries(saved)) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}

/**
 * Pans the app's search map over the dense town `PANS` times, on each build given (`{ name, webDir }`), against
 * a sample API of their own; per build, the release → settled pins p50/p90, the marker set's changes and the
 * markers drawn anew per pan.
 */
export async function searchMapPans(browser, { builds, secret, samplePassword }) {
  const results = {};
  for (const { name, webDir } of builds) {
    const { server, url } = await startPanApi({ webDir, secret, samplePassword });
    try {
      results[name] = await pansOn(browser, url);
    } finally {
      server.kill();
    }
  }
  return results;
}

/** The pans' phases, each from the release: the p50 and p90 over the pans. */
function printPhases(pans) {
  const rows = {
    'map search sent': (pan) => pan.phases.map?.sent,
    'map answer, headers': (pan) => pan.phases.map?.answered,
    'map answer, read': (pan) => pan.phases.map?.read,
    'list search sent': (pan) => pan.phases.list?.sent,
    'list answer, headers': (pan) => pan.phases.list?.answered,
    'list answer, read': (pan) => pan.phases.list?.read,
    'first marker change': (pan) => pan.phases.firstChange,
    'settled pins': (pan) => pan.settledMs,
    'long tasks after release (total)': (pan) => pan.phases.longTaskMs,
  };
  const table = {};
  for (const [label, read] of Object.entries(rows)) {
    const values = pans.map(read).filter((value) => typeof value === 'number');
    table[label] = {
      p50: percentile(values, 0.5),
      p90: percentile(values, 0.9),
      pans: values.length,
    };
  }
  console.log('Pan phases, ms after the release:');
  console.table(table);
}

async function pansOn(browser, appUrl) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(installProbe, {
    camera: DENSE_TOWN_CAMERA,
    markers: MARKERS,
    phases: PHASES,
  });
  const page = await context.newPage();
  const inFlight = new Set();
  page.on('request', (request) => {
    if (request.url().includes('/graphql')) inFlight.add(request);
  });
  const done = (request) => inFlight.delete(request);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  const idle = async () => {
    const deadline = Date.now() + 30000;
    while (inFlight.size > 0) {
      if (Date.now() > deadline) throw new Error('A search of the pan was never answered.');
      await Promise.race([...inFlight].map((request) => request.response().catch(() => null)));
      // A finished request leaves the set on its own event, just after its response.
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    }
  };
  try {
    await page.goto(new URL('/search', appUrl).toString());
    await page.locator('[data-testid^="price-marker-"]').first().waitFor({ timeout: 60000 });
    await idle();
    await page.evaluate(stillFor, STILL_FRAMES);
    const pans = [];
    let angle = 0;
    let from = { x: 0, y: 0 };
    for (let index = 0; index < PANS; index += 1) {
      angle += GOLDEN_ANGLE;
      const to = { x: CIRCLE_PX * Math.cos(angle), y: CIRCLE_PX * Math.sin(angle) };
      const searched = page.waitForRequest((request) => operationOf(request) === MAP_SEARCH, {
        timeout: 30000,
      });
      searched.catch(() => {});
      // The map moves under the finger: the view goes the other way.
      await drag(page, from.x - to.x, from.y - to.y);
      from = to;
      const mapRequest = await searched;
      await idle();
      const timing = mapRequest.timing();
      await page.evaluate(stillFor, STILL_FRAMES);
      const pan = await page.evaluate((phases) => {
        const { releasedAt, changes, added, atRelease, markerIds, requests, longTasks } =
          window.__panProbe;
        const since = (at) =>
          at === null || at === undefined ? null : Math.round(at - releasedAt);
        const firstOf = (operation) => requests.find((request) => request.operation === operation);
        const phaseOf = (request) =>
          request && {
            sent: since(request.sentAt),
            answered: since(request.answeredAt),
            read: since(request.readAt),
          };
        const before = new Set(atRelease);
        const after = markerIds();
        return {
          settledMs: changes.length > 0 ? changes.at(-1).at - releasedAt : null,
          changes: changes.length,
          // Changes that bring markers: the answer's redraws (a few pins culled by the drag's last frame, just
          // after the release, bring none).
          answerRedraws: changes.filter(({ came }) => came > 0).length,
          steps: changes.map(
            ({ at, came, went }) => `${Math.round(at - releasedAt)}ms +${came} -${went}`,
          ),
          markers: after.length,
          // Markers the answer brought that were not drawn before: the least a pan must draw.
          newMarkers: after.filter((id) => !before.has(id)).length,
          drawnAnew: added,
          phases: phases && {
            map: phaseOf(firstOf('SearchListingsMap')),
            list: phaseOf(firstOf('SearchListingsList')),
            firstChange: since(changes.find(({ came }) => came > 0)?.at),
            // The network's own times of each GraphQL answer: its first and last byte.
            network: performance
              .getEntriesByType('resource')
              .filter((entry) => entry.name.includes('/graphql') && entry.startTime >= releasedAt)
              .map((entry) => `${since(entry.responseStart)}-${since(entry.responseEnd)}ms`),
            otherRequests: requests
              .map((request) => request.operation)
              .filter((name) => !name?.startsWith('SearchListings')),
            longTasks: longTasks.map(({ at, ms }) => `${since(at)}ms ${Math.round(ms)}ms`),
            longTaskMs: Math.round(longTasks.reduce((total, { ms }) => total + ms, 0)),
          },
        };
      }, PHASES);
      // The sample API's share: from the map search's request sent to its answer's first byte.
      pans.push({ ...pan, mapAnswerServerMs: timing.responseStart - timing.requestStart });
    }
    const settled = pans.map((pan) => pan.settledMs).filter((ms) => ms !== null);
    if (PHASES) printPhases(pans);
    return {
      pans: pans.length,
      camera: DENSE_TOWN_CAMERA,
      p50: percentile(settled, 0.5),
      p90: percentile(settled, 0.9),
      unchangedPans: pans.length - settled.length,
      changesPerPan: mean(pans.map((pan) => pan.changes)),
      answerRedrawsPerPan: mean(pans.map((pan) => pan.answerRedraws)),
      drawnAnewPerPan: mean(pans.map((pan) => pan.drawnAnew)),
      newMarkersPerPan: mean(pans.map((pan) => pan.newMarkers)),
      markersPerPan: mean(pans.map((pan) => pan.markers)),
      mapAnswerServerP50: percentile(
        pans.map((pan) => pan.mapAnswerServerMs),
        0.5,
      ),
      samples: pans,
    };
  } finally {
    await context.close();
  }
}
