/*
 * Holds the table of place categories and the functions that match places to it. Counting starts
 * from getCategoriesTemplateWithCount; drawPlaces gives each place its category's icon and label
 * and returns raised counts, and filterOutEmptyCategories then drops the categories still at zero.
 */
import type { GlyphName } from '@/design/icons/glyphMap';
import { gradients } from '@/design/theme/gradients';

export type PlaceCategory = {
  type: string;
  /**
   * Plain English name, used as the pill's list key and as categoryLabel on drawn places; the
   * pill's visible text comes from i18_label.
   */
  label: string;
  i18_label: string;
  dotBGColor: string;
  dotColor?: string;
  /**
   * Without it, places of this category get no marker on the map.
   */
  icon?: { name: GlyphName; color: string; gradient: readonly string[] };
  /**
   * Absent is read as 0 when filtering and counting.
   */
  count?: number;
};

const WHITE = '#fff';
const marker = (name: GlyphName, gradient: readonly string[]) => ({ name, color: WHITE, gradient });

/** The place categories in display order; `type` is what the request sends and each place carries. */
export const categoriesListTemplate: readonly PlaceCategory[] = Object.freeze([
  {
    type: 'HIGHLIGHTS',
    label: 'Highlights',
    i18_label: 'yelp_category_highlights',
    dotBGColor: '#fff',
    dotColor: 'rgb(52, 51, 66)',
  },
  {
    type: 'RESTAURANTS',
    label: 'Restaurants',
    i18_label: 'yelp_category_restaurants',
    dotBGColor: '#FD5C51',
    icon: marker('restaurant', gradients.RED),
  },
  {
    type: 'GROCERIES',
    label: 'Grocery',
    i18_label: 'yelp_category_grocery',
    dotBGColor: '#35C655',
    icon: marker('basket', gradients.GREEN),
  },
  {
    type: 'NIGHTLIFE',
    label: 'Nightlife',
    i18_label: 'yelp_category_nightlife',
    dotBGColor: '#343342',
    icon: marker('bar', gradients.DARK_BLUE),
  },
  {
    type: 'CAFES',
    label: 'Cafes',
    i18_label: 'yelp_category_cafes',
    dotBGColor: '#E6BB2F',
    icon: marker('coffee', gradients.GOLD),
  },
  {
    type: 'SHOPPING',
    label: 'Shopping',
    i18_label: 'yelp_category_shopping',
    dotBGColor: '#761CD4',
    icon: marker('shop', gradients.PURPLE),
  },
  {
    type: 'ARTS_ENTERTAINMENT',
    label: 'Arts & Entertainment',
    i18_label: 'yelp_category_arts',
    dotBGColor: '#50C9C3',
    icon: marker('ticket', gradients.TEAL),
  },
  {
    type: 'FITNESS',
    label: 'Fitness',
    i18_label: 'yelp_category_fitness',
    dotBGColor: '#FF7FB8',
    icon: marker('fitness', gradients.PINK),
  },
]);

/** A fresh copy of the categories, each counting 0 places. */
export const getCategoriesTemplateWithCount = (): PlaceCategory[] =>
  categoriesListTemplate.map((category) => ({ ...category, count: 0 }));

/** The categories that have places, and always the highlights. */
export const filterOutEmptyCategories = (categories: readonly PlaceCategory[]) =>
  categories.filter((category) => category.type === 'HIGHLIGHTS' || (category.count ?? 0) > 0);

/** The places a reply draws, each with its category's icon and label, and the categories with their counts raised. */
export function drawPlaces<T extends { category?: string | null }>(
  categories: readonly PlaceCategory[],
  places: readonly T[],
): {
  drawn: (T & { icon: PlaceCategory['icon']; categoryLabel: string })[];
  counted: PlaceCategory[];
} {
  // Copies keep the raised counts out of the caller's categories. The template needs this too,
  // because its freeze covers the array and not the rows inside.
  const counted = categories.map((category) => ({ ...category }));
  const drawn: (T & { icon: PlaceCategory['icon']; categoryLabel: string })[] = [];
  for (const place of places) {
    for (const category of counted) {
      // A place whose category matches no row, or a null place, is left out of both the drawn list
      // and the counts. The loop does not stop at a match, so types must be unique or a place
      // would be drawn twice.
      if (category.type !== place?.category) continue;
      drawn.push({ ...place, icon: category.icon, categoryLabel: category.label });
      // Counts build on those passed in: a row arriving with 2 and matching three places leaves
      // with 5.
      category.count = (category.count ?? 0) + 1;
    }
  }
  return { drawn, counted };
}
