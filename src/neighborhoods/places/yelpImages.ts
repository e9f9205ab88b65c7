import type { ImageSourcePropType } from 'react-native';

// The bundler needs each picture named.
const STARS: Record<string, ImageSourcePropType> = {
  '0': require('@/assets/images/yelp/regular_0.png'),
  '1': require('@/assets/images/yelp/regular_1.png'),
  '1.5': require('@/assets/images/yelp/regular_1_half.png'),
  '2': require('@/assets/images/yelp/regular_2.png'),
  '2.5': require('@/assets/images/yelp/regular_2_half.png'),
  '3': require('@/assets/images/yelp/regular_3.png'),
  '3.5': require('@/assets/images/yelp/regular_3_half.png'),
  '4': require('@/assets/images/yelp/regular_4.png'),
  '4.5': require('@/assets/images/yelp/regular_4_half.png'),
  '5': require('@/assets/images/yelp/regular_5.png'),
};

export const yelpLogo: ImageSourcePropType = require('@/assets/images/yelp/yelp_logo.png');

/** The star picture of a rating in whole and half stars; none for any other value. */
export function handleYelpRatingImage(rating: unknown): ImageSourcePropType | undefined {
  return typeof rating === 'number' ? STARS[String(rating)] : undefined;
}
