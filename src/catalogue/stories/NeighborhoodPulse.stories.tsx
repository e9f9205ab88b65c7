/*
 * Draws the neighbourhood pulse for a sample user, with the sample ticker data, one neighbourhood
 * of the user's own and three followed ones. The data is built once at import.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { listingPicture } from '@/catalogue/samples/samplePictures';
import { tickerStoryProps } from '@/catalogue/samples/tickerStoryProps';
import { NeighborhoodPulse } from '@/feed/pulseCard/NeighborhoodPulse';
import type { PulseNeighborhood } from '@/feed/pulseCard/pulseCardRules';

const NEIGHBORHOODS = [
  { index: 0, text: 'Allendale' },
  { index: 1, text: 'Ridgewood' },
  { index: 2, text: 'Glen Rock' },
  { index: 3, text: 'Ramsey' },
];
const BACKGROUND = listingPicture(31);

// A user with a feed of their own: the pulse draws the neighbourhoods it is given, each on the one picture.
const SAMPLE_USER = { id: 'catalogue-sample-user', feeds: ['catalogue-sample-feed'] };
/**
 * The first entry becomes the user's own and the rest are followed: Allendale is own, then
 * Ridgewood, Glen Rock and Ramsey. The index keeps ids distinct, from catalogue-pulse-0 to
 * catalogue-pulse-3.
 */
const [own, ...followed]: PulseNeighborhood[] = NEIGHBORHOODS.map(({ index, text }) => ({
  id: `catalogue-pulse-${index}`,
  uuid: `catalogue-pulse-${index}`,
  display: text,
  name: text,
  image: { image: BACKGROUND },
}));

export default {
  title: 'NeighborhoodPulse',
  parameters: { variantOrder: ['Default'] },
} satisfies Meta;

export const Default: StoryObj = {
  name: 'default',
  render: () => (
    <NeighborhoodPulse
      currentUser={SAMPLE_USER}
      tickerData={tickerStoryProps}
      userNeighborhoodDetail={own}
      followedNeighborhoods={followed}
    />
  ),
};
