import { readPath } from '@/data/accessors/propertyPath';
import { ListingCategoriesEnum, ListingStatusEnum } from '@/utils/enums/schemaEnums';
import { isDateToday } from '@/utils/date/dateUtils';
import { geoJSONToCoordinates } from '@/utils/geometry/geoJSON';
import type { Coordinate } from '@/utils/geometry/geometryTypes';
import { hasTranslation, translate } from '@/utils/i18n/appI18n';

import type { AddressData, OpenHouseEntry, Picture } from '../listingTypes';
import { getFullName, getPreferredName } from './agentProfileGetters';
import { field, listAt, optionalField, recordAt } from './readField';

// Plain fields of a listing.
export const getID = field<string | null>(['id'], null);
export const getListingCategory = field<string | null>(['listingCategory'], null);
export const getPropertyType = field<string | null>(['propertyType'], null);
export const getPropertySubType = field<string | null>(['propertySubType'], null);
export const getListingStatus = field<string | null>(['listingStatus'], null);
export const getListingMlsStatus = field<string | null>(['listingMlsStatus'], null);
export const getListingDate = field<string | null>(['listingDate'], null);
export const getListingDaysOnSite = field<number | null>(['daysOnSite'], null);
export const getListingUpdateDate = field<string | null>(['listingUpdateDate'], null);
export const getListingDateAdded = field<string | null>(['dateAdded'], null);
export const getOnMarketDate = field<string | null>(['onMarketDate'], null);
export const getMLSNumber = field<string | null>(['mlsNumber'], null);
export const getMLSId = field<string | null>(['mlsId'], null);
export const getListingBrokerageAttributionDescription = field<string | null>(
  ['brokerageAttributionDescription'],
  '',
);
export const getOffMarketListing = field<boolean | null>(['isOffMarketListing'], false);
/** The listing of a query result's root field. */
export const getListing = field<unknown>(['listing'], null);
export const getCategories = field<unknown[] | null>(['categories'], []);
export const getPictures = field<{ image?: string | null }[] | null>(['images'], []);
export const getImageUri = optionalField<string>(['image']);
export const getPropertyNote = optionalField<string>(['note']);
export const getPropertyLikes = field<unknown[] | null>(['likes'], []);
export const getPropertyDislikes = field<unknown[] | null>(['dislikes'], []);
export const getSchools = field<unknown>(['schools'], []);
export const getUrl = field<string | null>(['url'], '');

// Address and place.
export const getAddressZipCode = field<string | null>(['locator', 'address', 'zipcode'], '');
export const getAddressCountry = field<string | null>(['locator', 'address', 'country'], '');
export const getAddressMunicipality = field<string | null>(
  ['locator', 'address', 'municipality'],
  '',
);
export const getGeo = field<unknown>(['locator', 'geo'], null);
export const getGeoJSON = field<unknown>(['locator', 'geo', 'point', 'coordinates'], [0, 0]);
export const getRegions = field<{ id?: string | null; display?: string | null }[] | null>(
  ['locator', 'regions'],
  [],
);
export const getNeighborhoodName = field<string | null>(['neighborhood', 'display'], '');
/** The agent profile's form of an address (`location`), not a listing's `locator`. */
export const getState = field<string | null>(['location', 'address', 'state'], '');
export const getCity = field<string | null>(['location', 'address', 'city'], '');

// Pricing.
export const getPricing = field<unknown>(['pricing'], null);
export const getSaleListPrice = field<number | null>(['pricing', 'sale', 'price', 'amount'], 0);
export const getSaleListPriceCurrency = field<string | null>(
  ['pricing', 'sale', 'price', 'currency'],
  'USD',
);
export const getSoldListPrice = field<number | null>(['pricing', 'sold', 'price', 'amount'], 0);
export const getSoldListPriceCurrency = field<string | null>(
  ['pricing', 'sold', 'price', 'currency'],
  'USD',
);
/** A rental's monthly price: the server answers it as the sale price; its change and size price are rent's. */
export const getRentListPrice = getSaleListPrice;
export const getRentListPriceCurrency = getSaleListPriceCurrency;
export const getSalePriceChange = field<number | null>(
  ['pricing', 'sale', 'variance', 'priceDifference', 'amount'],
  0,
);
export const getSoldPriceChange = field<number | null>(
  ['pricing', 'sold', 'variance', 'priceDifference', 'amount'],
  0,
);
export const getRentPriceChange = field<number | null>(
  ['pricing', 'rent', 'variance', 'priceDifference', 'amount'],
  0,
);
export const getSaleSqftPrice = field<number | null>(
  ['pricing', 'sale', 'pricePerSize', 'amount'],
  0,
);
export const getSoldSqftPrice = field<number | null>(
  ['pricing', 'sold', 'pricePerSize', 'amount'],
  0,
);
export const getRentSqftPrice = field<number | null>(
  ['pricing', 'rent', 'pricePerSize', 'amount'],
  0,
);

// Features. The counts default to empty lists, as the server's own records do.
export const getFeatures = field<unknown>(['features'], []);
export const totalBathrooms = field<unknown>(['features', 'bathrooms'], []);
export const totalBedrooms = field<unknown>(['features', 'bedrooms'], []);
export const getTotalRooms = field<unknown>(['features', 'totalRooms'], []);
export const hasParking = field<unknown>(['features', 'hasParking'], []);
export const getListingFields = field<Record<string, unknown> | null>(['listingFields'], {});
export const getListingSizeData = field<unknown>(['listingSizeData'], []);
export const getParkingExistence = field<boolean | null>(['parking', 'hasParking'], false);
export const getParkingTotal = field<number | null>(['parking', 'total'], null);

// Flags.
export const getIsAgentRecommended = field<boolean | null>(['flags', 'isAgentRecommended'], false);
export const getIsExclusive = field<boolean | null>(['flags', 'isExclusive'], false);
export const getIsOpenHouse = field<boolean | null>(['flags', 'isOpenHouse'], false);
export const getIsMatch = field<boolean | null>(['flags', 'isMatch'], false);
export const getIsHVListing = field<boolean | null>(['flags', 'isHVListing'], false);
export const getIsPhotoDisplayAllowed = field<boolean | null>(
  ['flags', 'isPhotoDisplayAllowed'],
  false,
);
export const listingIsNewSelector = field<boolean | null>(['flags', 'isNew'], false);
/** The one flag that defaults to true: an address shows unless the listing says otherwise. */
export const getIsAddressDisplayAllowed = field<boolean | null>(
  ['flags', 'isAddressDisplayAllowed'],
  true,
);
export function getIsVisited(listing?: unknown, fallback = false): boolean | null {
  return readPath(listing, ['flags', 'isVisited'], fallback);
}

// The agent profile on a listing.
export const getAgent = field<unknown>(['agent'], null);
export const getAgentPhoto = optionalField<string>(['agent', 'image']);
export const getAgentHVUID = optionalField<string>(['agent', 'hvuid']);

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
  const address = recordAt(listing, ['locator', 'address']) as Record<string, string | null>;
  const street = getIsAddressDisplayAllowed(listing) === false ? null : address.primaryAddress;
  return {
    city: address.city,
    state: address.state,
    zipcode: address.zipcode,
    display: street,
    fullAddress: joinAddressLines([street, address.secondaryAddress]),
    primaryAddress: street,
    secondaryAddress: address.secondaryAddress,
  };
}

/** The open houses that have not ended yet, in their order. */
export function getOpenHouses(listing?: unknown): OpenHouseEntry[] {
  const now = Date.now();
  return listAt<OpenHouseEntry>(listing, ['openhouses']).filter(
    (openHouse) => Date.parse(openHouse?.endDateTime) >= now,
  );
}

/** Saved by the user: the listing's own flag, else a card record's. */
export function getIsSaved(listing?: unknown): boolean | undefined {
  return (
    readPath<boolean | undefined>(listing, ['flags', 'isFavorite'], undefined) ||
    readPath<boolean | undefined>(listing, ['markerFlags', 'isFavorite'], undefined) ||
    undefined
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
  return readPath<number | null>(listing, ['match'], 0) || 0;
}

export function getNormalizedPictures(listing?: unknown): Picture[] {
  return listAt<{ image?: string | null }>(listing, ['images']).map((entry) => ({
    uri: entry?.image,
  }));
}

export function getImage(record?: unknown): Picture {
  return { uri: readPath<string | null | undefined>(record, ['image'], undefined) };
}

export function getFirstRegion(listing?: unknown) {
  return (
    listAt<{ id?: string | null; display?: string | null }>(listing, ['locator', 'regions'])[0] ??
    null
  );
}
export const getFirstRegionName = (listing?: unknown): string | null =>
  readPath(getFirstRegion(listing), ['display'], '');
export const getFirstRegionId = (listing?: unknown): string | null =>
  readPath(getFirstRegion(listing), ['id'], null);
export function getRegionsIds(listing?: unknown): (string | null)[] {
  return listAt<{ id?: string | null }>(listing, ['locator', 'regions']).map(
    (region) => region?.id ?? null,
  );
}

export const getAgentName = (listing?: unknown) => getPreferredName(getAgent(listing));
export const getAgentFullName = (listing?: unknown) => getFullName(getAgent(listing));
export function getAgentSimple(listing?: unknown) {
  return { agent: { name: getAgentName(listing), photo: getAgentPhoto(listing) } };
}

// Kept for callers to come; nothing in the app reads them yet.
export const getFirstCategory = (listing?: unknown) => listAt(listing, ['categories'])[0] ?? null;
export const getCategoryImages = (category?: unknown) =>
  listAt<{ image?: string | null }>(category, ['images']);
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
  return listAt<{ id?: string | null; type?: string | null }>(listing, ['categories']).map(
    (category) => {
      const key = `property_detail_image_category_${String(category?.type ?? '').toLowerCase()}`;
      return {
        id: category?.id ?? null,
        type: category?.type ?? null,
        image: getFirstCategoryImage(category)?.image ?? null,
        label: hasTranslation(key) ? translate(key) : (category?.type ?? ''),
      };
    },
  );
}
