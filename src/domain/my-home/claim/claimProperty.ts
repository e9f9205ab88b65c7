import type { ListingFields } from '@/domain/listing/listingTypes';

/** The home the confirmation card shows: its address, estimate, place and facts. */
export type ClaimProperty = {
  address: string;
  /** The HV estimate (else the asking price), in `currency`. */
  listPrice: number;
  currency?: string;
  location: { latitude: number; longitude: number; fov?: number; heading?: number; pitch?: number };
  livingArea?: number;
  totalBathrooms?: number | null;
  totalBedrooms?: number | null;
  listingFields?: ListingFields | null;
  propertyType?: string | null;
  propertySubType?: string | null;
  countryCode?: string | null;
};

type Price = { amount?: number | null; currency?: string | null } | null;

/** A listing as the claim's listing query answers it. */
export type ClaimListing = {
  id?: string | null;
  propertyType?: string | null;
  propertySubType?: string | null;
  locator?: {
    address?: { display?: string | null; country?: string | null } | null;
    geo?: { point?: { coordinates?: (number | null)[] | null } | null } | null;
  } | null;
  pricing?: {
    estimate?: { price?: Price } | null;
    sale?: { price?: Price } | null;
  } | null;
  features?: { bedrooms?: number | null; bathrooms?: number | null } | null;
  listingFields?: ListingFields | null;
};

const amountOf = (price: Price | undefined) =>
  typeof price?.amount === 'number' && price.amount > 0 ? price : null;

/** The card's record of a listing: the estimate before the asking price, the place from its GeoJSON point. */
export function claimPropertyOf(listing: ClaimListing): ClaimProperty {
  const price =
    amountOf(listing.pricing?.estimate?.price) ?? amountOf(listing.pricing?.sale?.price);
  const [longitude, latitude] = listing.locator?.geo?.point?.coordinates ?? [];
  return {
    address: listing.locator?.address?.display ?? '',
    listPrice: price?.amount ?? 0,
    currency: price?.currency ?? 'USD',
    location: { latitude: latitude ?? 0, longitude: longitude ?? 0 },
    totalBedrooms: listing.features?.bedrooms ?? null,
    totalBathrooms: listing.features?.bathrooms ?? null,
    listingFields: listing.listingFields ?? null,
    propertyType: listing.propertyType ?? null,
    propertySubType: listing.propertySubType ?? null,
    countryCode: listing.locator?.address?.country ?? null,
  };
}
