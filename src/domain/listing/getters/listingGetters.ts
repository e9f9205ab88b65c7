import { ListingCategoriesEnum, ListingStatusEnum } from '@/utils/enums/schemaEnums';
import { isDateToday } from '@/utils/date/dateUtils';
import { geoJSONToCoordinates } from '@/utils/geometry/geoJSON';
import type { Coordinate } from '@/utils/geometry/geometryTypes';
import { hasTranslation, translate } from '@/utils/i18n/appI18n';

import type {
  AddressData,
  ListingFields,
  ListingPricing,
  ListingSelection,
  OpenHouseEntry,
  Picture,
} from '../listingTypes';
import { getFullName, getPreferredName } from './agentProfileGetters';
import { agentOf, cardOf, listingOf, listOf, recordOf, valueOr } from './readField';

// Plain fields of a listing.
export const getID = (listing?: unknown): string | null => valueOr(listingOf(listing)?.id, null);
export const getListingCategory = (listing?: unknown): string | null =>
  valueOr(listingOf(listing)?.listingCategory, null);
export const getPropertyType = (listing?: unknown): string | null =>
  valueOr(listingOf(listing)?.propertyType, null);
export const getPropertySubType = (listing?: unknown): string | null =>
  valueOr(listingOf(listing)?.propertySubType, null);
export const getListingStatus = (listing?: unknown): string | null =>
  valueOr(listingOf(listing)?.listingStatus, null);
export const getListingMlsStatus = (listing?: unknown): string | null =>
  valueOr(listingOf(listing)?.listingMlsStatus, null);
export const getListingDate = (listing?: unknown): string | null =>
  valueOr(listingOf(listing)?.listingDate, null);
export const getListingDaysOnSite = (listing?: unknown): number | null =>
  valueOr(listingOf(listing)?.daysOnSite, null);
export const getListingUpdateDate = (listing?: unknown): string | null =>
  valueOr(listingOf(listing)?.listingUpdateDate, null);
export const getListingDateAdded = (listing?: unknown): string | null =>
  valueOr(listingOf(listing)?.dateAdded, null);
export const getOnMarketDate = (listing?: unknown): string | null =>
  valueOr(listingOf(listing)?.onMarketDate, null);
export const getMLSNumber = (listing?: unknown): string | null =>
  valueOr(listingOf(listing)?.mlsNumber, null);
export const getMLSId = (listing?: unknown): string | null =>
  valueOr(listingOf(listing)?.mlsId, null);
export const getListingBrokerageAttributionDescription = (listing?: unknown): string | null =>
  valueOr(listingOf(listing)?.brokerageAttributionDescription, '');
export const getOffMarketListing = (listing?: unknown): boolean | null =>
  valueOr(listingOf(listing)?.isOffMarketListing, false);
/** The listing of a query result's root field. */
export const getListing = (result?: unknown): unknown => valueOr(recordOf(result)?.listing, null);
export const getCategories = (listing?: unknown): unknown[] | null =>
  valueOr(listingOf(listing)?.categories, []);
/** The listing's pictures, typed as the header screens read them (an answer's list may hold null entries). */
export const getPictures = (listing?: unknown) =>
  valueOr(listingOf(listing)?.images, []) as { image?: string | null }[] | null;
export const getImageUri = (listing?: unknown): string | null | undefined =>
  listingOf(listing)?.image;
export const getPropertyNote = (listing?: unknown): string | null | undefined =>
  listingOf(listing)?.note;
export const getPropertyLikes = (listing?: unknown): unknown[] | null =>
  valueOr(listingOf(listing)?.likes, []);
export const getPropertyDislikes = (listing?: unknown): unknown[] | null =>
  valueOr(listingOf(listing)?.dislikes, []);
export const getSchools = (listing?: unknown): unknown => valueOr(listingOf(listing)?.schools, []);
export const getUrl = (listing?: unknown): string | null => valueOr(listingOf(listing)?.url, '');

// Address and place.
export const getAddressZipCode = (listing?: unknown): string | null =>
  valueOr(listingOf(listing)?.locator?.address?.zipcode, '');
export const getAddressCountry = (listing?: unknown): string | null =>
  valueOr(listingOf(listing)?.locator?.address?.country, '');
export const getAddressMunicipality = (listing?: unknown): string | null =>
  valueOr(listingOf(listing)?.locator?.address?.municipality, '');
export const getGeo = (listing?: unknown): unknown =>
  valueOr(listingOf(listing)?.locator?.geo, null);
export const getGeoJSON = (listing?: unknown): unknown =>
  valueOr(listingOf(listing)?.locator?.geo?.point?.coordinates, [0, 0]);
export const getRegions = (listing?: unknown) => valueOr(listingOf(listing)?.locator?.regions, []);
export const getNeighborhoodName = (listing?: unknown): string | null =>
  valueOr(listingOf(listing)?.neighborhood?.display, '');
/** The agent profile's form of an address (`location`), not a listing's `locator`. */
export const getState = (agent?: unknown): string | null =>
  valueOr(agentOf(agent)?.location?.address?.state, '');
export const getCity = (agent?: unknown): string | null =>
  valueOr(agentOf(agent)?.location?.address?.city, '');

// Pricing.
export const getPricing = (listing?: unknown): ListingPricing | null =>
  valueOr(listingOf(listing)?.pricing, null);
export const getSaleListPrice = (listing?: unknown): number | null =>
  valueOr(listingOf(listing)?.pricing?.sale?.price?.amount, 0);
export const getSaleListPriceCurrency = (listing?: unknown): string | null =>
  valueOr(listingOf(listing)?.pricing?.sale?.price?.currency, 'USD');
export const getSoldListPrice = (listing?: unknown): number | null =>
  valueOr(listingOf(listing)?.pricing?.sold?.price?.amount, 0);
export const getSoldListPriceCurrency = (listing?: unknown): string | null =>
  valueOr(listingOf(listing)?.pricing?.sold?.price?.currency, 'USD');
/** A rental's monthly price: the server answers it as the sale price; its change and size price are rent's. */
export const getRentListPrice = getSaleListPrice;
export const getRentListPriceCurrency = getSaleListPriceCurrency;
export const getSalePriceChange = (listing?: unknown): number | null =>
  valueOr(listingOf(listing)?.pricing?.sale?.variance?.priceDifference?.amount, 0);
export const getSoldPriceChange = (listing?: unknown): number | null =>
  valueOr(listingOf(listing)?.pricing?.sold?.variance?.priceDifference?.amount, 0);
export const getRentPriceChange = (listing?: unknown): number | null =>
  valueOr(listingOf(listing)?.pricing?.rent?.variance?.priceDifference?.amount, 0);
export const getSaleSqftPrice = (listing?: unknown): number | null =>
  valueOr(listingOf(listing)?.pricing?.sale?.pricePerSize?.amount, 0);
export const getSoldSqftPrice = (listing?: unknown): number | null =>
  valueOr(listingOf(listing)?.pricing?.sold?.pricePerSize?.amount, 0);
export const getRentSqftPrice = (listing?: unknown): number | null =>
  valueOr(listingOf(listing)?.pricing?.rent?.pricePerSize?.amount, 0);

// Features. The counts default to empty lists, as the server's own records do.
export const getFeatures = (listing?: unknown): unknown =>
  valueOr(listingOf(listing)?.features, []);
export const totalBathrooms = (listing?: unknown): unknown =>
  valueOr(listingOf(listing)?.features?.bathrooms, []);
export const totalBedrooms = (listing?: unknown): unknown =>
  valueOr(listingOf(listing)?.features?.bedrooms, []);
export const getTotalRooms = (listing?: unknown): unknown =>
  valueOr(listingOf(listing)?.features?.totalRooms, []);
export const hasParking = (listing?: unknown): unknown =>
  valueOr(listingOf(listing)?.features?.hasParking, []);
export const getListingFields = (listing?: unknown): ListingFields | null =>
  valueOr(listingOf(listing)?.listingFields, {});
export const getListingSizeData = (listing?: unknown): unknown =>
  valueOr(listingOf(listing)?.listingSizeData, []);
export const getParkingExistence = (listing?: unknown): boolean | null =>
  valueOr(listingOf(listing)?.parking?.hasParking, false);
export const getParkingTotal = (listing?: unknown): number | null =>
  valueOr(listingOf(listing)?.parking?.total, null);

// Flags.
export const getIsAgentRecommended = (listing?: unknown): boolean | null =>
  valueOr(listingOf(listing)?.flags?.isAgentRecommended, false);
export const getIsExclusive = (listing?: unknown): boolean | null =>
  valueOr(listingOf(listing)?.flags?.isExclusive, false);
export const getIsOpenHouse = (listing?: unknown): boolean | null =>
  valueOr(listingOf(listing)?.flags?.isOpenHouse, false);
export const getIsMatch = (listing?: unknown): boolean | null =>
  valueOr(listingOf(listing)?.flags?.isMatch, false);
export const getIsHVListing = (listing?: unknown): boolean | null =>
  valueOr(listingOf(listing)?.flags?.isHVListing, false);
export const getIsPhotoDisplayAllowed = (listing?: unknown): boolean | null =>
  valueOr(listingOf(listing)?.flags?.isPhotoDisplayAllowed, false);
export const listingIsNewSelector = (listing?: unknown): boolean | null =>
  valueOr(listingOf(listing)?.flags?.isNew, false);
/** The one flag that defaults to true: an address shows unless the listing says otherwise. */
export const getIsAddressDisplayAllowed = (listing?: unknown): boolean | null =>
  valueOr(listingOf(listing)?.flags?.isAddressDisplayAllowed, true);
export function getIsVisited(listing?: unknown, fallback = false): boolean | null {
  return valueOr(listingOf(listing)?.flags?.isVisited, fallback);
}

// The agent profile on a listing.
export const getAgent = (listing?: unknown): unknown => valueOr(listingOf(listing)?.agent, null);
export const getAgentPhoto = (listing?: unknown): string | null | undefined =>
  listingOf(listing)?.agent?.image;
export const getAgentHVUID = (listing?: unknown): string | null | undefined =>
  listingOf(listing)?.agent?.hvuid;

/** The listing's position; latitude and longitude 0 when it has no coordinates. */
export function getPropertyLocation(listing?: unknown): Coordinate {
  const pair = getGeoJSON(listing);
  const position = geoJSONToCoordinates(Array.isArray(pair) ? pair : [0, 0]);
  return position ?? { latitude: 0, longitude: 0 };
}

/** Trimmed address lines, empty ones left out, joined by ", ". */
export function joinAddressLines(lines: readonly unknown[]): string {
  return lines
    .map((line) => (typeof line === 'string' ? line.trim() : ''))
    .filter((line) => line !== '')
    .join(', ');
}

/**
 * The address record of a listing's locator, with `fullAddress` built from its two lines. A listing whose
 * address may not be shown keeps its city line only.
 */
export function getPropertyAddress(listing?: unknown): Partial<AddressData> & {
  fullAddress: string;
} {
  const address = listingOf(listing)?.locator?.address;
  const street = getIsAddressDisplayAllowed(listing) === false ? null : address?.primaryAddress;
  return {
    city: address?.city,
    state: address?.state,
    zipcode: address?.zipcode,
    display: street,
    fullAddress: joinAddressLines([street, address?.secondaryAddress]),
    primaryAddress: street,
    secondaryAddress: address?.secondaryAddress,
  };
}

/** The open houses that have not ended yet, in their order. */
export function getOpenHouses(listing?: unknown): OpenHouseEntry[] {
  const now = Date.now();
  return listOf(listingOf(listing)?.openhouses).filter(
    (openHouse): openHouse is OpenHouseEntry => Date.parse(openHouse?.endDateTime as string) >= now,
  );
}

/** Saved by the user: the listing's own flag, else a card record's. */
export function getIsSaved(listing?: unknown): boolean | undefined {
  return (
    listingOf(listing)?.flags?.isFavorite || cardOf(listing)?.markerFlags?.isFavorite || undefined
  );
}

export const getIsPending = (listing?: unknown): boolean =>
  getListingStatus(listing) === ListingStatusEnum.PENDING;
export const getIsComingSoon = (listing?: unknown): boolean =>
  getListingStatus(listing) === ListingStatusEnum.COMING_SOON;
export const getIsForSale = (listing?: unknown): boolean =>
  getListingCategory(listing) === ListingCategoriesEnum.FOR_SALE;

/** The match percentage; 0 for a missing, null or zero one. */
export function getMatchPercent(listing?: unknown): number {
  return listingOf(listing)?.match || 0;
}

export function getNormalizedPictures(listing?: unknown): Picture[] {
  return listOf(listingOf(listing)?.images).map((entry) => ({ uri: entry?.image }));
}

export function getImage(record?: unknown): Picture {
  return { uri: listingOf(record)?.image };
}

const regionsOf = (listing: unknown) => listOf(listingOf(listing)?.locator?.regions);

export function getFirstRegion(listing?: unknown) {
  return regionsOf(listing)[0] ?? null;
}
export const getFirstRegionName = (listing?: unknown): string | null =>
  valueOr(getFirstRegion(listing)?.display, '');
export const getFirstRegionId = (listing?: unknown): string | null =>
  valueOr(getFirstRegion(listing)?.id, null);
export function getRegionsIds(listing?: unknown): (string | null)[] {
  return regionsOf(listing).map((region) => region?.id ?? null);
}

export const getAgentName = (listing?: unknown) => getPreferredName(getAgent(listing));
export const getAgentFullName = (listing?: unknown) => getFullName(getAgent(listing));
export function getAgentSimple(listing?: unknown) {
  return { agent: { name: getAgentName(listing), photo: getAgentPhoto(listing) } };
}

type ImageCategory = NonNullable<NonNullable<ListingSelection['categories']>[number]>;

// Kept for callers to come; nothing in the app reads them yet.
export const getFirstCategory = (listing?: unknown) =>
  listOf(listingOf(listing)?.categories)[0] ?? null;
export const getCategoryImages = (category?: unknown) =>
  listOf((category as ImageCategory | null | undefined)?.images);
export const getFirstCategoryImage = (category?: unknown) => getCategoryImages(category)[0] ?? null;
export function getIsNotListed(listing?: unknown): boolean {
  return getListingCategory(listing) === ListingCategoriesEnum.NOT_LISTED;
}
/** Listed today. */
export function getIsNew(listing?: unknown): boolean {
  const date = getListingDate(listing);
  return !!date && isDateToday(date);
}
/** The photo categories, each with its first picture and its label. */
export function getHomeDetailImages(listing?: unknown) {
  return listOf(listingOf(listing)?.categories).map((category) => {
    const key = `property_detail_image_category_${String(category?.type ?? '').toLowerCase()}`;
    return {
      id: category?.id ?? null,
      type: category?.type ?? null,
      image: getFirstCategoryImage(category)?.image ?? null,
      label: hasTranslation(key) ? translate(key) : (category?.type ?? ''),
    };
  });
}
