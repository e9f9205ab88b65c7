import { preloadImagesFromUris } from '@/design/images/imageUtils';

export type GalleryImage = { image?: string | null; [field: string]: unknown };
export type PhotoCategory = {
  id?: string | null;
  type?: string | null;
  images?: readonly GalleryImage[] | null;
};
export type GalleryRoute = PhotoCategory & {
  key: string;
  category?: string;
  text: { title: string };
};

export const ALL_CATEGORY = 'ALL';
const OTHER_CATEGORY = 'OTHER';
/** The grid's place of the virtual-tour tile. */
export const GALLERY_TOUR_TILE_INDEX = 2;

const listOf = <T>(value: readonly T[] | null | undefined): T[] =>
  Array.isArray(value) ? [...value] : [];

/** Tabs show for several categories, or for one that is not "OTHER"; no category counts as "OTHER". */
export function showsCategoryTabs(
  categories: readonly PhotoCategory[] | null | undefined,
): boolean {
  const list = listOf(categories);
  if (list.length > 1) return true;
  return (list[0]?.type ?? OTHER_CATEGORY) !== OTHER_CATEGORY;
}

let lastCategories: unknown = null;
let lastPictures: GalleryImage[] = [];

/**
 * Every picture of the categories, in their order; their addresses go to the image cache once per list of
 * categories (the last list's result is kept).
 */
export function allPictures(
  categories: readonly PhotoCategory[] | null | undefined,
): GalleryImage[] {
  if (categories === lastCategories) return lastPictures;
  const pictures = listOf(categories).flatMap((category) => {
    const images = listOf(category?.images);
    preloadImagesFromUris(
      images.map((image) => image?.image).filter((uri): uri is string => !!uri),
    );
    return images;
  });
  lastCategories = categories;
  lastPictures = pictures;
  return pictures;
}

/** The tabs: "All" with every picture, then each category titled by its type. */
export function galleryRoutes(
  categories: readonly PhotoCategory[] | null | undefined,
  translate: (key: string) => string,
): GalleryRoute[] {
  return [
    {
      key: ALL_CATEGORY,
      category: ALL_CATEGORY,
      type: ALL_CATEGORY,
      images: allPictures(categories),
      text: { title: translate('property_detail_image_category_all') },
    },
    ...listOf(categories).map((category, index) => ({
      ...category,
      key: category?.type ?? `category-${index}`,
      text: {
        title: translate(`property_detail_image_category_${String(category?.type).toLowerCase()}`),
      },
    })),
  ];
}

/** The single grid's entries: with a tour, a copy of the first picture stands at the tile's place. */
export function gridEntries(pictures: readonly GalleryImage[], hasTour: boolean): GalleryImage[] {
  const entries = [...pictures];
  if (hasTour && entries.length > 0) entries.splice(GALLERY_TOUR_TILE_INDEX, 0, { ...entries[0] });
  return entries;
}
