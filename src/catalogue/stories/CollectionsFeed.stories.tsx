import type { Meta, StoryObj } from '@storybook/react-native';

import { sampleMetroFeed } from '@/catalogue/samples/sampleMetroFeed';
import { tickerStoryProps } from '@/catalogue/samples/tickerStoryProps';
import { CollectionsFeed as Feed } from '@/feed/collectionsFeed/CollectionsFeed';

// Nobody's own feed: the view draws the sample feed as it draws a metro feed, for an onboarded user.
const METRO_FEED = sampleMetroFeed();

export default {
  title: 'Collections feed (View)',
  parameters: { variantOrder: ['CollectionsFeed'] },
} satisfies Meta;

export const CollectionsFeed: StoryObj = {
  name: 'Collections feed',
  render: () => (
    <Feed
      currentUser={null}
      tickerData={tickerStoryProps}
      metroFeed={METRO_FEED}
      isUserLogged
      isUserOnBoarded
    />
  ),
};
