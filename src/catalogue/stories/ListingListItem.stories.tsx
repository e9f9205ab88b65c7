/*
 * Draws one listing row from fixed values. Prices, the change and the house details are ready-made
 * strings, so the story does no formatting of its own.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { listingPicture } from '@/catalogue/samples/samplePictures';
import { ListingListItem } from '@/feed/cards/ListingListItem';

/**
 * The picture is wrapped as an image source object, not passed as a bare address.
 */
const IMAGE = { uri: listingPicture(51) };

export default {
  title: 'Listing List Item',
  parameters: { variantOrder: ['DefaultView'] },
} satisfies Meta;

export const DefaultView: StoryObj = {
  name: 'default view',
  render: () => (
    <ListingListItem
      listingId="propiedad51"
      image={IMAGE}
      openHouseInfo="OPEN SUN AUG 5, 10-2"
      status="active"
      price="$1,125,000"
      priceChange="$10,000"
      priceChangePerc=".3%"
      priceChangeDirection="down"
      address="21 Orchard Lane, Allendale, NJ"
      houseInfo="3 bd | 2 ba | 3,993 sqft"
      brokerageName="Avery Collins"
    />
  ),
};
