/** The tour's pictures are drawn 360 wide by 520 high. */
export const PICTURE_ASPECT = 360 / 520;
/** Wider than a large phone's picture would only blow it up on a desktop window. */
export const PICTURE_MAX_WIDTH = 480;

export type Size = { width: number; height: number };

/**
 * The largest picture of the tour's proportions that fits the area with `gutter` on each side, no wider than
 * `PICTURE_MAX_WIDTH`: a phone's width decides on a phone, the height on a wide window.
 */
export function fitPicture(area: Size, gutter: number): Size {
  const width = Math.max(
    0,
    Math.min(area.width - 2 * gutter, area.height * PICTURE_ASPECT, PICTURE_MAX_WIDTH),
  );
  return { width, height: width / PICTURE_ASPECT };
}
