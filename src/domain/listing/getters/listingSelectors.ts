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
import { cardOf, listingGetter, listingOf, listOf, recordOf, valueOr } from './readField';

export const getPricePerSize = listingGetter((listing) => listing?.pricing?.sale?.pricePerSize);
export const getHoaData = listingGetter((listing) => listing?.hoa);
export const getBuyerCommissions = listingGetter((listing) => listing?.commissions);
export const getWalkability = listingGetter((listing): number | null =>
  valueOr(listing?.neighborhood?.walkability, 0),
);
export const getIsListingPending = listingGetter(
  (listing): boolean => getListingStatus(listing) === ListingStatusEnum.PENDING,
);
export const getIsListingComingSoon = listingGetter(
  (listing): boolean => getListingStatus(listing) === ListingStatusEnum.COMING_SOON,
);

export const getPropertyTypes = listingGetter((listing) => {
  return {
    listingCategory: getListingCategory(listing),
    propertyType: getPropertyType(listing),
    propertySubType: getPropertySubType(listing),
  };
});

export const getPropertyMortgage = listingGetter((listing) => {
  return {
    mortgage: valueOr(listing?.mortgage, null),
    pricing: valueOr(listing?.pricing, null),
  };
});

/** The neighbourhood snapshot's input: the listing's neighbourhood as its one region. */
export const getPropertyNeighborHoodTypes = listingGetter((listing) => {
  return {
    id: valueOr(listing?.neighborhood?.id, null),
    neighborhoodName: getNeighborhoodName(listing),
    geo: getGeo(listing),
    regions: [valueOr(listing?.neighborhood, {}) ?? {}],
  };
});

/** Every open house of the listing, ended or not. */
export function getOpenHouses<T = unknown>(listing?: unknown, fallback: T[] = []): T[] | null {
  return valueOr(listingOf(listing)?.openhouses as T[] | null | undefined, fallback);
}

export const getPropertyUrl = listingGetter((listing) => {
  return { propertyUrl: listing?.url };
});

export type TaxEntry = {
  id: string | null | undefined;
  amount: number;
  currency: string | null | undefined;
  year: number;
};

/** The listing's yearly taxes that name both a year and an amount, in their order. */
export const getTaxes = listingGetter((listing): TaxEntry[] => {
  return listOf(listing?.propertyTaxes)
    .map((entry) => ({
      id: entry?.tax?.id,
      amount: entry?.tax?.tax?.amount as number,
      currency: entry?.tax?.tax?.currency,
      year: entry?.tax?.year as number,
    }))
    .filter((entry) => !!entry.year && !!entry.amount);
});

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
export const getSchools = listingGetter((listing) => {
  const schools = listing?.schools;
  return { privateSchools: listOf(schools?.private), publicSchools: listOf(schools?.public) };
});

export const getParkingFeatures = listingGetter((listing) => {
  const parking = listing?.parking;
  return {
    hasParking: parking?.hasParking,
    total: parking?.total,
    // Typed as the parking section reads it; the answer's list may hold null entries.
    features: parking?.features as string[] | null | undefined,
  };
});

/** The listing agent of a card record (`property.listingAgent.listingAgent`). */
const cardAgentOf = (listing: unknown) => cardOf(listing)?.property?.listingAgent?.listingAgent;

/** The courtesy-of-brokerage text of a listing, or of a card record. */
export const getCourtesyOfBrokerage = listingGetter((listing): string | null | undefined => {
  const own = listing?.listingAgentData?.courtesyOfBrokerage;
  return own || cardAgentOf(listing)?.courtesyOfBrokerage;
});

/**
 * The listing agent's phone to show: a mobile one first, of a listing or of a card record. A card's record
 * has no `phones` list; one built elsewhere may still bring it.
 */
export const getListingAgentDisplayPhoneNumber = listingGetter(
  (listing): AgentPhone | undefined => {
    return (
      getListingAgentDisplayPhoneMobile(listing) ??
      getListingAgentDisplayPhoneOther(listing) ??
      cardAgentOf(listing)?.listingAgentPhone ??
      (recordOf(cardAgentOf(listing))?.phones as AgentPhone | undefined)
    );
  },
);

export function getListingAgentDisplayPhoneNumberFlag(
  listing?: unknown,
): boolean | null | undefined {
  if (getListingAgentDisplayPhoneFlag(listing) === true) return true;
  return cardAgentOf(listing)?.displayPhoneNumber;
}

export const getBrokerAgentName = listingGetter((listing): string | null | undefined => {
  const own = listing?.listingAgentData?.brokerLicense;
  return own || cardAgentOf(listing)?.brokerLicense;
});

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
