import { mlsDisclaimerSelector } from '@/domain/listing/compliance/disclaimerQueries';
import {
  getBrokerAgentName,
  getCourtesyOfBrokerage,
  getListingAgentDisplayPhoneNumber,
  getListingAgentDisplayPhoneNumberFlag,
} from '@/domain/listing/getters/listingSelectors';
import type { MarkerFlags, PropertyRecord } from '@/domain/listing/listingTypes';

import type { DetailListing, DisclaimerData } from '../detailTypes';

type Flags = Record<string, unknown>;

/** The flags of the body's record: the document's, with the user's saved, sold and marker flags. */
export type BodyListingFlags = NonNullable<DetailListing['flags']> & Partial<MarkerFlags>;

/**
 * The record the body's blocks draw from: the detail query's listing, or a card's record laid out like one
 * until the listing has come (with the card's own `matchPercent` and, while it is the card's whole record,
 * its `property`).
 */
export type BodyListing = Omit<DetailListing, 'flags'> & {
  flags?: BodyListingFlags | null;
  matchPercent?: number | null;
  property?: Partial<PropertyRecord> | null;
};
type ShortRecord = {
  id?: string | null;
  listingCategory?: string | null;
  markerFlags?: Flags | null;
  property?: (Record<string, unknown> & { addressData?: unknown }) | null;
};

export function isEmptyRecord(value: unknown): boolean {
  if (!value || typeof value !== 'object') return true;
  return Array.isArray(value) ? value.length === 0 : Object.keys(value).length === 0;
}

/**
 * The record every block of the body draws from: the shown listing with the opening record's flags (its
 * saved and sold flags its own), else the opening `PropertyItem` laid out like a listing, else none.
 */
export function bodyListingRecord(
  propertyData: unknown,
  prefetchPropertyData: unknown,
): BodyListing | null {
  const short = (prefetchPropertyData ?? {}) as ShortRecord;
  if (!isEmptyRecord(propertyData)) {
    // The shown listing is the detail query's, or a card's record that came first.
    const shown = propertyData as BodyListing;
    return {
      ...shown,
      flags: {
        ...short.markerFlags,
        isFavorite: shown.flags?.isFavorite,
        isSoldListing: shown.flags?.isSoldListing,
      },
    };
  }
  if (short.property && typeof short.property === 'object') {
    // A card's fields under the names the listing gives them.
    return {
      ...short.property,
      id: short.id,
      flags: short.markerFlags,
      listingCategory: short.listingCategory,
      locator: { address: short.property.addressData },
    } as BodyListing;
  }
  return null;
}

/**
 * What the price block reads: a card's record that came first gives its `property`, with the card's flags
 * beside it, so that a street the listing may not show stays hidden until the listing itself has come.
 */
export function priceBlockRecord(listing: BodyListing): unknown {
  return listing.property ? { flags: listing.flags, ...listing.property } : listing;
}

/** A listing record whose flags may come under either name: the listing's `flags`, a card's `markerFlags`. */
type FlaggedListing = BodyListing & { markerFlags?: Partial<MarkerFlags> | null };

const flagOf = (record: FlaggedListing | null | undefined, flag: keyof MarkerFlags) =>
  record?.flags?.[flag] || record?.markerFlags?.[flag];

/**
 * The brokerage the attribution line names: the listing's own courtesy brokerage for the maker's listings,
 * else the disclaimer's closest brokerage, else its first one; none otherwise.
 */
export function attributedBrokerageName(
  listing: FlaggedListing | null | undefined,
  mlsBrokerages: DisclaimerData | null | undefined,
): string {
  if (flagOf(listing, 'isHVListing')) return getCourtesyOfBrokerage(listing) ?? '';
  const disclaimer = mlsDisclaimerSelector(mlsBrokerages);
  if (!disclaimer) return '';
  return disclaimer.closestBrokerage?.name || disclaimer.allBrokerages?.[0]?.name || '';
}

/** "Listing Courtesy Of: <brokerage>[, <licence>][ <phone>]" without its label; none without a brokerage. */
export function courtesyLineText(listing: BodyListing): string | null {
  const brokerage = getCourtesyOfBrokerage(listing);
  if (!brokerage) return null;
  const license = getBrokerAgentName(listing);
  const phone = getListingAgentDisplayPhoneNumberFlag(listing)
    ? getListingAgentDisplayPhoneNumber(listing)?.phoneNumber
    : null;
  return `${brokerage}${license ? `, ${license}` : ''}${phone ? ` ${phone}` : ''}`;
}
