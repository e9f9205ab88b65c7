/*
 * Turns a listing node from any listing document into the record that cards read. A connection is
 * unwrapped edge by edge, and each node then goes through the getters, which supply the defaults,
 * into a property part, a set of marker flags and the MLS information. The category steers two
 * decisions on the way: which pricing gives the shown price, and whether promotional flags
 * survive. Nothing is kept between calls, so each call builds new records; a caller that needs
 * stable references has to cache them, as `getPropertiesFromDataSelector` does.
 */
import { ListingCategoriesEnum, ListingStatusEnum } from '@/utils/enums/schemaEnums';

import {
  getAddressCountry,
  getAddressZipCode,
  getAgentSimple,
  getFeatures,
  getID,
  getImage,
  getIsAddressDisplayAllowed,
  getIsAgentRecommended,
  getIsComingSoon,
  getIsExclusive,
  getIsHVListing,
  getIsMatch,
  getIsOpenHouse,
  getIsPending,
  getIsPhotoDisplayAllowed,
  getIsVisited,
  getListingCategory,
  getListingDate,
  getListingDaysOnSite,
  getListingFields,
  getListingStatus,
  getListingUpdateDate,
  getMatchPercent,
  getNormalizedPictures,
  getOffMarketListing,
  getOpenHouses,
  getPricing,
  getPropertyAddress,
  getPropertyDislikes,
  getPropertyLikes,
  getPropertyLocation,
  getPropertyNote,
  getPropertySubType,
  getPropertyType,
  getRegionsIds,
  getSaleListPrice,
  getSaleListPriceCurrency,
  getSchools,
  getSoldListPrice,
  getSoldListPriceCurrency,
  getUrl,
  listingIsNewSelector,
  totalBathrooms,
  totalBedrooms,
} from '../getters/listingGetters';
import { getListingAgent } from '../getters/listingAgentGetters';
import { cardOf, listingOf } from '../getters/readField';
import type {
  ListingSelection,
  MarkerFlags,
  MlsInfo,
  PropertyItem,
  PropertyRecord,
} from '../listingTypes';
import { mlsUIRulesFor } from '../mlsUIRulesByMlsId';
import { getNextOpenHouse } from '../openHouseWindow';

/**
 * Typed as `unknown` so that `includes` accepts whatever the category getter returns, null
 * included.
 */
const OFF_MARKET_CATEGORIES: readonly unknown[] = [
  ListingCategoriesEnum.NOT_LISTED,
  ListingCategoriesEnum.SOLD,
  ListingCategoriesEnum.OFF_MARKET,
];

/** Not on the market: not listed, sold or off market by category, sold by status, or flagged off market. */
export function isOffTheMarket(node: unknown): boolean {
  // One condition is enough, so a for-sale listing whose status is Sold counts as off the market.
  // The comparison with `true` keeps a null or missing flag from taking a listing off.
  return (
    OFF_MARKET_CATEGORIES.includes(getListingCategory(node)) ||
    getListingStatus(node) === ListingStatusEnum.RECENTLY_SOLD ||
    getOffMarketListing(node) === true
  );
}

/** The display flags of a listing; a listing off the market shows none of the promotional ones. */
export function buildMarkerFlags(node: unknown): MarkerFlags {
  const offMarket = isOffTheMarket(node);
  // Off the market the answer is a plain false, even where the flag was null; on the market a null
  // passes through unchanged.
  const promoted = (flag: boolean | null) => (offMarket ? false : flag);
  const isSold = getListingCategory(node) === ListingCategoriesEnum.SOLD;
  // The favourite stamped on `flags` comes first, and a stored false there wins over a true in
  // `markerFlags`, since `??` moves on for null or undefined only. `isNotListed` and
  // `isSoldListing` cannot both be true: a sold category sets the second and rules out the first.
  return {
    isNew: promoted(listingIsNewSelector(node)),
    isAgentRecommended: promoted(getIsAgentRecommended(node)),
    isExclusive: promoted(getIsExclusive(node)),
    isOpenHouse: promoted(getIsOpenHouse(node)),
    isMatch: promoted(getIsMatch(node)),
    isVisited: getIsVisited(node),
    isFavorite: listingOf(node)?.flags?.isFavorite ?? cardOf(node)?.markerFlags?.isFavorite,
    isPending: getIsPending(node),
    isComingSoon: getIsComingSoon(node),
    isHVListing: getIsHVListing(node),
    isPhotoDisplayAllowed: getIsPhotoDisplayAllowed(node),
    isAddressDisplayAllowed: getIsAddressDisplayAllowed(node),
    isNotListed: offMarket && !isSold,
    isSoldListing: isSold,
  };
}

/**
 * The list price a card shows and its currency: a sold listing's sale price; every other listing's asking
 * price, which for a rental is its monthly rent.
 */
export function listPriceOf(node: unknown): { amount: number | null; currency: string | null } {
  // Only the category decides here, unlike in `isOffTheMarket`. A listing sold by status but still
  // for sale by category keeps its asking price.
  if (getListingCategory(node) === ListingCategoriesEnum.SOLD) {
    return { amount: getSoldListPrice(node), currency: getSoldListPriceCurrency(node) };
  }
  return { amount: getSaleListPrice(node), currency: getSaleListPriceCurrency(node) };
}

/** The MLS id and number of a listing with that MLS's display rules; an empty record without a listing. */
export function getMlsInfo(listing: unknown): MlsInfo {
  const shown = listingOf(listing);
  // The empty record has no keys, so spreading it into a card adds nothing.
  if (!shown) return {};
  const { mlsId, mlsNumber } = shown;
  return { mlsId, mlsNumber, mlsUIRules: mlsUIRulesFor(mlsId) };
}

/**
 * The location is passed in so that the card's `coordinate` and its `property.location` are the
 * same object, read once.
 */
function propertyRecord(
  listing: ListingSelection | undefined,
  location: PropertyRecord['location'],
): PropertyRecord {
  const price = listPriceOf(listing);
  // Read once and used twice below, so the summary of the next open house is drawn from the very
  // list the card carries.
  const openhouses = getOpenHouses(listing);
  // Fields read straight from `listing` have no default and may be undefined, while the zip code
  // and country turn null into an empty text.
  return {
    listPrice: price.amount,
    listPriceCurrency: price.currency,
    location,
    matchPercent: getMatchPercent(listing),
    propertySubType: getPropertySubType(listing),
    propertyType: getPropertyType(listing),
    agent: getAgentSimple(listing),
    addressData: getPropertyAddress(listing),
    listingFields: getListingFields(listing),
    features: getFeatures(listing),
    listingAgent: getListingAgent(listing),
    listingCategory: getListingCategory(listing),
    totalBathrooms: totalBathrooms(listing) as PropertyRecord['totalBathrooms'],
    totalBedrooms: totalBedrooms(listing) as PropertyRecord['totalBedrooms'],
    openHouse: getNextOpenHouse(openhouses),
    openhouses,
    image: getImage(listing),
    pricing: getPricing(listing),
    listingDate: getListingDate(listing),
    listingDaysOnSite: getListingDaysOnSite(listing),
    listingUpdateDate: getListingUpdateDate(listing),
    description: listing?.description,
    brokerageAttributionDescription: listing?.brokerageAttributionDescription,
    locator: listing?.locator,
    zipcode: getAddressZipCode(listing) ?? '',
    virtualTour: listing?.virtualTour,
    countryCode: getAddressCountry(listing) ?? '',
  };
}

/** The card-ready record of a listing node from any listing document; no node gives the defaults. */
export function fromNodeToPropertyMapper(node?: unknown): PropertyItem {
  // Undefined when the node is not an object. The getters take the raw node and cope with that
  // themselves; the direct reads below need the `?.`.
  const listing = listingOf(node);
  const location = getPropertyLocation(node);
  // The `??` fallbacks matter for a null that the server sent, because `valueOr` replaces a
  // missing value but keeps a null.
  return {
    id: getID(node),
    listingCategory: getListingCategory(node),
    note: getPropertyNote(node),
    likes: getPropertyLikes(node) ?? [],
    dislikes: getPropertyDislikes(node) ?? [],
    coordinate: location,
    pics: getNormalizedPictures(node),
    url: getUrl(node) ?? '',
    property: propertyRecord(listing, location),
    regionsIds: getRegionsIds(node),
    schools: getSchools(node),
    markerFlags: buildMarkerFlags(node),
    changeLog: listing?.changeLog,
    addedBy: listing?.addedBy,
    changeData: listing?.changeData,
    closeDate: listing?.closeDate,
    ...getMlsInfo(node),
  };
}

/**
 * Each level may be missing or null, the single edge included, so callers can pass a query's
 * answer before it has loaded.
 */
type Connection = { edges?: readonly ({ node?: unknown } | null)[] | null } | null | undefined;

/** The card-ready records of a listing connection, in edge order; no edges give an empty list. */
export function fromCollectionListingsDataMapper(connection: Connection | readonly unknown[]) {
  // A bare array has no edges and maps to an empty list, whatever it holds. The cast is needed
  // because `Array.isArray` does not rule out a readonly array for the type checker.
  const edges = Array.isArray(connection) ? [] : ((connection as Connection)?.edges ?? []);
  // A null edge still yields a record, filled with defaults and with a null id, so the result is
  // as long as the edge list.
  return edges.map((edge) => fromNodeToPropertyMapper(edge?.node));
}
