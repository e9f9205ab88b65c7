// polylabel ships plain JavaScript; this is the part of its interface the app calls.
declare module 'polylabel' {
  /** The pole of inaccessibility of a polygon (rings of [x, y] pairs), with its distance to the outline. */
  export default function polylabel(
    polygon: number[][][],
    precision?: number,
    debug?: boolean,
  ): number[] & { distance: number };
}
