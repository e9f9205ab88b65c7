import KDBush from 'kdbush';

import type { Position } from '../data/geometry';
import { sampleListings } from '../data/listings';

type Answer = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

/** What the search knows of a listing: the values its facets, sorts and areas are matched on. */
export type ListingFacts = {
  listing: Answer;
  id: string;
  position: Position;
  category: string;
  status: string | null;
  salePrice: number | null;
  rentPrice: number | null;
  soldPrice: number | null;
  pricePerSize: number | null;
  bedrooms: number;
  bathrooms: number;
  subtype: string;
  livingArea: number;
  lotAcres: number;
  yearBuilt: number;
  hoaFee: number;
  hasParking: boolean;
  keywords: string[];
  openHouseEnds: number[];
  isPriceReduced: boolean;
  isNewConstruction: boolean;
  specialCondition: string | null;
  city: string;
  state: string;
  zipcode: string;
  listingDate: number;
  updateDate: number;
};

const SQFT_PER_ACRE = 43560;

/** The filter's property types for the listing feed's subtypes. */
const SUBTYPES: Record<string, string> = {
  SINGLE_FAMILY: 'HOUSE',
  CONDOMINIUM: 'CONDO',
  TOWNHOUSE: 'TOWNHOUSE',
  MULTI_FAMILY: 'MULTI_FAMILY',
};

const amountOf = (price: Answer | null | undefined): number | null =>
  typeof price?.price?.amount === 'number' ? price.price.amount : null;

// The feed marks a few homes as distressed sales; the listing record does not show it.
function specialConditionOf(index: number): string | null {
  if (index % 23 === 4) return 'in foreclosure';
  if (index % 29 === 7) return 'short sale';
  return null;
}

function factsOf(listing: Answer, index: number): ListingFacts {
  const { pricing, features, listingFields, locator } = listing;
  // A rental's rent is answered in `sale` too; its sale price, for the search, is none.
  const salePrice = listing.listingCategory === 'FOR_RENT' ? null : amountOf(pricing.sale);
  const rentPrice = amountOf(pricing.rent);
  const livingArea = features.homeSize?.value ?? 0;
  const askingPrice = salePrice ?? rentPrice;
  const words = [
    ...(listingFields.exteriorFeatures ?? []),
    ...(listingFields.interiorFeatures ?? []),
  ];
  return {
    listing,
    id: listing.id,
    position: locator.geo.point.coordinates,
    category: listing.listingCategory,
    status: listing.listingStatus,
    salePrice,
    rentPrice,
    soldPrice: amountOf(pricing.sold),
    pricePerSize: askingPrice !== null && livingArea > 0 ? askingPrice / livingArea : null,
    bedrooms: features.bedrooms,
    bathrooms: features.bathrooms,
    subtype: SUBTYPES[listing.propertySubType] ?? 'OTHER',
    livingArea,
    lotAcres: (listingFields.lotSizeArea ?? 0) / SQFT_PER_ACRE,
    yearBuilt: listingFields.yearBuilt,
    hoaFee: listing.hoa?.[0]?.derived_monthly_fee ?? 0,
    hasParking: features.hasParking === true,
    keywords: words.flatMap((word: string) => word.toLowerCase().split(/\s+/)),
    openHouseEnds: (listing.openhouses ?? []).map((openHouse: Answer) =>
      Date.parse(openHouse.endDateTime),
    ),
    isPriceReduced: ((pricing.sale ?? pricing.rent)?.variance?.variance ?? 0) < 0,
    isNewConstruction: listingFields.yearBuilt >= 2024,
    specialCondition: specialConditionOf(index),
    city: locator.address.city,
    state: locator.address.state,
    zipcode: locator.address.zipcode,
    listingDate: Date.parse(listing.listingDate),
    updateDate: Date.parse(listing.listingUpdateDate),
  };
}

export type ListingIndex = { facts: ListingFacts[]; points: KDBush };

let built: ListingIndex | undefined;

/** Every listing's facts, and a k-d tree over their positions (x longitude, y latitude); built once. */
export function listingIndex(): ListingIndex {
  if (built) return built;
  const facts = sampleListings().map(factsOf);
  const points = new KDBush(facts.length);
  for (const { position } of facts) points.add(position[0], position[1]);
  points.finish();
  built = { facts, points };
  return built;
}
