/*
 * Makes up places around a point, for one category or as a mix with one place from each.
 * `topPlaces` chooses the categories and `placesOf` lays out the places from a stream seeded by
 * category and centre. Nothing is stored, yet repeating a request gives the same answer.
 */
import { samplePicture } from './markets';
import { createRandom, seedFrom } from './random';

type Answer = Record<string, unknown>;

/** The categories places are filed under; the highlights mix the best of every one. */
export const PLACE_CATEGORIES = [
  'RESTAURANTS',
  'GROCERIES',
  'NIGHTLIFE',
  'CAFES',
  'SHOPPING',
  'ARTS_ENTERTAINMENT',
  'FITNESS',
] as const;

/**
 * Needs an entry for each of `PLACE_CATEGORIES`, or the highlights would fail on a missing list.
 */
const NAMES: Record<string, string[]> = {
  RESTAURANTS: ['Trattoria Sole', 'Blue Fin Sushi', 'Corner Taqueria', 'The Oak Grill'],
  GROCERIES: ['Green Basket Market', 'Daily Harvest', 'Corner Grocer'],
  NIGHTLIFE: ['The Night Owl', 'Harbor Lounge', 'Copper Tap'],
  CAFES: ['Morning Ritual Coffee', 'Bean There', 'Little Crumb Bakery'],
  SHOPPING: ['Maple Books', 'Second Thread Vintage', 'Hardware & Co'],
  ARTS_ENTERTAINMENT: ['Rialto Cinema', 'City Arts Gallery', 'Bandstand Hall'],
  FITNESS: ['Peak Climbing Gym', 'Sunrise Yoga', 'Iron Works Fitness'],
};

const KM_PER_DEGREE = 111.2;

function placesOf(category: string, centre: [number, number], radiusKm: number): Answer[] {
  const [longitude, latitude] = centre;
  // The radius is not part of the seed, so a wider circle spreads the same layout further out
  // instead of making a new one.
  const random = createRandom(
    seedFrom(`${category}:${longitude.toFixed(3)}:${latitude.toFixed(3)}`),
  );
  // Limits the radius to 0.3 to 30 km and keeps a margin: 5 km gives a reach of 4 km, 100 km gives
  // 24.
  const reach = Math.min(Math.max(radiusKm, 0.3), 30) * 0.8;
  return NAMES[category].map((name, index) => {
    const angle = random.next() * Math.PI * 2;
    // The 0.2 keeps places off the centre itself; with a reach of 4 km, a draw of 0.5 gives 2.4
    // km.
    const distance = (0.2 + random.next() * 0.8) * reach;
    const dLat = (Math.sin(angle) * distance) / KM_PER_DEGREE;
    // Degrees of longitude shrink towards the poles: at latitude 60 the cosine is 0.5, so the same
    // distance takes twice as many degrees.
    const dLng =
      (Math.cos(angle) * distance) / (KM_PER_DEGREE * Math.cos((latitude * Math.PI) / 180));
    // "Hardware & Co" at index 2 becomes hardware-co-2.
    const slug = `${name}-${index}`.toLowerCase().replace(/[^a-z0-9]+/g, '-');
    // The hashed centre tells apart places of the same name around different points.
    const id = `place-${slug}-${seedFrom(`${longitude}:${latitude}`).toString(16)}`;
    return {
      __typename: 'YelpPlaceType',
      id,
      name,
      image: samplePicture('places', id),
      reviewCount: random.int(8, 900),
      coordinates: {
        __typename: 'GeoJSONPoint',
        type: 'Point',
        bbox: null,
        crs: null,
        coordinates: [
          Math.round((longitude + dLng) * 1e6) / 1e6,
          Math.round((latitude + dLat) * 1e6) / 1e6,
        ],
      },
      category,
      rating: random.int(5, 10) / 2,
      url: `https://www.yelp.com/biz/${slug}`,
      location: { __typename: 'YelpPlaceLocationType', address1: `${random.int(10, 990)} Main St` },
    };
  });
}

/** The best-rated places of a category (or the highlights of all of them) inside a circle. */
export function topPlaces(category: string, centre: [number, number], radiusKm: number): Answer[] {
  if (category === 'HIGHLIGHTS') {
    return PLACE_CATEGORIES.map((each) => placesOf(each, centre, radiusKm)[0]);
  }
  // A category without a list gives an empty result; `placesOf` would fail on it.
  return NAMES[category] ? placesOf(category, centre, radiusKm) : [];
}
