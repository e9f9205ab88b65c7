/*
 * Checks the picture's limits first as general bounds, then as exact widths, with a gutter of 16
 * throughout.
 */
import { fitPicture, PICTURE_ASPECT, PICTURE_MAX_WIDTH } from './pictureSize';

describe('fitPicture', () => {
  it.each([
    // area, what decides
    [{ width: 390, height: 683 }, 'the width, on a phone'],
    [{ width: 1280, height: 647 }, 'the height, on a wide window'],
    [{ width: 800, height: 1036 }, 'the cap, on a tall large window'],
  ])('fits %j (%s) inside the area with the gutters', (area) => {
    const picture = fitPicture(area, 16);
    expect(picture.width).toBeLessThanOrEqual(Math.max(0, area.width - 32));
    // The height comes from multiplying and then dividing by the aspect, so rounding may leave it
    // a hair over the area's.
    expect(picture.height).toBeLessThanOrEqual(area.height + 1e-9);
    expect(picture.width).toBeLessThanOrEqual(PICTURE_MAX_WIDTH);
    expect(picture.width / picture.height).toBeCloseTo(PICTURE_ASPECT);
  });

  // 390 - 32 gives 358, and 10 - 32 is negative, so it becomes 0. That last area is absent above
  // because 0 / 0 has no aspect.
  it.each([
    [{ width: 390, height: 683 }, 358],
    [{ width: 1280, height: 647 }, 647 * PICTURE_ASPECT],
    [{ width: 800, height: 1036 }, PICTURE_MAX_WIDTH],
    [{ width: 10, height: 500 }, 0],
  ])('in %j is %d wide', (area, width) => {
    expect(fitPicture(area, 16).width).toBeCloseTo(width);
  });
});
