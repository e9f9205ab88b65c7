/*
 * Draws the collection picture grid with three sample pictures inside the shared buffer decorator.
 * The array is built once at import, so each render passes the same one.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { BufferView } from '@/catalogue/frame/storyDecorators';
import { listingPicture } from '@/catalogue/samples/samplePictures';
import { CollectionCardGrid } from '@/collections/grid/CollectionCardGrid';

const PHOTOS = [listingPicture(31), listingPicture(32), listingPicture(33)];

export default {
  title: 'Collection Card Grid',
  decorators: [BufferView],
  parameters: { variantOrder: ['CollectionGrid'] },
} satisfies Meta;

export const CollectionGrid: StoryObj = {
  name: 'Collection Grid',
  render: () => <CollectionCardGrid arrayOfImages={PHOTOS} />,
};
