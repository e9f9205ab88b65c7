/*
 * Supplies the fixed entries that the profile screen lists, with one picture shared by all of
 * them.
 */
import type { imageSource } from '@/design/types/general';
import { sampleHomeImages } from '@/utils/sampleData/sampleImages';

export type PreferenceEntry = { image: imageSource; description: string; title: string };
/**
 * Adds the flag that NeighborhoodCard turns into its check mark; the other fields are those of a
 * preference.
 */
export type NeighborhoodEntry = PreferenceEntry & { selected: boolean };

/**
 * One object serves all six entries, so changing it would change the picture on both rows.
 */
const photo = { uri: sampleHomeImages[0] };

/** The sample home preferences of the profile. */
export const preferences: readonly PreferenceEntry[] = [
  { image: photo, description: 'Lifestyle', title: 'Nature' },
  { image: photo, description: 'Exterior', title: 'Colonial' },
  { image: photo, description: 'Interior', title: 'Conteporary' },
];

/** The sample suggested neighbourhoods; the first one is listed twice. */
export const neighborhoods: readonly NeighborhoodEntry[] = [
  { image: photo, description: 'Similar to Malibu', title: 'Venice Beach, CA', selected: true },
  {
    image: photo,
    description: 'Lots of parks and trails',
    title: 'Cave Hills, UT',
    selected: false,
  },
  { image: photo, description: 'Similar to Malibu', title: 'Venice Beach, CA', selected: true },
];
