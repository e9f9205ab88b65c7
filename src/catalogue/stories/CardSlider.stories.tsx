/*
 * Shows the card slider filled with sample listings. They are reshaped once, at import: ids become
 * strings, priceChangePerc becomes percentage, priceChangeDirection becomes direction and dateInfo
 * becomes openHouseInfo, while the other fields keep their names. Each render passes the same
 * array.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { cardSliderMockListings } from '@/catalogue/samples/cardSliderMockListings';
import { CardSlider } from '@/feed/cards/CardSlider';

// The slider's cards as the feeds build them, from the sample listings.
const HOUSES = cardSliderMockListings.map((listing) => ({
  id: String(listing.id),
  image: listing.image,
  status: listing.status,
  price: listing.price,
  priceChange: listing.priceChange,
  percentage: listing.priceChangePerc,
  direction: listing.priceChangeDirection,
  address: listing.address,
  houseInfo: listing.houseInfo,
  brokerageName: listing.brokerageName,
  openHouseInfo: listing.dateInfo,
}));

export default {
  title: 'CardSlider',
  parameters: { variantOrder: ['DefaultView'] },
} satisfies Meta;

export const DefaultView: StoryObj = {
  name: 'default view',
  render: () => <CardSlider housesInfo={HOUSES} />,
};
