/*
 * Flattens one listing record into the input of the price block. The category is read once and
 * turned into flags, which go out with the result and also decide, through `pricesOf`, which price
 * getters are asked. Field access is left to the getters, so nothing here depends on the record's
 * nesting. The payment estimate and the scroll handler are handed on untouched beside
 * `propertyData`.
 */
import { ListingCategoriesEnum } from '@/utils/enums/schemaEnums';

import {
  getAddressCountry,
  getFeatures,
  getFirstRegionId,
  getFirstRegionName,
  getIsAddressDisplayAllowed,
  getIsAgentRecommended,
  getIsExclusive,
  getIsMatch,
  getListingCategory,
  getListingDate,
  getListingDaysOnSite,
  getListingFields,
  getMatchPercent,
  getOpenHouses,
  getPricing,
  getPropertyAddress,
  getPropertySubType,
  getPropertyType,
  getRentPriceChange,
  getRentSqftPrice,
  getSaleListPrice,
  getSaleListPriceCurrency,
  getSalePriceChange,
  getSaleSqftPrice,
  getSoldListPrice,
  getSoldListPriceCurrency,
  getSoldPriceChange,
  getSoldSqftPrice,
} from '../getters/listingGetters';
import { getFirstOpenHouseNextWeek, getNextOpenHouse } from '../openHouseWindow';

/**
 * These four are spread into `propertyData` as they stand, so renaming one renames a field of the
 * mapper's result.
 */
type Prices = {
  priceChange: number | null;
  listPrice: number | null;
  listPriceCurrency: string | null;
  sqftPrice: number | null;
};

/**
 * The order of the checks decides for a listing of several kinds: one for sale and rent has both
 * flags set and stops at the sale branch, giving 500000, -15000 and 270 for the fixture rather
 * than rent figures. `forRent` is not read; a pure rental gets its prices by falling through.
 */
function pricesOf(
  listing: unknown,
  kind: { sold: boolean; forSale: boolean; forRent: boolean },
): Prices {
  if (kind.sold) {
    return {
      priceChange: getSoldPriceChange(listing),
      listPrice: getSoldListPrice(listing),
      listPriceCurrency: getSoldListPriceCurrency(listing),
      sqftPrice: getSoldSqftPrice(listing),
    };
  }
  if (kind.forSale) {
    return {
      priceChange: getSalePriceChange(listing),
      listPrice: getSaleListPrice(listing),
      listPriceCurrency: getSaleListPriceCurrency(listing),
      sqftPrice: getSaleSqftPrice(listing),
    };
  }
  // Rentals and listings of no category: the asking price (a rental's rent) is the sale price, as on the
  // cards; its change and price per size are the rent's.
  return {
    priceChange: getRentPriceChange(listing),
    listPrice: getSaleListPrice(listing),
    listPriceCurrency: getSaleListPriceCurrency(listing),
    sqftPrice: getRentSqftPrice(listing),
  };
}

/** The input of the detail screen's price block. */
export function getBasicDetailsDataMapper(
  listing: unknown,
  estimatedMonthlyPayment?: unknown,
  scrollPaymentCalculator?: unknown,
) {
  const category = getListingCategory(listing);
  // The combined category sets three flags at once: this one, `forSale` and `forRent`. A category
  // that matches none of the four leaves them all false.
  const forSaleAndRent = category === ListingCategoriesEnum.FORSALE_AND_RENT;
  const forSale = category === ListingCategoriesEnum.FOR_SALE || forSaleAndRent;
  const forRent = category === ListingCategoriesEnum.FOR_RENT || forSaleAndRent;
  const sold = category === ListingCategoriesEnum.SOLD;
  // Both summaries below share this list but count differently: `openHouse` carries the length of
  // the whole list, `openHouseNextWeek` only the entries inside the window.
  const openHouses = getOpenHouses(listing);
  return {
    propertyData: {
      pricing: getPricing(listing),
      listingCategory: category,
      ...pricesOf(listing, { sold, forSale, forRent }),
      forSaleAndRent,
      forSale,
      forRent,
      sold,
      address: getPropertyAddress(listing),
      listingFields: getListingFields(listing),
      features: getFeatures(listing),
      markerFlags: {
        isAddressDisplayAllowed: getIsAddressDisplayAllowed(listing),
        isExclusive: getIsExclusive(listing),
        isMatch: getIsMatch(listing),
        isAgentRecommended: getIsAgentRecommended(listing),
      },
      matchPercent: getMatchPercent(listing),
      propertySubType: getPropertySubType(listing),
      propertyType: getPropertyType(listing),
      openHouse: getNextOpenHouse(openHouses),
      openHouseNextWeek: getFirstOpenHouseNextWeek(openHouses),
      regionId: getFirstRegionId(listing),
      listingDate: getListingDate(listing),
      listingDaysOnSite: getListingDaysOnSite(listing),
      neighborhood: getFirstRegionName(listing),
      countryCode: getAddressCountry(listing),
    },
    estimatedMonthlyPayment,
    scrollPaymentCalculator,
  };
}
