/*
 * Draws one collection card from fixed values: a title, two counts, the category numbers and a set
 * of pictures. Nothing is fetched or computed from the sample feed.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { BufferView } from '@/catalogue/frame/storyDecorators';
import { listingPicture } from '@/catalogue/samples/samplePictures';
import { FeedCollectionCard } from '@/feed/collectionCard/FeedCollectionCard';

/**
 * These add up to 20, while the card is told of 23 homes; the two are passed separately.
 */
const CATEGORIES = { 'New Listing': 9, Status: 3, Price: 3, 'Open House': 5 };
/**
 * The pictures sit under propertyDetails.images of an entry, not directly in the array.
 */
const IMAGES_GRID = [
  { propertyDetails: { images: [listingPicture(41), listingPicture(42), listingPicture(43)] } },
];
// The card requires a handler; the catalogue's does nothing.
const doNothing = () => undefined;

export default {
  title: 'Collection card',
  decorators: [BufferView],
  parameters: { variantOrder: ['CollectionCard'] },
} satisfies Meta;

export const CollectionCard: StoryObj = {
  name: 'Collection card',
  render: () => (
    <FeedCollectionCard
      title="Allendale"
      homesNumber={23}
      collaboratorsNumber={4}
      categoryOptions={CATEGORIES}
      imagesGrid={IMAGES_GRID}
      navigateToDetail={doNothing}
    />
  ),
};
