// One cold load of a page in a fresh browser context: paint times, main-thread script time and what was
// fetched before the first screen was painted.

/**
 * Runs in the page before its own scripts: watches the DOM from the first frame for the first-screen text and
 * records when it is painted. Element timing gives the real paint time of the element (the attribute is set in
 * the mutation callback, before the frame that draws it); the frame after the element appeared is the fallback.
 */
function installProbe({ selector, text }) {
  if (!window.location.protocol.startsWith('http')) return;
  performance.setResourceTimingBufferSize(2000);
  const state = { seenAt: null, frameAt: null, elementAt: null };
  window.__benchProbe = state;
  let isReported = false;
  const report = (force = false) => {
    if (isReported || state.frameAt === null || (state.elementAt === null && !force)) return;
    isReported = true;
    window.__benchPainted();
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.identifier !== 'bench-first-screen' || state.elementAt !== null) continue;
      state.elementAt = entry.renderTime || entry.loadTime;
      report();
    }
  }).observe({ type: 'element', buffered: true });

  const findByText = () => {
    const root = document.getElementById('root');
    if (!root || !(root.textContent ?? '').includes(text)) return null;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if ((node.nodeValue ?? '').includes(text)) return node.parentElement;
    }
    return null;
  };
  const observer = new MutationObserver(() => {
    const element = selector ? document.querySelector(selector) : findByText();
    if (!element) return;
    observer.disconnect();
    state.seenAt = performance.now();
    element.setAttribute('elementtiming', 'bench-first-screen');
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        state.frameAt = performance.now();
        report();
        // Should the element never be reported by element timing, the frame's time stands.
        setTimeout(() => report(true), 1000);
      };
      channel.port2.postMessage(null);
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

function collectPageFigures() {
  const state = window.__benchProbe;
  const paintedAt = state.elementAt ?? state.frameAt;
  const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null;
  const resources = performance
    .getEntriesByType('resource')
    .filter((entry) => entry.startTime <= paintedAt)
    .map((entry) => ({
      url: entry.name,
      type: entry.initiatorType,
      endedBeforePaint: entry.responseEnd <= paintedAt,
      encoded: entry.encodedBodySize,
      decoded: entry.decodedBodySize,
      transferred: entry.transferSize,
    }));
  return { ...state, paintedAt, fcp, resources };
}

const isScript = (url) => new URL(url).pathname.endsWith('.js');
const isFont = (url) => /\.(ttf|otf|woff2?)$/.test(new URL(url).pathname);

/**
 * Loads `url` once in a new context with the cache off and the CPU slowed `cpuSlowdown` times; resolves once the
 * first-screen element (`probe.selector`, else the first element holding `probe.text`) has been painted.
 * `gzipSizeOf(pathname)` gives the gzip size of a served file, so a server that does not compress is measured too.
 */
/** A new phone-sized page with the cache off and the CPU slowed `cpuSlowdown` times, and its DevTools session. */
export async function coldPage(browser, cpuSlowdown) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { context, page, cdp };
}

export async function coldLoad(
  browser,
  { url, probe, cpuSlowdown, gzipSizeOf, timeoutMs = 90000 },
) {
  const { context, page, cdp } = await coldPage(browser, cpuSlowdown);
  try {
    await cdp.send('Performance.enable');

    let onPainted;
    const painted = new Promise((resolve) => {
      onPainted = resolve;
    });
    // Script time is read the moment the first screen is painted, before the page does anything after it.
    await page.exposeFunction('__benchPainted', async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      onPainted(metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? NaN);
    });
    await page.addInitScript(installProbe, probe);
    const pageErrors = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));

    await page.goto(url, { waitUntil: 'commit' });
    let timer;
    const scriptSeconds = await Promise.race([
      painted,
      new Promise((_, reject) => {
        timer = setTimeout(
          () =>
            reject(
              new Error(
                `${url}: the first screen was not painted in ${timeoutMs} ms ${pageErrors}`,
              ),
            ),
          timeoutMs,
        );
      }),
    ]).finally(() => clearTimeout(timer));

    const figures = await page.evaluate(collectPageFigures);
    const scripts = figures.resources.filter(
      (entry) => isScript(entry.url) && entry.endedBeforePaint,
    );
    const fonts = figures.resources.filter((entry) => isFont(entry.url) && entry.endedBeforePaint);
    const sum = (entries, key) => entries.reduce((total, entry) => total + entry[key], 0);
    return {
      fcpMs: figures.fcp,
      firstScreenPaintedMs: figures.paintedAt,
      firstScreenFrameMs: figures.frameAt,
      scriptMs: scriptSeconds * 1000,
      jsRawBytes: sum(scripts, 'decoded'),
      jsTransferredBytes: sum(scripts, 'encoded'),
      jsGzipBytes: scripts.reduce(
        (total, entry) => total + gzipSizeOf(new URL(entry.url).pathname),
        0,
      ),
      fontTransferredBytes: sum(fonts, 'encoded'),
      // The page itself and everything it had asked for by the time the first screen was painted.
      requestsBeforeFirstScreen: 1 + figures.resources.length,
      scripts: scripts.map((entry) => new URL(entry.url).pathname),
    };
  } finally {
    await context.close();
  }
}
