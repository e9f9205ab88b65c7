/*
 * Holds two listing cards that differ in picture, date line, status, price and price change, while
 * address, views and house details come from one shared object.
 */
import { listingPicture } from './samplePictures';

/**
 * Spread last into both cards, so a key added here replaces a card's own value of the same name.
 */
const SHARED = {
  priceChangePerc: '.3%',
  address: '21 Orchard Lane, Allendale, NJ',
  views: '122',
  viewsChange: '11',
  viewsChangeDirection: 'up',
  houseInfo: '3 bd | 2 ba | 3,993 sqft',
  brokerageName: 'Avery Collins',
};

/** Two sample listing cards for the card slider. */
export const cardSliderMockListings = [
  {
    id: 1,
    image: { uri: listingPicture(21) },
    dateInfo: 'OPEN SUN AUG 5, 10-2',
    status: 'active',
    price: '$1,125,000',
    priceChange: '$10,000',
    priceChangeDirection: 'down',
    ...SHARED,
  },
  {
    id: 2,
    image: { uri: listingPicture(22) },
    dateInfo: 'OPEN SUN SEP 10, 10-2',
    status: 'sold',
    price: '$2,125,000',
    priceChange: '$25,000',
    priceChangeDirection: 'up',
    ...SHARED,
  },
];
