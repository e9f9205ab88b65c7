/*
 * Builds a sample feed of plain objects once, when the module loads. Saved searches and
 * collections both take their listing updates from one function that works out a property's
 * figures from its listing number, so equal numbers give the same property. Saved searches cover
 * listings 1 to 15 and collections reuse 1 to 9, which means property ids repeat between the two
 * lists. The neighbourhoods are cut from the finished collections and share their update arrays.
 */
import { listingPicture, portrait } from './samplePictures';

/**
 * The same instant goes on every change, so sorting by `updated` cannot tell them apart.
 */
const UPDATED = '2020-08-18T06:00:00.000Z';
/**
 * One object is shared by reference between many updates; changing it in one place changes it in
 * all of them.
 */
const OPEN_HOUSE = {
  type: 'Open House',
  updated: UPDATED,
  start: '2020-08-20T06:00:00.000Z',
  end: '2020-08-27T06:00:00.000Z',
  description: 'Open house with the listing agent',
  status: 'selling',
  apptRequired: true,
};
const ADDED = { type: 'Added', updated: UPDATED, addedDate: '2018-10-11T06:00:00.000Z' };
/**
 * `type` can be overridden because the first collection uses lower-case 'price' where the others
 * use 'Price'.
 */
const priceChange = (delta: number, type = 'Price') => ({ type, updated: UPDATED, delta });
const statusChange = (oldStatus: string) => ({ type: 'Status', updated: UPDATED, oldStatus });

type Change = Record<string, unknown> & { type: string; updated: string };

/**
 * Listing 3, for example, costs 475000 and has 2 bedrooms, 2 full baths, 1 half bath, 1530 square
 * feet and three pictures; an even listing gets two pictures and no half bath. `extra` is spread
 * last, so its keys win over the derived ones.
 */
function listingUpdate(listing: number, delta: Change[], extra: Record<string, unknown> = {}) {
  return {
    propertyId: `propiedad${listing}`,
    price: 400000 + listing * 25000,
    bedrooms: 2 + (listing % 3),
    fullBaths: 1 + (listing % 2),
    halfBaths: listing % 2,
    sqft: 1200 + listing * 110,
    delta,
    propertyDetails: {
      images: [
        listingPicture(listing, 0),
        listingPicture(listing, 1),
        listingPicture(listing, 2),
      ].slice(0, 2 + (listing % 2)),
      address: `${100 + listing} Maple Avenue`,
      broker: 'Sample Realty',
    },
    ...extra,
  };
}

const AGENT = { name: 'Jordan Reyes', type: 'agent', avatar: portrait(1) };
const SECOND_AGENT = { name: 'Morgan Lee', type: 'agent', avatar: portrait(2) };
const USER = { name: 'Casey Brooks', type: 'user', avatar: '' };

const SAVED_SEARCH_NAMES = ['Allendale', 'Ridgewood', 'Allendale', 'Glen Rock', 'Ramsey'];
const STATUSES = ['NewListing', 'Active', 'Sold', 'OffMarket'];

/**
 * Each search takes three listings in a row without overlap: index 0 starts at 1, index 4 at 13.
 */
const savedSearches = SAVED_SEARCH_NAMES.map((savedSearchName, index) => {
  const first = index * 3 + 1;
  return {
    savedSearchId: `savedsearch${index + 1}`,
    savedSearchName,
    searchSpecs: {
      bedrooms: 3 + (index % 2),
      fullBaths: 2,
      halfBaths: 1,
      sqft: 1800 + index * 200,
      range: '$500k-$1,5m',
      ...(index === 0 ? { price: 1000000 } : {}),
    },
    collaborators: [index === 4 ? USER : index % 2 === 0 ? AGENT : SECOND_AGENT],
    listingUpdates: [0, 1, 2].map((offset) => {
      // The very first update carries a price range and no status; the rest carry a status
      // instead. Index 4 with offset 2 gives 6 % 4 = 2, 'Sold'.
      const isVeryFirst = index === 0 && offset === 0;
      // One set of changes for each offset, so this list must stay as long as the offsets mapped
      // over.
      const changes: Change[][] = [
        [priceChange(-15000), statusChange('active')],
        [OPEN_HOUSE, ADDED],
        [statusChange('pending'), priceChange(10000), OPEN_HOUSE, ADDED],
      ];
      return listingUpdate(
        first + offset,
        changes[offset],
        isVeryFirst ? { range: '$500k-$1,5m' } : { status: STATUSES[(index + offset) % 4] },
      );
    }),
  };
});

/**
 * Position decides the id: the third name becomes 'collection3', which `recentlyViewed` points to.
 */
const COLLECTION_NAMES = ['Allendale', 'Hoboken', 'Montclair'];

/**
 * Steps of three keep listings distinct between collections: collection 0 takes 1, 4 and 7,
 * collection 2 takes 3, 6 and 9.
 */
const collectionUpdates = (collection: number) => [
  listingUpdate(collection + 1, [priceChange(-20000, collection === 0 ? 'price' : 'Price')]),
  listingUpdate(collection + 4, [
    statusChange(collection === 0 ? 'Sold' : 'NewListing'),
    OPEN_HOUSE,
  ]),
  listingUpdate(collection + 7, [statusChange('newListing'), priceChange(5000), ADDED]),
];

/**
 * Only the first collection has a description, so readers must cope with the key being absent.
 */
const collections = COLLECTION_NAMES.map((collectionName, index) => ({
  collectionId: `collection${index + 1}`,
  collectionName,
  collaborators: [index === 1 ? SECOND_AGENT : AGENT],
  listingUpdates: collectionUpdates(index),
  ...(index === 0
    ? {
        description:
          'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt dui.',
      }
    : {}),
}));

/**
 * Ids and names are the collections' own; only the first entry goes without collaborators.
 */
const neighborhood = collections.map(
  ({ collectionId, collectionName, collaborators, listingUpdates }, index) => ({
    collectionId,
    collectionName,
    listingUpdates,
    ...(index === 0 ? {} : { collaborators }),
  }),
);

/** The catalogue's sample feed: saved searches, collections, neighbourhoods and what was last viewed. */
export const feedStoryMocks = {
  data: {
    savedSearches,
    collections,
    neighborhood,
    recentlyViewed: { savedSearchId: 'savedsearch1', collectionId: 'collection3' },
  },
};
