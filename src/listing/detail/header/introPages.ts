import { VIRTUAL_TOUR_PREVIEW_INDEX } from './headerConstants';

/**
 * The carousel's pages: the photos, with the first photo repeated at the tour tile's place when the listing
 * has a tour. A list too short for that place gets the copy at its end.
 */
export function introPages<T>(pics: readonly T[] | null | undefined, hasVirtualTour: boolean): T[] {
  const photos = Array.isArray(pics) ? [...pics] : [];
  if (photos.length === 0 || !hasVirtualTour) return photos;
  photos.splice(VIRTUAL_TOUR_PREVIEW_INDEX, 0, photos[0] as T);
  return photos;
}

/** Whether the page at `index` is the tour tile: only at its place, with a tour and at least two photos. */
export function isTourTile(index: number, photoCount: number, hasVirtualTour: boolean): boolean {
  return hasVirtualTour && photoCount >= 2 && index === VIRTUAL_TOUR_PREVIEW_INDEX;
}
