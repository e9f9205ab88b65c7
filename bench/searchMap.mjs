// The search map's figures, on its showcase page (`/?showcase=searchMap&bench=1`): the time from the end of a
// map move (pointer up) to the new answer's pins painted, over 20 pans, and the cost of `mapSearchList` on map
// and list answers of 100 and 500 edges, timed in the page.

const PANS = 20;
const MAP_SEARCH_LIST_CALLS = 200;
// A zig-zag, so that every pan shows an area not searched before (no answer from the cache).
const STEPS = [
  [-90, 0],
  [0, -90],
  [-90, 0],
  [0, 90],
];

function percentile(values, share) {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
}

const summary = (values) => ({
  p50: percentile(values, 0.5),
  p90: percentile(values, 0.9),
  samples: values,
});

async function pan(page, dx, dy) {
  const box = await page.locator('[data-testid="WebMapSurface"]').boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: 8 });
  await page.mouse.up();
}

/** Pans the showcase map and times the pins; times `mapSearchList` in the same page. */
export async function searchMapBench(browser, appUrl) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  try {
    await page.goto(new URL('/?showcase=searchMap&bench=1', appUrl).toString());
    await page.locator('[data-testid^="price-marker-"]').first().waitFor({ timeout: 60000 });
    const panToPins = [];
    for (let index = 0; index < PANS; index += 1) {
      const [dx, dy] = STEPS[index % STEPS.length];
      const before = await page.evaluate(() => window.hvSearchMapBench.drawnAt.length);
      await pan(page, dx, dy);
      await page.waitForFunction(
        (count) => {
          const { movedAt, drawnAt } = window.hvSearchMapBench;
          return drawnAt.length > count && drawnAt[drawnAt.length - 1] > movedAt;
        },
        before,
        { timeout: 30000 },
      );
      panToPins.push(
        await page.evaluate(() => {
          const { movedAt, drawnAt } = window.hvSearchMapBench;
          return drawnAt.find((at) => at > movedAt) - movedAt;
        }),
      );
      // Lets the list answer land before the next move, as a person pauses between pans.
      await page.waitForTimeout(150);
    }
    const mapSearchList = {};
    for (const edges of [100, 500]) {
      const times = await page.evaluate(
        ([count, calls]) => window.hvSearchMapBench.timeMapSearchList(count, calls),
        [edges, MAP_SEARCH_LIST_CALLS],
      );
      mapSearchList[edges] = summary(times.slice(10));
    }
    return { panToPins: summary(panToPins), mapSearchList };
  } finally {
    await context.close();
  }
}
