// Shapes of the records that map, listing-card, feed and guide components pass around.

import type * as generalShapes from './general';

/** The general shapes (`general.styleObject`, `general.childrenObject`, `general.imageSource`). */
export type { generalShapes as general };

export type coordinatesTypes = {
  latitude?: number;
  longitude?: number;
};

export type agentTypes = {
  name?: string;
  photo?: string;
};

export type markerFlagsType = {
  isAgentRecommended?: boolean;
  isExclusive?: boolean;
  isOpenHouse?: boolean;
  isMatch?: boolean;
  isVisited?: boolean;
  isNotListed?: boolean;
  isSoldListing?: boolean;
  isFavorite?: boolean;
  isHVListing?: boolean;
  isAddressDisplayAllowed?: boolean;
  isPhotoDisplayAllowed?: boolean;
  isComingSoon?: boolean;
  isNew?: boolean;
};

/** A listing as the search map draws it. */
export type MapListing = {
  id?: string | number;
  address?: string;
  amount?: number;
  coordinate?: coordinatesTypes;
  pics?: { uri?: string }[];
  property?: { agent?: agentTypes };
  regionsIds?: string[];
  markerFlags?: markerFlagsType;
};

export type listingsTypes = MapListing[];

/** A cluster of listings on the search map. */
export type MapCluster = {
  /** How many listings the cluster holds. */
  properties: number;
  coordinates?: { latitude: number; longitude: number };
};

export type clustersTypes = MapCluster[];

export type propertyType = {
  address?: string;
  like?: boolean;
  listPrice?: number;
  livingArea?: number;
  totalBathrooms?: number;
  totalBedrooms?: number;
  matchPercent?: number;
  agent?: agentTypes;
  openHouse?: { from?: Date; to?: Date };
  status?: string;
  images?: { uri?: string }[];
  id?: string;
};

/** A neighbourhood statistics card. */
export type NeighborhoodCard = {
  currentStats: {
    listingAveragePrice: { average: { amount: number; currency: string } };
    listingAverageDaysOnMarket: { average: number };
    listingAveragePricePerSize: { average: { amount: number } };
    listingsForSale: number;
    listingsPending: number;
  };
  imageUrl?: string;
  title?: string;
};

export type neighborhoodsType = NeighborhoodCard[];

export type guideTransactionTypes = {
  images: string[];
  address?: { street: string; index: number; city: string; state: string };
  askingPrice: number;
  closingPrice: number;
  closingDate: string;
  propertyDemand: string;
  documents: { url?: string; name?: string }[];
};

export type avgPriceDetailsType = {
  text: string;
  priceValue: string;
  estimationOfGrowth: string;
  direction: 'up' | 'down';
  color: string;
};

/** One mortgage term of a market-rate record (`term15`, `term30`). */
export type mortgageTermType = {
  current?: { __typename?: string; delta?: number; rate?: number };
  history?: number[];
};
