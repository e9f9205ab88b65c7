import { readPath } from '@/data/accessors/propertyPath';
import { ListingStatusEnum } from '@/utils/enums/schemaEnums';

import type { AgentPhone, PropertyItem } from '../listingTypes';
import {
  getListingAgentDisplayPhoneMobile,
  getListingAgentDisplayPhoneOther,
  getListingAgentMLSAttribution,
  getListingAgentDisplayPhoneFlag,
} from './listingAgentGetters';
import {
  getAddressCountry,
  getAddressMunicipality,
  getGeo,
  getListingCategory,
  getListingDate,
  getListingDaysOnSite,
  getListingMlsStatus,
  getListingStatus,
  getMLSNumber,
  getNeighborhoodName,
  getOnMarketDate,
  getPropertySubType,
  getPropertyType,
  getTotalRooms,
} from './listingGetters';
import { getPropertiesFromDataSelector } from './queryResultPaths';
import { field, listAt, optionalField } from './readField';

export const getPricePerSize = optionalField<unknown>(['pricing', 'sale', 'pricePerSize']);
export const getHoaData = optionalField<unknown[]>(['hoa']);
export const getBuyerCommissions = optionalField<unknown>(['commissions']);
export const getWalkability = field<number | null>(['neighborhood', 'walkability'], 0);
export const getIsListingPending = (listing?: unknown): boolean =>
  getListingStatus(listing) === ListingStatusEnum.PENDING;
export const getIsListingComingSoon = (listing?: unknown): boolean =>
  getListingStatus(listing) === ListingStatusEnum.COMING_SOON;

export function getPropertyTypes(listing?: unknown) {
  return {
    listingCategory: getListingCategory(listing),
    propertyType: getPropertyType(listing),
    propertySubType: getPropertySubType(listing),
  };
}

export function getPropertyMortgage(listing?: unknown) {
  return {
    mortgage: readPath<unknown>(listing, ['mortgage'], null),
    pricing: readPath<unknown>(listing, ['pricing'], null),
  };
}

/** The neighbourhood snapshot's input: the listing's neighbourhood as its one region. */
export function getPropertyNeighborHoodTypes(listing?: unknown) {
  return {
    id: readPath<string | null>(listing, ['neighborhood', 'id'], null),
    neighborhoodName: getNeighborhoodName(listing),
    geo: getGeo(listing),
    regions: [readPath<unknown>(listing, ['neighborhood'], {}) ?? {}],
  };
}

/** Every open house of the listing, ended or not. */
export function getOpenHouses<T = unknown>(listing?: unknown, fallback: T[] = []): T[] | null {
  return readPath(listing, ['openhouses'], fallback);
}

export function getPropertyUrl(listing?: unknown) {
  return { propertyUrl: readPath<string | null | undefined>(listing, ['url'], undefined) };
}

export type TaxEntry = {
  id: string | null | undefined;
  amount: number;
  currency: string | null | undefined;
  year: number;
};

type StoredTax = {
  tax?: {
    id?: string | null;
    year?: number | null;
    tax?: { amount?: number | null; currency?: string | null } | null;
  } | null;
};

/** The listing's yearly taxes that name both a year and an amount, in their order. */
export function getTaxes(listing?: unknown): TaxEntry[] {
  return listAt<StoredTax | null>(listing, ['propertyTaxes'])
    .map((entry) => ({
      id: entry?.tax?.id,
      amount: entry?.tax?.tax?.amount as number,
      currency: entry?.tax?.tax?.currency,
      year: entry?.tax?.year as number,
    }))
    .filter((entry) => !!entry.year && !!entry.amount);
}

/** The similar homes when there are any, else the nearby ones. */
export function getSimilarHomes(listing?: unknown): {
  listings: PropertyItem[];
  hasSimilar: boolean;
} {
  const similar = getPropertiesFromDataSelector(readPath(listing, ['similarListings'], {}));
  if (similar.length > 0) return { listings: similar, hasSimilar: true };
  const nearby = getPropertiesFromDataSelector(readPath(listing, ['nearbyProperties'], null));
  return { listings: nearby, hasSimilar: false };
}

/** The listing's public and private schools, each an empty list when absent. */
export function getSchools(listing?: unknown) {
  return {
    privateSchools: listAt(listing, ['schools', 'private']),
    publicSchools: listAt(listing, ['schools', 'public']),
  };
}

export function getParkingFeatures(listing?: unknown) {
  return {
    hasParking: readPath<boolean | null | undefined>(listing, ['parking', 'hasParking'], undefined),
    total: readPath<number | null | undefined>(listing, ['parking', 'total'], undefined),
    features: readPath<string[] | null | undefined>(listing, ['parking', 'features'], undefined),
  };
}

const CARD_AGENT = ['property', 'listingAgent', 'listingAgent'] as const;

/** The courtesy-of-brokerage text of a listing, or of a card record. */
export function getCourtesyOfBrokerage(listing?: unknown): string | null | undefined {
  const own = readPath<string | null | undefined>(
    listing,
    ['listingAgentData', 'courtesyOfBrokerage'],
    undefined,
  );
  return own || readPath(listing, [...CARD_AGENT, 'courtesyOfBrokerage'], undefined);
}

/** The listing agent's phone to show: a mobile one first, of a listing or of a card record. */
export function getListingAgentDisplayPhoneNumber(listing?: unknown): AgentPhone | undefined {
  return (
    getListingAgentDisplayPhoneMobile(listing) ??
    getListingAgentDisplayPhoneOther(listing) ??
    readPath<AgentPhone | undefined>(listing, [...CARD_AGENT, 'listingAgentPhone'], undefined) ??
    readPath<AgentPhone | undefined>(listing, [...CARD_AGENT, 'phones'], undefined)
  );
}

export function getListingAgentDisplayPhoneNumberFlag(
  listing?: unknown,
): boolean | null | undefined {
  if (getListingAgentDisplayPhoneFlag(listing) === true) return true;
  return readPath(listing, [...CARD_AGENT, 'displayPhoneNumber'], undefined);
}

export function getBrokerAgentName(listing?: unknown): string | null | undefined {
  const own = readPath<string | null | undefined>(
    listing,
    ['listingAgentData', 'brokerLicense'],
    undefined,
  );
  return own || readPath(listing, [...CARD_AGENT, 'brokerLicense'], undefined);
}

/** The properties of the home details card and the home facts. */
export function getHomeDetailsProps(listing: unknown = {}) {
  return {
    ...getPropertyTypes(listing),
    description: readPath<string | null | undefined>(listing, ['description'], undefined),
    municipality: getAddressMunicipality(listing),
    listingDate: getListingDate(listing),
    listingDaysOnSite: getListingDaysOnSite(listing),
    listingStatus: getListingStatus(listing),
    listingMlsStatus: getListingMlsStatus(listing),
    brokerageAttributionDescription: readPath<string | null | undefined>(
      listing,
      ['brokerageAttributionDescription'],
      undefined,
    ),
    mlsNumber: getMLSNumber(listing),
    displayPhoneNumber: getListingAgentDisplayPhoneFlag(listing),
    listingAgentPhone: getListingAgentDisplayPhoneNumber(listing),
    MLSAttribution: getListingAgentMLSAttribution(listing),
    courtesyOfBrokerage: getCourtesyOfBrokerage(listing),
    legalNumberType: readPath<string | null | undefined>(listing, ['legalNumberType'], undefined),
    onMarketDate: getOnMarketDate(listing),
    countryCode: getAddressCountry(listing),
    totalRooms: getTotalRooms(listing),
    // Absent when the listing says nothing of parking: the facts then show no Parking row rather than "No".
    hasParking: readPath<boolean | null | undefined>(listing, ['parking', 'hasParking'], undefined),
    listingFields: readPath<unknown>(listing, ['listingFields'], undefined),
    listingSizeData: readPath<unknown>(listing, ['listingSizeData'], undefined),
  };
}
