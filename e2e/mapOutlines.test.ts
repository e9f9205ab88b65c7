/*
 * Checks how map outlines are drawn and how maps answer real touches, on a listing, a
 * neighbourhood page and the search. The tests read the SVG paths of a map by stroke colour and
 * use them in two ways: the raw path text shows whether the map has moved, and the parsed rings
 * show holes and separate parts. Touches are sent at screen positions, while rings are in map
 * points, so the map's own offset is added where one becomes the other. Pages are left to come to
 * rest before a position is taken as a reference.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import {
  byTestId,
  launchBrowserForFile,
  openPhonePage,
  screenshot,
  until,
  untilStill,
} from './support';
import { logConsoleErrors, waitForDetail } from './neighborhoodPages';

const browser = launchBrowserForFile();

type At = { x: number; y: number };

/** The outline colour of the listing's neighbourhood map, and the places map's. */
const NEIGHBORHOOD_STROKE = '#35b1d1';
const PLACES_STROKE = '#007CAD';
/** The searched region's outline on the search map. */
const BOUNDARY_STROKE = '#2CABD2';

/** Fingers put down at `from`, each moved in ten steps to its place in `to`, and lifted: a real touch. */
async function touchGesture(page: Page, from: At[], to: At[]) {
  // Raw touch events go through a DevTools session, which only Chromium offers; Playwright's own
  // touchscreen taps but does not drag.
  const cdp = await page.context().newCDPSession(page);
  // `share` runs from 0 at the start to 1 at the end: a finger going from x = 100 to x = 20 is at
  // 60 when the share is 0.5. `to` needs an entry for each one in `from`, and the index serves as
  // the id that keeps a finger the same from event to event.
  const points = (share: number) =>
    from.map((at, id) => ({
      x: at.x + (to[id].x - at.x) * share,
      y: at.y + (to[id].y - at.y) * share,
      id,
    }));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(0) });
  for (let step = 1; step <= 10; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: points(step / 10),
    });
  }
  // The protocol wants an empty list of points for a touch end; it lifts all the fingers at once.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Fingers put down, moved together by (dx, dy) and lifted. */
const touchDrag = (page: Page, fingers: At[], dx: number, dy: number) =>
  touchGesture(
    page,
    fingers,
    fingers.map((at) => ({ x: at.x + dx, y: at.y + dy })),
  );

/** A point of the element, given as shares of its width and height. */
async function pointIn(element: Locator, x: number, y: number): Promise<At> {
  // The box is in viewport coordinates, as touches are, so a point goes stale once the page
  // scrolls. An element that is not visible has no box, and the read below then throws.
  const box = (await element.boundingBox())!;
  return { x: box.x + box.width * x, y: box.y + box.height * y };
}

/** Where the element stands on the screen: a page that scrolls moves it (its scroll offset alone may not). */
async function topOf(element: Locator): Promise<number> {
  return (await element.boundingBox())!.y;
}

/**
 * `d` is the untouched path text, compared to tell whether the map moved; `rings` holds the same
 * path as points, for questions of shape.
 */
type Outline = { d: string; rings: At[][]; fillRule: string };

/** The paths a map draws in one stroke colour: each one's subpaths (in map points) and its fill rule. */
function outlinesIn(map: Locator, stroke: string): Promise<Outline[]> {
  // The function runs inside the page, so the colour is handed over as an argument. It must match
  // the attribute's text exactly, letter case included.
  return map.evaluate(
    (node, colour) =>
      [...node.querySelectorAll(`path[stroke="${colour}"]`)].map((path) => {
        const d = path.getAttribute('d') ?? '';
        // Each "M" starts a new ring: "M0 0L9 0L9 9ZM2 2L4 2L4 4Z" gives two rings of three
        // points. The pattern expects absolute coordinates with one space between x and y.
        const rings = d
          .split('M')
          .filter(Boolean)
          .map((ring) =>
            [...ring.matchAll(/(-?[\d.e]+) (-?[\d.e]+)/g)].map(([, x, y]) => ({
              x: Number(x),
              y: Number(y),
            })),
          );
        return { d, rings, fillRule: getComputedStyle(path).fillRule };
      }),
    stroke,
  );
}

type Box = { left: number; right: number; top: number; bottom: number };

/**
 * Screen axes: y grows downwards, so `top` is the smallest y. A ring without points would give
 * infinite edges.
 */
const boxOf = (ring: At[]): Box => ({
  left: Math.min(...ring.map((at) => at.x)),
  right: Math.max(...ring.map((at) => at.x)),
  top: Math.min(...ring.map((at) => at.y)),
  bottom: Math.max(...ring.map((at) => at.y)),
});

/**
 * Shared edges still count as within.
 */
const isWithin = (inner: Box, outer: Box) =>
  inner.left >= outer.left &&
  inner.right <= outer.right &&
  inner.top >= outer.top &&
  inner.bottom <= outer.bottom;

/**
 * A gap on one axis is enough, and boxes that merely touch are not apart. Separate boxes prove
 * separate shapes, but overlapping boxes do not prove that shapes meet.
 */
const isApart = (a: Box, b: Box) =>
  a.right < b.left || b.right < a.left || a.bottom < b.top || b.bottom < a.top;

/**
 * The mean of the corners, not the centre of the area: a side with many points pulls it closer,
 * and in a concave ring it can fall outside. A square from 0 to 10 gives (5, 5).
 */
const middle = (ring: At[]): At => ({
  x: ring.reduce((sum, at) => sum + at.x, 0) / ring.length,
  y: ring.reduce((sum, at) => sum + at.y, 0) / ring.length,
});

/** The colours at map points, read from a screenshot of the map (CSS pixels). */
async function coloursAt(page: Page, map: Locator, points: At[]): Promise<number[][]> {
  // At CSS scale one image pixel is one CSS pixel whatever the phone's pixel density, so map
  // points can be used directly as pixel positions.
  const png = (await map.screenshot({ scale: 'css' })).toString('base64');
  return page.evaluate(
    async ([data, at]) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      // Until the image is decoded, its size and pixels cannot be relied on for the canvas.
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d', { willReadFrequently: true })!;
      context.drawImage(image, 0, 0);
      // Keeps red, green and blue and drops the alpha value.
      return at.map(({ x, y }) => [
        ...context.getImageData(Math.round(x), Math.round(y), 1, 1).data.slice(0, 3),
      ]);
    },
    [png, points] as const,
  );
}

test('a listing’s neighbourhood map: a one-finger drag over it scrolls the page; its outline’s parts are apart, the park cut out', async () => {
  const page = await openPhonePage(browser(), '/property/listing-3013', { introSeen: true });
  logConsoleErrors(page);
  await byTestId(page, 'PropertyDetailBody').waitFor({ timeout: 30000 });
  const snapshot = byTestId(page, 'neighborhood-snapshot');
  await snapshot.scrollIntoViewIfNeeded({ timeout: 30000 });
  const map = snapshot.locator('[data-testid="WebMapSurface"]').first();
  await map.locator(`path[stroke="${NEIGHBORHOOD_STROKE}"]`).first().waitFor({ timeout: 20000 });
  // Centres the map, since the drag below needs its starting point to be on the screen.
  await map.evaluate((node) => node.scrollIntoView({ block: 'center' }));
  await untilStill(page);

  // The main part with its park as a second subpath cut out even-odd, and the island a path of its own.
  const outlines = await outlinesIn(map, NEIGHBORHOOD_STROKE);
  const withHole = outlines.find((outline) => outline.rings.length === 2);
  assert.ok(withHole, `a part with a hole: ${outlines.map((o) => o.rings.length).join(', ')}`);
  assert.equal(withHole.fillRule, 'evenodd');
  assert.ok(outlines.length >= 2, 'the island is drawn apart from the main part');
  const [outer, park] = withHole.rings;
  // The colour check works only while the mean of the outer ring's corners lies outside the park.
  const [inPark, inArea] = [middle(park), middle(outer)];
  await screenshot(page, 'mapOutlines-listing-outline');
  const [parkColour, areaColour] = await coloursAt(page, map, [inPark, inArea]);
  // The fill is a tint of blue: the area is bluer than it is red; the park shows the bare map.
  assert.ok(areaColour[2] - areaColour[0] > 10, `the area is filled: ${areaColour}`);
  // Near-equal red and blue mean a neutral colour: (242, 240, 244) differs by 2 and passes, while
  // a tint such as (200, 225, 235) differs by 35.
  assert.ok(Math.abs(parkColour[2] - parkColour[0]) < 6, `the park is not: ${parkColour}`);

  // A one-finger drag upwards over the map scrolls the page and leaves the map where it was.
  const before = await topOf(map);
  await touchDrag(page, [await pointIn(map, 0.15, 0.7)], 0, -160);
  await until(
    async () => (await topOf(map)) < before - 40,
    'the page scrolls under a one-finger drag over the map',
    10000,
  );
  // The path is in the map's own coordinates, so scrolling the page leaves its text alone while
  // panning the map rewrites it.
  assert.equal((await outlinesIn(map, NEIGHBORHOOD_STROKE))[0].d, outlines[0].d, 'the map stayed');
  await untilStill(page);
  await screenshot(page, 'mapOutlines-listing-scrolled');
  await page.context().close();
});

test('a neighbourhood’s places map: one finger scrolls the page; two fingers, or a tap and then a drag, move the map', async () => {
  const page = await openPhonePage(browser(), '/property/listing-3013', { introSeen: true });
  logConsoleErrors(page);
  await byTestId(page, 'PropertyDetailBody').waitFor({ timeout: 30000 });
  const snapshot = byTestId(page, 'neighborhood-snapshot');
  await snapshot.scrollIntoViewIfNeeded({ timeout: 30000 });
  await snapshot.getByText('Explore', { exact: true }).click();
  await byTestId(page, 'neighborhood-detail-title').waitFor({ timeout: 30000 });
  const title = await byTestId(page, 'neighborhood-detail-title').innerText();
  await waitForDetail(page, title.trim());
  const places = byTestId(page, 'neighborhood-section-places');
  await places.scrollIntoViewIfNeeded({ timeout: 30000 });
  const map = places.locator('[data-testid="WebMapSurface"]').first();
  await map.locator(`path[stroke="${PLACES_STROKE}"]`).first().waitFor({ timeout: 30000 });
  await map.evaluate((node) => node.scrollIntoView({ block: 'center' }));
  await untilStill(page);
  const outlines = await outlinesIn(map, PLACES_STROKE);
  assert.ok(
    outlines.length >= 2 && outlines.some((outline) => outline.rings.length === 2),
    `the island apart, the park a subpath: ${outlines.map((o) => o.rings.length).join(', ')}`,
  );
  await screenshot(page, 'mapOutlines-places-map');
  // The first path's text stands for the map's position in the comparisons that follow.
  const drawn = async () => (await outlinesIn(map, PLACES_STROKE))[0].d;

  const start = await topOf(map);
  await touchDrag(page, [await pointIn(map, 0.1, 0.75)], 0, -150);
  await until(
    async () => (await topOf(map)) < start - 40,
    'the page scrolls under a one-finger drag over the places map',
    10000,
  );
  assert.equal(await drawn(), outlines[0].d, 'the map stayed under one finger');
  await untilStill(page);
  await screenshot(page, 'mapOutlines-places-scrolled');

  // Two fingers drag the map; the page stays.
  const scrolled = await topOf(map);
  const centre = await pointIn(map, 0.5, 0.5);
  // Both fingers move by the same amount, so the distance between them stays 60 and the gesture is
  // a drag without a pinch.
  await touchDrag(
    page,
    [
      { x: centre.x - 30, y: centre.y },
      { x: centre.x + 30, y: centre.y },
    ],
    0,
    -60,
  );
  await until(async () => (await drawn()) !== outlines[0].d, 'two fingers move the map', 10000);
  assert.equal(await topOf(map), scrolled, 'the page stayed under two fingers');

  // A tap into the map, then a one-finger drag: the map pans, the page stays.
  const moved = await drawn();
  const at = await pointIn(map, 0.1, 0.75);
  // The tap has to come first: the same kind of one-finger drag scrolled the page earlier in this
  // test. The point stays valid for the drag because the page does not move in between.
  await page.touchscreen.tap(at.x, at.y);
  await touchDrag(page, [at], 0, -100);
  await until(async () => (await drawn()) !== moved, 'after a tap one finger pans the map', 10000);
  assert.equal(await topOf(map), scrolled, 'the page stayed under the pan');
  await untilStill(page);
  await screenshot(page, 'mapOutlines-places-panned');
  await page.context().close();
});

test('the full-screen search map still pans under one finger', async () => {
  const page = await openPhonePage(browser(), '/search/TX/Austin', { introSeen: true });
  logConsoleErrors(page);
  const outline = byTestId(page, 'search-boundary-polygon');
  await outline.waitFor({ timeout: 60000 });
  await untilStill(page);
  const before = await outline.getAttribute('d');
  const map = page.locator('[data-testid="WebMapSurface"]:visible').first();
  // The drag is diagonal, but a change in the path is all that is checked, not its direction or
  // length.
  await touchDrag(page, [await pointIn(map, 0.5, 0.4)], -80, 60);
  await until(
    async () => (await outline.getAttribute('d')) !== before,
    'one finger pans the search map',
    10000,
  );
  await untilStill(page);
  await screenshot(page, 'mapOutlines-search-map-panned');
  await page.context().close();
});

test('a neighbourhood tapped on the search map: its boundary is drawn part by part, the park cut out, the island apart', async () => {
  const page = await openPhonePage(browser(), '/search/TX/Austin', { introSeen: true });
  logConsoleErrors(page);
  const tab = page.locator('[data-testid="screen-TabSearch"]:visible').first();
  await byTestId(page, 'search-boundary-polygon').first().waitFor({ timeout: 60000 });
  await untilStill(page);
  const map = page.locator('[data-testid="WebMapSurface"]:visible').first();

  // Two fingers spread apart over Zilker (east of the city's middle, two fifths of the way to its edge) zoom in
  // to street level, where the neighbourhoods' labels are drawn.
  const zoom = async () => Number(await tab.getAttribute('data-zoom'));
  // Stops at zoom 15 or after six pinches, so a map that does not zoom fails the assertion below
  // instead of looping forever.
  for (let pinch = 0; pinch < 6 && (await zoom()) < 15; pinch += 1) {
    // Read again in each round, because every zoom moves and enlarges the city's outline.
    const [city] = (await outlinesIn(map, BOUNDARY_STROKE))[0].rings;
    const box = boxOf(city);
    const mapBox = (await map.boundingBox())!;
    // With the map at x = 0 and a city spanning 100 to 300 around a middle of 200, the pinch is
    // centred on 200 + 100 * 0.4 = 240.
    const centre = {
      x: mapBox.x + middle(city).x + ((box.right - box.left) / 2) * 0.4,
      y: mapBox.y + middle(city).y,
    };
    // The fingers go from 40 to 240 pixels apart, evenly around the centre, so the spot between
    // them stays the same.
    await touchGesture(
      page,
      [
        { x: centre.x - 20, y: centre.y },
        { x: centre.x + 20, y: centre.y },
      ],
      [
        { x: centre.x - 120, y: centre.y },
        { x: centre.x + 120, y: centre.y },
      ],
    );
    await untilStill(page);
  }
  assert.ok((await zoom()) >= 15, `zoomed in to street level: ${await zoom()}`);
  const label = byTestId(page, 'neighborhood-label-region-austin-zilker');
  await label.waitFor({ timeout: 30000 });
  await untilStill(page);
  // Taken only once the zoom has settled, since a map still moving would change these texts
  // without any new boundary.
  const city = (await outlinesIn(map, BOUNDARY_STROKE)).map((outline) => outline.d);
  await screenshot(page, 'mapOutlines-search-street-zoom');
  const at = await pointIn(label, 0.5, 0.5);
  await page.touchscreen.tap(at.x, at.y);

  // The search now shows the neighbourhood: its boundary replaces the city's.
  await until(
    async () => {
      const drawn = (await outlinesIn(map, BOUNDARY_STROKE)).map((outline) => outline.d);
      // `every` is true for an empty list, so the length check keeps the wait from ending while no
      // boundary is drawn at all.
      return drawn.length > 0 && drawn.every((d) => !city.includes(d));
    },
    'the boundary of Zilker is drawn',
    30000,
  );
  await untilStill(page);
  await screenshot(page, 'mapOutlines-search-neighborhood-selected');
  const outlines = await outlinesIn(map, BOUNDARY_STROKE);
  const shape = outlines.map((outline) => outline.rings.length).join(', ');
  const parts = outlines.filter((outline) => outline.rings.length === 2);
  assert.equal(parts.length, 1, `one part has the park as a second subpath: ${shape}`);
  // The outer ring is expected first and its hole second; the check that one lies within the other
  // fails if they are swapped.
  const [main, park] = parts[0].rings.map(boxOf);
  assert.equal(parts[0].fillRule, 'evenodd', 'the park is cut out');
  assert.ok(isWithin(park, main), 'the park lies inside its part');
  const others = outlines.filter((outline) => outline !== parts[0]);
  // Again the length is checked first, or a missing island would pass.
  assert.ok(
    others.length >= 1 && others.every((outline) => outline.rings.length === 1),
    `the island is a path of its own: ${shape}`,
  );
  assert.ok(
    others.every((outline) => isApart(boxOf(outline.rings[0]), main)),
    'no path joins the island to the main part',
  );
  await page.context().close();
});
