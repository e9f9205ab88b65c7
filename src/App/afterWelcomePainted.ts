/** Where the browser never reports its largest paint (or the page is hidden), the wait ends after this. */
export const PAINT_WAIT_LIMIT_MS = 3000;

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** The fonts the page is loading now, loaded (at once where the page has no font list). */
const pageFontsLoaded = (): Promise<unknown> =>
  typeof document !== 'undefined' && document.fonts ? document.fonts.ready : Promise.resolve();

/**
 * Resolves once the page's largest paint has settled: the browser has reported one, the fonts that layout asked
 * for are in, and two frames have gone by without a larger one (text drawn first, then an icon whose font
 * arrives a frame later). Where the browser reports no such paints, after two frames.
 */
function largestPaintSettled(): Promise<void> {
  const observes =
    typeof PerformanceObserver !== 'undefined' &&
    (PerformanceObserver.supportedEntryTypes ?? []).includes('largest-contentful-paint');
  if (!observes) return nextFrame().then(nextFrame);
  return new Promise((resolve) => {
    let reported = 0;
    let isChecking = false;
    const check = () => {
      if (isChecking) return;
      isChecking = true;
      const seen = reported;
      void pageFontsLoaded()
        .then(nextFrame)
        .then(nextFrame)
        .then(() => {
          isChecking = false;
          if (reported !== seen) {
            check();
            return;
          }
          observer.disconnect();
          resolve();
        });
    };
    const observer = new PerformanceObserver((list) => {
      reported += list.getEntries().length;
      check();
    });
    observer.observe({ type: 'largest-contentful-paint', buffered: true });
  });
}

/**
 * Resolves once what the page draws now has been painted in its own fonts, so that work started after it
 * cannot hold the first screen back.
 */
export function afterWelcomePainted(): Promise<void> {
  return new Promise((resolve) => {
    const limit = setTimeout(resolve, PAINT_WAIT_LIMIT_MS);
    void largestPaintSettled().then(() => {
      // A task queued in a frame's callback runs after that frame is painted.
      setTimeout(() => {
        clearTimeout(limit);
        resolve();
      }, 0);
    });
  });
}
