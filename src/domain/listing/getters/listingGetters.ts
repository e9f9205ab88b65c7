/*
 * Turns a listing record, which may be partial or absent, into the single values that screens
 * show. Most getters read one path and name the fallback for a missing value; the later ones build
 * on them to work out addresses, positions, open houses, regions, status checks and photo
 * categories. Derived getters call the plain ones instead of reading the field again, so a changed
 * fallback reaches them too. The open house filter and the listed-today check also depend on the
 * clock, so their answers can change while the listing stays the same.
 */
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
import {
  agentGetter,
  cardOf,
  getterOf,
  listingGetter,
  listingOf,
  listOf,
  recordOf,
  valueOr,
} from './readField';

// Plain fields of a listing.
export const getID = listingGetter((listing): string | null => valueOr(listing?.id, null));
export const getListingCategory = listingGetter((listing): string | null =>
  valueOr(listing?.listingCategory, null),
);
export const getPropertyType = listingGetter((listing): string | null =>
  valueOr(listing?.propertyType, null),
);
export const getPropertySubType = listingGetter((listing): string | null =>
  valueOr(listing?.propertySubType, null),
);
export const getListingStatus = listingGetter((listing): string | null =>
  valueOr(listing?.listingStatus, null),
);
export const getListingMlsStatus = listingGetter((listing): string | null =>
  valueOr(listing?.listingMlsStatus, null),
);
export const getListingDate = listingGetter((listing): string | null =>
  valueOr(listing?.listingDate, null),
);
export const getListingDaysOnSite = listingGetter((listing): number | null =>
  valueOr(listing?.daysOnSite, null),
);
export const getListingUpdateDate = listingGetter((listing): string | null =>
  valueOr(listing?.listingUpdateDate, null),
);
export const getListingDateAdded = listingGetter((listing): string | null =>
  valueOr(listing?.dateAdded, null),
);
export const getOnMarketDate = listingGetter((listing): string | null =>
  valueOr(listing?.onMarketDate, null),
);
export const getMLSNumber = listingGetter((listing): string | null =>
  valueOr(listing?.mlsNumber, null),
);
export const getMLSId = listingGetter((listing): string | null => valueOr(listing?.mlsId, null));
export const getListingBrokerageAttributionDescription = listingGetter((listing): string | null =>
  valueOr(listing?.brokerageAttributionDescription, ''),
);
export const getOffMarketListing = listingGetter((listing): boolean | null =>
  valueOr(listing?.isOffMarketListing, false),
);
/** The listing of a query result's root field. */
export const getListing = (result?: unknown): unknown => valueOr(recordOf(result)?.listing, null);
export const getCategories = listingGetter((listing): unknown[] | null =>
  valueOr(listing?.categories, []),
);
/** The listing's pictures, typed as the header screens read them (an answer's list may hold null entries). */
export const getPictures = listingGetter(
  (listing) => valueOr(listing?.images, []) as { image?: string | null }[] | null,
);
/**
 * Has no fallback, unlike its neighbours: a missing image stays undefined and a null one stays
 * null.
 */
export const getImageUri = listingGetter((listing): string | null | undefined => listing?.image);
export const getPropertyNote = listingGetter((listing): string | null | undefined => listing?.note);
export const getPropertyLikes = listingGetter((listing): unknown[] | null =>
  valueOr(listing?.likes, []),
);
export const getPropertyDislikes = listingGetter((listing): unknown[] | null =>
  valueOr(listing?.dislikes, []),
);
export const getSchools = listingGetter((listing): unknown => valueOr(listing?.schools, []));
export const getUrl = listingGetter((listing): string | null => valueOr(listing?.url, ''));

// Address and place.
export const getAddressZipCode = listingGetter((listing): string | null =>
  valueOr(listing?.locator?.address?.zipcode, ''),
);
export const getAddressCountry = listingGetter((listing): string | null =>
  valueOr(listing?.locator?.address?.country, ''),
);
export const getAddressMunicipality = listingGetter((listing): string | null =>
  valueOr(listing?.locator?.address?.municipality, ''),
);
export const getGeo = listingGetter((listing): unknown => valueOr(listing?.locator?.geo, null));
/**
 * The result is typed unknown, so a caller has to check that it is an array before use, as
 * getPropertyLocation does.
 */
export const getGeoJSON = listingGetter((listing): unknown =>
  valueOr(listing?.locator?.geo?.point?.coordinates, [0, 0]),
);
export const getRegions = listingGetter((listing) => valueOr(listing?.locator?.regions, []));
export const getNeighborhoodName = listingGetter((listing): string | null =>
  valueOr(listing?.neighborhood?.display, ''),
);
/** The agent profile's form of an address (`location`), not a listing's `locator`. */
export const getState = agentGetter((agent): string | null =>
  valueOr(agent?.location?.address?.state, ''),
);
export const getCity = agentGetter((agent): string | null =>
  valueOr(agent?.location?.address?.city, ''),
);

// Pricing.
export const getPricing = listingGetter((listing): ListingPricing | null =>
  valueOr(listing?.pricing, null),
);
/**
 * A missing amount reads as 0, so a caller cannot tell an unpriced listing from one priced at 0.
 * The declared type still admits null.
 */
export const getSaleListPrice = listingGetter((listing): number | null =>
  valueOr(listing?.pricing?.sale?.price?.amount, 0),
);
export const getSaleListPriceCurrency = listingGetter((listing): string | null =>
  valueOr(listing?.pricing?.sale?.price?.currency, 'USD'),
);
export const getSoldListPrice = listingGetter((listing): number | null =>
  valueOr(listing?.pricing?.sold?.price?.amount, 0),
);
export const getSoldListPriceCurrency = listingGetter((listing): string | null =>
  valueOr(listing?.pricing?.sold?.price?.currency, 'USD'),
);
/** A rental's monthly price: the server answers it as the sale price; its change and size price are rent's. */
export const getRentListPrice = getSaleListPrice;
/**
 * The same function as the sale currency getter, so price and currency of a rental come from the
 * same `pricing.sale.price` record.
 */
export const getRentListPriceCurrency = getSaleListPriceCurrency;
export const getSalePriceChange = listingGetter((listing): number | null =>
  valueOr(listing?.pricing?.sale?.variance?.priceDifference?.amount, 0),
);
export const getSoldPriceChange = listingGetter((listing): number | null =>
  valueOr(listing?.pricing?.sold?.variance?.priceDifference?.amount, 0),
);
export const getRentPriceChange = listingGetter((listing): number | null =>
  valueOr(listing?.pricing?.rent?.variance?.priceDifference?.amount, 0),
);
export const getSaleSqftPrice = listingGetter((listing): number | null =>
  valueOr(listing?.pricing?.sale?.pricePerSize?.amount, 0),
);
export const getSoldSqftPrice = listingGetter((listing): number | null =>
  valueOr(listing?.pricing?.sold?.pricePerSize?.amount, 0),
);
export const getRentSqftPrice = listingGetter((listing): number | null =>
  valueOr(listing?.pricing?.rent?.pricePerSize?.amount, 0),
);

// Features. The counts default to empty lists, as the server's own records do.
export const getFeatures = listingGetter((listing): unknown => valueOr(listing?.features, []));
export const totalBathrooms = listingGetter((listing): unknown =>
  valueOr(listing?.features?.bathrooms, []),
);
export const totalBedrooms = listingGetter((listing): unknown =>
  valueOr(listing?.features?.bedrooms, []),
);
export const getTotalRooms = listingGetter((listing): unknown =>
  valueOr(listing?.features?.totalRooms, []),
);
export const hasParking = listingGetter((listing): unknown =>
  valueOr(listing?.features?.hasParking, []),
);
export const getListingFields = listingGetter((listing): ListingFields | null =>
  valueOr(listing?.listingFields, {}),
);
export const getListingSizeData = listingGetter((listing): unknown =>
  valueOr(listing?.listingSizeData, []),
);
/**
 * Reads the listing's `parking` record, a separate source from `features.hasParking` above; the
 * two can disagree.
 */
export const getParkingExistence = listingGetter((listing): boolean | null =>
  valueOr(listing?.parking?.hasParking, false),
);
export const getParkingTotal = listingGetter((listing): number | null =>
  valueOr(listing?.parking?.total, null),
);

// Flags.
export const getIsAgentRecommended = listingGetter((listing): boolean | null =>
  valueOr(listing?.flags?.isAgentRecommended, false),
);
export const getIsExclusive = listingGetter((listing): boolean | null =>
  valueOr(listing?.flags?.isExclusive, false),
);
export const getIsOpenHouse = listingGetter((listing): boolean | null =>
  valueOr(listing?.flags?.isOpenHouse, false),
);
export const getIsMatch = listingGetter((listing): boolean | null =>
  valueOr(listing?.flags?.isMatch, false),
);
export const getIsHVListing = listingGetter((listing): boolean | null =>
  valueOr(listing?.flags?.isHVListing, false),
);
/**
 * A listing that says nothing about photos counts as not allowed, the opposite of the address flag
 * below.
 */
export const getIsPhotoDisplayAllowed = listingGetter((listing): boolean | null =>
  valueOr(listing?.flags?.isPhotoDisplayAllowed, false),
);
export const listingIsNewSelector = listingGetter((listing): boolean | null =>
  valueOr(listing?.flags?.isNew, false),
);
/** The one flag that defaults to true: an address shows unless the listing says otherwise. */
export const getIsAddressDisplayAllowed = listingGetter((listing): boolean | null =>
  valueOr(listing?.flags?.isAddressDisplayAllowed, true),
);
/**
 * Takes a second argument, the value for a listing without the flag, so it unwraps the record with
 * listingOf itself instead of being built by listingGetter.
 */
export function getIsVisited(listing?: unknown, fallback = false): boolean | null {
  return valueOr(listingOf(listing)?.flags?.isVisited, fallback);
}

// The agent profile on a listing.
export const getAgent = listingGetter((listing): unknown => valueOr(listing?.agent, null));
export const getAgentPhoto = listingGetter(
  (listing): string | null | undefined => listing?.agent?.image,
);
export const getAgentHVUID = listingGetter(
  (listing): string | null | undefined => listing?.agent?.hvuid,
);

/** The listing's position; latitude and longitude 0 when it has no coordinates. */
export const getPropertyLocation = listingGetter((listing): Coordinate => {
  // Goes through getGeoJSON, so a listing without coordinates already arrives here as [0, 0].
  const pair = getGeoJSON(listing);
  // Anything that is not an array, null included, is replaced before conversion, since the
  // converter is meant to receive a pair.
  const position = geoJSONToCoordinates(Array.isArray(pair) ? pair : [0, 0]);
  // Covers a conversion that yields no position, so callers get a full coordinate and need no null
  // check.
  return position ?? { latitude: 0, longitude: 0 };
});

/** Trimmed address lines, empty ones left out, joined by ", ". */
export function joinAddressLines(lines: readonly unknown[]): string {
  // Values that are not strings become empty and are then dropped, so no stray separator appears:
  // [' 12 Oak St ', null, 'Austin, TX'] gives "12 Oak St, Austin, TX". Trimming has to come before
  // the filter, or a line of spaces would survive as an empty part.
  return lines
    .map((line) => (typeof line === 'string' ? line.trim() : ''))
    .filter((line) => line !== '')
    .join(', ');
}

/**
 * The address record of a listing's locator, with `fullAddress` built from its two lines. A listing whose
 * address may not be shown keeps its city line only.
 */
export const getPropertyAddress = listingGetter(
  (listing): Partial<AddressData> & { fullAddress: string } => {
    // Without an address record the plain fields are undefined and `fullAddress` is an empty
    // string.
    const address = listing?.locator?.address;
    // Only an explicit false hides the street; a null or missing flag leaves it visible. The
    // hidden value must be used for `display`, `primaryAddress` and `fullAddress` alike, or the
    // street would leak through one of them. With '1 Elm St' and 'Austin, TX', a false flag gives
    // the full address "Austin, TX".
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
  },
);

/** The open houses that have not ended yet, in their order. */
export const getOpenHouses = listingGetter((listing): OpenHouseEntry[] => {
  // Read once, so that every open house is compared with the same instant.
  const now = Date.now();
  // A null entry or an end time that cannot be parsed gives NaN, and NaN >= now is false, so such
  // entries drop out. One ending exactly now stays. The function of the same name in
  // listingSelectors.ts does not filter by time, so the import path decides which behaviour a
  // caller gets.
  return listOf(listing?.openhouses).filter(
    (openHouse): openHouse is OpenHouseEntry => Date.parse(openHouse?.endDateTime as string) >= now,
  );
});

/** Saved by the user: the listing's own flag, else a card record's. */
export const getIsSaved = listingGetter((listing): boolean | undefined => {
  // Because of `||`, a false flag on the listing does not settle the matter: the card record's
  // flag is still asked. If that is not set either, the result is undefined and never false, so
  // test it for truthiness and do not compare it with false.
  return listing?.flags?.isFavorite || cardOf(listing)?.markerFlags?.isFavorite || undefined;
});

/**
 * Strict comparison makes a listing without a status false here, as in the two checks below.
 */
export const getIsPending = listingGetter(
  (listing): boolean => getListingStatus(listing) === ListingStatusEnum.PENDING,
);
export const getIsComingSoon = listingGetter(
  (listing): boolean => getListingStatus(listing) === ListingStatusEnum.COMING_SOON,
);
export const getIsForSale = listingGetter(
  (listing): boolean => getListingCategory(listing) === ListingCategoriesEnum.FOR_SALE,
);

/** The match percentage; 0 for a missing, null or zero one. */
export const getMatchPercent = listingGetter((listing): number => {
  return listing?.match || 0;
});

/**
 * A null entry becomes a picture whose `uri` is undefined instead of being skipped, so positions
 * still match those in the image list.
 */
export const getNormalizedPictures = listingGetter((listing): Picture[] => {
  return listOf(listing?.images).map((entry) => ({ uri: entry?.image }));
});

/**
 * Wraps the record's own top-level `image`, not the first entry of its `images` list.
 */
export const getImage = listingGetter((record): Picture => ({ uri: record?.image }));

/**
 * Gives an empty list when the locator or its regions are missing, so the getters below can index
 * and map without checks.
 */
const regionsOf = (listing: ListingSelection | undefined) => listOf(listing?.locator?.regions);

/**
 * Null both for an empty list and for a null first entry; later regions are not tried.
 */
export const getFirstRegion = listingGetter((listing) => {
  return regionsOf(listing)[0] ?? null;
});
/**
 * Uses the same first region as the id getter below, so name and id belong together. Without a
 * region the name is an empty string while the id is null.
 */
export const getFirstRegionName = listingGetter((listing): string | null =>
  valueOr(getFirstRegion(listing)?.display, ''),
);
export const getFirstRegionId = listingGetter((listing): string | null =>
  valueOr(getFirstRegion(listing)?.id, null),
);
/**
 * A region without an id leaves null in its place, so the result lines up with the regions by
 * index.
 */
export const getRegionsIds = listingGetter((listing): (string | null)[] => {
  return regionsOf(listing).map((region) => region?.id ?? null);
});

/**
 * The name is worked out from the listing's agent record, which is null when the listing has no
 * agent; getAgentFullName passes on the same record.
 */
export const getAgentName = listingGetter((listing) => getPreferredName(getAgent(listing)));
export const getAgentFullName = listingGetter((listing) => getFullName(getAgent(listing)));
export const getAgentSimple = listingGetter((listing) => {
  return { agent: { name: getAgentName(listing), photo: getAgentPhoto(listing) } };
});

/**
 * The type of one category: the inner NonNullable removes the missing list, the outer one a null
 * entry.
 */
type ImageCategory = NonNullable<NonNullable<ListingSelection['categories']>[number]>;

// Kept for callers to come; nothing in the app reads them yet.
export const getFirstCategory = listingGetter((listing) => listOf(listing?.categories)[0] ?? null);
/**
 * The record type is given in a first call and the reader in a second, because TypeScript cannot
 * infer the result type while another type argument is written out.
 */
export const getCategoryImages = getterOf<ImageCategory>()((category) => listOf(category?.images));
/**
 * Takes a category, not a listing, and gives null when it has no images.
 */
export const getFirstCategoryImage = (category?: unknown) => getCategoryImages(category)[0] ?? null;
export const getIsNotListed = listingGetter((listing): boolean => {
  return getListingCategory(listing) === ListingCategoriesEnum.NOT_LISTED;
});
/** Listed today. */
export const getIsNew = listingGetter((listing): boolean => {
  // Compares the listing date with today, independently of the `flags.isNew` value that
  // listingIsNewSelector reads.
  const date = getListingDate(listing);
  // The check on `date` comes first, so a missing or empty date gives false and isDateToday
  // receives only a non-empty string.
  return !!date && isDateToday(date);
});
/** The photo categories, each with its first picture and its label. */
export const getHomeDetailImages = listingGetter((listing) => {
  // Every category gives one entry, even a null one, whose id, type and image are then null.
  return listOf(listing?.categories).map((category) => {
    // The type is lower-cased to form the key: 'KITCHEN' gives
    // property_detail_image_category_kitchen. A missing type leaves only the prefix with its
    // trailing underscore.
    const key = `property_detail_image_category_${String(category?.type ?? '').toLowerCase()}`;
    // The label falls back to the raw type when the key has no translation, so a new category
    // shows its type, 'KITCHEN' for example, and not the key.
    return {
      id: category?.id ?? null,
      type: category?.type ?? null,
      image: getFirstCategoryImage(category)?.image ?? null,
      label: hasTranslation(key) ? translate(key) : (category?.type ?? ''),
    };
  });
});
