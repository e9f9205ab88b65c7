// Cold loads of the app's screens: the moments a person waits for on a city link, a listing link, the tour after
// "Get started" and the app's own drawing of the welcome that the page first shows as written into it, each timed
// from the start of the page (or from the tap) to the frame that painted it. The bench divides each by the blank
// app's first screen painted in the same run.
import { coldPage } from './coldLoad.mjs';

const SEARCH_SCREEN = { selector: '[data-testid="WebMapSurface"]' };
const FIRST_MARKER = {
  selector: '[data-testid^="price-marker-"], [data-testid^="cluster-marker-"]',
};

/**
 * Each moment: the page to open, whether the tour was seen before, what is painted at each of its marks and, for
 * the tour, the text tapped once the app's own welcome is drawn (its marks are timed from the tap). `cpu` the CPU
 * slowdowns it is measured at.
 */
export const MOMENTS = [
  {
    name: 'tour',
    label: 'tap "Get started" → tour drawn',
    path: '/',
    tap: { text: 'Get Started', after: { text: 'Welcome to Halvaro Vintrey' } },
    // Frames painted with an empty page between the welcome written into the page and the app's own.
    countsEmptyFrames: true,
    marks: { drawn: { text: 'Next' } },
    cpu: [1, 4],
  },
  {
    name: 'welcome',
    label: 'the app draws its own welcome over the written one',
    path: '/',
    marks: {
      appDrawn: {
        selector: '[data-testid="intro-welcome-get-started-btn"]:not([data-prerendered] *)',
      },
    },
    cpu: [1, 4],
  },
  {
    name: 'toronto',
    label: '/search/ON/Toronto',
    path: '/search/ON/Toronto',
    introSeen: true,
    marks: { drawn: SEARCH_SCREEN, firstMarker: FIRST_MARKER },
    cpu: [1, 4],
  },
  {
    name: 'austin',
    label: '/search/TX/Austin',
    path: '/search/TX/Austin',
    introSeen: true,
    marks: { officeText: { selector: '[data-testid="attribution-banner"]', hasText: true } },
    cpu: [1],
  },
  {
    name: 'listing',
    label: '/property/listing-3013',
    path: '/property/listing-3013',
    introSeen: true,
    marks: {
      body: { selector: '[data-testid="PropertyDetailBody"]' },
      photoCounter: { pattern: '^1 / \\d+$' },
    },
    // The layout shift until the page has fetched all it asks for.
    measuresLayoutShift: true,
    cpu: [1, 4],
  },
];

/**
 * Runs in the page before its scripts: watches the DOM for each mark and records when the frame that shows it was
 * painted (element timing where the element has text or a picture, else the frame after it appeared), and when
 * the first press landed (`tapAt`); the layout shifts (with the test ids of what moved) and the frames drawn with
 * an empty root after the written welcome had been shown.
 */
function installMarks({ marks, introSeen }) {
  if (!window.location.protocol.startsWith('http')) return;
  if (introSeen) window.localStorage.setItem('INTRO_WAS_SHOWN_KEY', 'true');
  const state = { tapAt: null, painted: {}, layoutShift: 0, shifts: [], emptyFrames: 0 };
  window.__benchMarks = state;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.hadRecentInput) continue;
      state.layoutShift += entry.value;
      state.shifts.push({
        value: entry.value,
        moved: entry.sources.map(
          ({ node }) => node?.closest?.('[data-testid]')?.dataset.testid ?? node?.nodeName,
        ),
      });
    }
  }).observe({ type: 'layout-shift', buffered: true });
  let hadWrittenWelcome = false;
  const watchRoot = () => {
    const root = document.getElementById('root');
    if (root?.querySelector('[data-prerendered]')) hadWrittenWelcome = true;
    else if (hadWrittenWelcome && (root?.textContent ?? '').trim() === '') state.emptyFrames += 1;
    if (!state.isDone) requestAnimationFrame(watchRoot);
  };
  requestAnimationFrame(watchRoot);
  addEventListener('pointerdown', () => (state.tapAt ??= performance.now()), true);
  const pending = new Map(Object.entries(marks));
  const frameAt = {};
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const name = entry.identifier.replace(/^bench-/, '');
      if (name in frameAt && state.painted[name] === undefined)
        state.painted[name] = entry.renderTime || entry.loadTime;
    }
  }).observe({ type: 'element', buffered: true });

  const textElement = (matches) => {
    const root = document.getElementById('root');
    if (!root) return null;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (matches(node.nodeValue ?? '')) return node.parentElement;
    }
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
  const check = () => {
    for (const [name, mark] of pending) {
      const element = find(mark);
      if (!element) continue;
      pending.delete(name);
      element.setAttribute('elementtiming', `bench-${name}`);
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          frameAt[name] = performance.now();
          // Should element timing never report it, the frame's time stands.
          setTimeout(() => (state.painted[name] ??= frameAt[name]), 1000);
        };
        channel.port2.postMessage(null);
      });
    }
    if (pending.size === 0) observer.disconnect();
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

/**
 * One cold load of `moment` at `origin` in a new context, cache off, CPU slowed `cpuSlowdown` times. Resolves with
 * the time of each mark (`times`, ms from the page's start, or from the tap) and the layout shift or empty frames
 * where the moment counts them.
 */
export async function measureMoment(browser, { origin, moment, cpuSlowdown, timeoutMs = 90000 }) {
  const { context, page } = await coldPage(browser, cpuSlowdown);
  try {
    await page.addInitScript(installMarks, { marks: moment.marks, introSeen: moment.introSeen });
    await page.goto(new URL(moment.path, origin).toString(), { waitUntil: 'commit' });
    if (moment.tap) {
      const { text } = moment.tap.after;
      // The app's own welcome, not the one written into the page.
      await page.waitForFunction(
        (expected) =>
          !document.querySelector('#root [data-prerendered]') &&
          (document.getElementById('root')?.textContent ?? '').includes(expected),
        text,
        { timeout: timeoutMs },
      );
      await page.getByText(moment.tap.text).first().click({ timeout: timeoutMs });
    }
    const names = Object.keys(moment.marks);
    await page.waitForFunction(
      (expected) => expected.every((name) => window.__benchMarks.painted[name] !== undefined),
      names,
      { timeout: timeoutMs },
    );
    if (moment.measuresLayoutShift) await page.waitForLoadState('networkidle');
    const { tapAt, painted, layoutShift, shifts, emptyFrames } = await page.evaluate(() => {
      window.__benchMarks.isDone = true;
      return window.__benchMarks;
    });
    return {
      times: Object.fromEntries(
        names.map((name) => [name, moment.tap ? painted[name] - tapAt : painted[name]]),
      ),
      ...(moment.measuresLayoutShift ? { layoutShift, shifts } : {}),
      ...(moment.countsEmptyFrames ? { emptyFrames } : {}),
    };
  } finally {
    await context.close();
  }
}
