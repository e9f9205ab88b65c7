/*
 * Checks, with plain numbers and no pointer events, how the speed of a drag is measured at its
 * release and which page that speed and the list's position lead to.
 */
import { FLICK_VELOCITY, pageAfterDrag, releaseVelocity } from './browserPaging.web';

describe('pageAfterDrag', () => {
  it.each([
    ['a quick short flick to the left turns to the next photo', 2, 2.17, -2.3, 3],
    ['a quick short flick to the right turns back one photo', 2, 1.83, 2.3, 1],
    ['a flick just at the threshold turns a page', 2, 2.05, -FLICK_VELOCITY, 3],
    ['a slow drag over half the photo settles on the next', 2, 2.6, -0.05, 3],
    ['a slow short drag comes back', 2, 2.2, -0.05, 2],
    ['a slow short drag let go still comes back', 2, 2.3, 0, 2],
    ['a hard short flick, gliding over several photos, stops at the next', 2, 2.1, -8, 3],
    ['a hard flick from far across stops at the next photo', 2, 2.95, -9, 3],
    ['a drag over more than one and a half photos still turns one', 2, 3.7, -0.05, 3],
    ['a drag back past where it began stops one photo back', 2, 0.6, 0.2, 1],
    ['no photo after the last', 4, 4.1, -3, 4],
    ['no photo before the first', 0, -0.1, 3, 0],
  ])('%s', (_case, from, position, velocity, page) => {
    // Positions count in pages and become px here. At the threshold, 2.05 pages is 799.5 px; a
    // glide of 0.5 * 250 = 125 px makes 2.37 pages, which rounds back to 2, so only the flick rule
    // gives 3.
    const pageWidth = 390;
    expect(
      pageAfterDrag({ from, offset: position * pageWidth, velocity, pageWidth, count: 5 }),
    ).toBe(page);
  });
});

describe('releaseVelocity', () => {
  it('measures the last 100 ms of moves, not the slow start of the drag', () => {
    // The window reaches back from 500 to 400 inclusive, so the speed runs from x 295 to 180, not
    // from 300.
    const samples = [
      { x: 300, time: 0 },
      { x: 295, time: 400 },
      { x: 260, time: 450 },
      { x: 180, time: 500 },
    ];
    expect(releaseVelocity(samples)).toBeCloseTo(-115 / 100);
  });

  it.each([[[]], [[{ x: 10, time: 5 }]]])('is 0 without two moves apart in time: %j', (samples) => {
    expect(releaseVelocity(samples)).toBe(0);
  });
});
