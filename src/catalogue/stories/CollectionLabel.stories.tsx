/*
 * Draws the collection label with a title, three homes and two collaborators, all fixed values,
 * inside the shared buffer decorator as one story.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { BufferView } from '@/catalogue/frame/storyDecorators';
import { CollectionLabel } from '@/feed/collectionCard/CollectionLabel';

export default {
  title: 'Collection Label',
  decorators: [BufferView],
  parameters: { variantOrder: ['CollectionLabelVariant'] },
} satisfies Meta;

export const CollectionLabelVariant: StoryObj = {
  name: 'Collection Label',
  render: () => (
    <CollectionLabel title="Jamie Collection" homesNumber={3} collaboratorsNumber={2} />
  ),
};
