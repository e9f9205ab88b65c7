/*
 * Draws the collection detail header for the first sample collection, once without and once with
 * an agent. Both variants share the values taken from the sample at import, so a change in the
 * sample shows in both.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { BufferCenterContent } from '@/catalogue/frame/storyDecorators';
import { feedStoryMocks } from '@/catalogue/samples/feedStoryMocks';
import { portrait } from '@/catalogue/samples/samplePictures';
import { CollectionDetailHeader } from '@/feed/collectionCard/CollectionDetailHeader';

/**
 * The sample needs at least one collection, because the destructuring below throws on undefined.
 */
const COLLECTION = feedStoryMocks.data.collections[0];
const { collectionName, listingUpdates, collaborators, description } = COLLECTION;
// The sample feed holds no agent record, so "with agent" brings one of the form the header reads.
const SAMPLE_AGENT = { name: { full: 'Jordan Reyes' }, image: portrait(1) };

export default {
  title: 'Collection Detail Header',
  decorators: [BufferCenterContent],
  parameters: { variantOrder: ['Default', 'WithAgent'] },
} satisfies Meta;

export const Default: StoryObj = {
  name: 'default',
  render: () => (
    <CollectionDetailHeader
      collectionName={collectionName}
      listingUpdates={listingUpdates}
      collaborators={collaborators}
      description={description}
    />
  ),
};

/**
 * Differs from the default variant only in agentInformation, so what changes between the two comes
 * from the agent.
 */
export const WithAgent: StoryObj = {
  name: 'with agent',
  render: () => (
    <CollectionDetailHeader
      collectionName={collectionName}
      listingUpdates={listingUpdates}
      collaborators={collaborators}
      description={description}
      agentInformation={SAMPLE_AGENT}
    />
  ),
};
