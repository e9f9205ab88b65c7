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
import { cardOf, listingOf, listOf, recordOf, valueOr } from './readField';

export const getPricePerSize = (listing?: unknown) =>
  listingOf(listing)?.pricing?.sale?.pricePerSize;
export const getHoaData = (listing?: unknown) => listingOf(listing)?.hoa;
export const getBuyerCommissions = (listing?: unknown) => listingOf(listing)?.commissions;
export const getWalkability = (listing?: unknown): number | null =>
  valueOr(listingOf(listing)?.neighborhood?.walkability, 0);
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
    mortgage: valueOr(listingOf(listing)?.mortgage, null),
    pricing: valueOr(listingOf(listing)?.pricing, null),
  };
}

/** The neighbourhood snapshot's input: the listing's neighbourhood as its one region. */
export function getPropertyNeighborHoodTypes(listing?: unknown) {
  return {
    id: valueOr(listingOf(listing)?.neighborhood?.id, null),
    neighborhoodName: getNeighborhoodName(listing),
    geo: getGeo(listing),
    regions: [valueOr(listingOf(listing)?.neighborhood, {}) ?? {}],
  };
}

/** Every open house of the listing, ended or not. */
export function getOpenHouses<T = unknown>(listing?: unknown, fallback: T[] = []): T[] | null {
  return valueOr(listingOf(listing)?.openhouses as T[] | null | undefined, fallback);
}

export function getPropertyUrl(listing?: unknown) {
  return { propertyUrl: listingOf(listing)?.url };
}

export type TaxEntry = {
  id: string | null | undefined;
  amount: number;
  currency: string | null | undefined;
  year: number;
};

/** The listing's yearly taxes that name both a year and an amount, in their order. */
export function getTaxes(listing?: unknown): TaxEntry[] {
  return listOf(listingOf(listing)?.propertyTaxes)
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
  const similar = getPropertiesFromDataSelector(valueOr(listingOf(listing)?.similarListings, {}));
  if (similar.length > 0) return { listings: similar, hasSimilar: true };
  const nearby = getPropertiesFromDataSelector(valueOr(listingOf(listing)?.nearbyProperties, null));
  return { listings: nearby, hasSimilar: false };
}

/** The listing's public and private schools, each an empty list when absent. */
export function getSchools(listing?: unknown) {
  const schools = listingOf(listing)?.schools;
  return { privateSchools: listOf(schools?.private), publicSchools: listOf(schools?.public) };
}

export function getParkingFeatures(listing?: unknown) {
  const parking = listingOf(listing)?.parking;
  return {
    hasParking: parking?.hasParking,
    total: parking?.total,
    // Typed as the parking section reads it; the answer's list may hold null entries.
    features: parking?.features as string[] | null | undefined,
  };
}

/** The listing agent of a card record (`property.listingAgent.listingAgent`). */
const cardAgentOf = (listing: unknown) => cardOf(listing)?.property?.listingAgent?.listingAgent;

/** The courtesy-of-brokerage text of a listing, or of a card record. */
export function getCourtesyOfBrokerage(listing?: unknown): string | null | undefined {
  const own = listingOf(listing)?.listingAgentData?.courtesyOfBrokerage;
  return own || cardAgentOf(listing)?.courtesyOfBrokerage;
}

/**
 * The listing agent's phone to show: a mobile one first, of a listing or of a card record. A card's record
 * has no `phones` list; one built elsewhere may still bring it.
 */
export function getListingAgentDisplayPhoneNumber(listing?: unknown): AgentPhone | undefined {
  return (
    getListingAgentDisplayPhoneMobile(listing) ??
    getListingAgentDisplayPhoneOther(listing) ??
    cardAgentOf(listing)?.listingAgentPhone ??
    (recordOf(cardAgentOf(listing))?.phones as AgentPhone | undefined)
  );
}

export function getListingAgentDisplayPhoneNumberFlag(
  listing?: unknown,
): boolean | null | undefined {
  if (getListingAgentDisplayPhoneFlag(listing) === true) return true;
  return cardAgentOf(listing)?.displayPhoneNumber;
}

export function getBrokerAgentName(listing?: unknown): string | null | undefined {
  const own = listingOf(listing)?.listingAgentData?.brokerLicense;
  return own || cardAgentOf(listing)?.brokerLicense;
}

/** The properties of the home details card and the home facts. */
export function getHomeDetailsProps(listing: unknown = {}) {
  const shown = listingOf(listing);
  return {
    ...getPropertyTypes(listing),
    description: shown?.description,
    municipality: getAddressMunicipality(listing),
    listingDate: getListingDate(listing),
    listingDaysOnSite: getListingDaysOnSite(listing),
    listingStatus: getListingStatus(listing),
    listingMlsStatus: getListingMlsStatus(listing),
    brokerageAttributionDescription: shown?.brokerageAttributionDescription,
    mlsNumber: getMLSNumber(listing),
    displayPhoneNumber: getListingAgentDisplayPhoneFlag(listing),
    listingAgentPhone: getListingAgentDisplayPhoneNumber(listing),
    MLSAttribution: getListingAgentMLSAttribution(listing),
    courtesyOfBrokerage: getCourtesyOfBrokerage(listing),
    legalNumberType: shown?.legalNumberType,
    onMarketDate: getOnMarketDate(listing),
    countryCode: getAddressCountry(listing),
    totalRooms: getTotalRooms(listing),
    // Absent when the listing says nothing of parking: the facts then show no Parking row rather than "No".
    hasParking: shown?.parking?.hasParking,
    listingFields: shown?.listingFields,
    listingSizeData: shown?.listingSizeData,
  };
}
