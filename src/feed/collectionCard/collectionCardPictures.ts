import { getSetting } from '@/platform/config/settings';

/** The stock collection pictures of the media host, for a card without listing pictures. */
export const STOCK_COLLECTION_PICTURES = Object.freeze([
  '/feed/Collection-square-1.png',
  '/feed/collection-square-2.png',
  '/feed/Collection-long-1.png',
  '/feed/Collection-long-2.png',
  '/feed/Collection-Rec-1.png',
  '/feed/collection-rect-2.png',
]);

type Random = () => number;

/** A listing update record as the card reads it: its pictures. */
export type PictureSource = { propertyDetails?: { images?: readonly unknown[] | null } | null };

/** The picture addresses of each listing update. */
export function collectPictureLists(imagesGrid: readonly PictureSource[] | null | undefined) {
  return (imagesGrid ?? []).map((update) =>
    (update?.propertyDetails?.images ?? []).filter(
      (picture): picture is string => typeof picture === 'string' && picture !== '',
    ),
  );
}

function shuffled<T>(list: readonly T[], random: Random): T[] {
  const copy = [...list];
  for (let index = copy.length - 1; index > 0; index -= 1) {
    const other = Math.floor(random() * (index + 1));
    [copy[index], copy[other]] = [copy[other], copy[index]];
  }
  return copy;
}

/**
 * The card's pictures: one at random from each listing; with only one or two of those, three more from all of
 * them pooled (repeats allowed); without listings, three stock pictures. Listings without pictures give none.
 */
export function chooseCardPictures(
  lists: readonly (readonly string[])[],
  random: Random = Math.random,
): string[] {
  if (!lists.length) {
    const base = getSetting('MEDIA_BASE_URL');
    return shuffled(STOCK_COLLECTION_PICTURES, random)
      .slice(0, 3)
      .map((path) => `${base}${path}`);
  }
  const picked = lists
    .filter((list) => list.length > 0)
    .map((list) => list[Math.floor(random() * list.length)]);
  if (picked.length === 1 || picked.length === 2) {
    return [...picked, ...shuffled(lists.flat(), random).slice(0, 3)];
  }
  return picked;
}
