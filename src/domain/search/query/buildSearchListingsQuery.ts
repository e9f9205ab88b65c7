/*
 * Builds the JSON text of a listing query for one neighbourhood. The base query carries the region
 * id and the sort, and one $and of a category fragment and a status fragment is merged into it
 * before it is stringified. The status fragment depends on filterType. The open-house fragment is
 * a function because its window starts at the current time, while the other fragments are
 * constants shared between calls.
 */
import { SORT_PARAMS_MAPPING, OrderEnum } from '@/domain/search/sortOptions';
import { LISTING_SEARCH_TYPE_ENUM } from '@/domain/search/searchTypes';
import type { JsonRecord } from '@/utils/filters/jsonValues';

import { getListingSearchQuery } from './ListingsQuery';
import { mergeFiltersAndQuery } from './mergeQueries';

export const ListingTypeEnum = Object.freeze({ ForSale: 0, ForRent: 1 } as const);
export const FilterTypeEnum = Object.freeze({
  All: 0,
  Active: 1,
  Pending: 2,
  UpcomingOpenHouses: 3,
} as const);

const SEVEN_DAYS_MS = 604800000;

// The neighbourhood preset's fragments carry bare values, without "$eq".
export const filterQueryFragments = Object.freeze({
  forRentListingFragment: { facet: { $elemMatch: { LISTING_CATEGORY_ID: 1 } } },
  forSaleListingFragment: { facet: { $elemMatch: { LISTING_CATEGORY_ID: 2 } } },
  activeListingFragment: { facet: { $elemMatch: { LISTING_STATUS_ID: 1 } } },
  pendingListingFragment: { facet: { $elemMatch: { LISTING_STATUS_ID: 2 } } },
  /** Open houses ending within the next 7 days, from the time of the call. */
  getUpcomingOpenHousesListingFragment: (): JsonRecord => {
    // One clock reading serves both bounds, so the window is exactly seven days with both ends
    // included: a now of 1000 gives $gte 1000 and $lte 604801000.
    const now = Date.now();
    return {
      facet: { $elemMatch: { OPEN_HOME_END_DATE: { $gte: now, $lte: now + SEVEN_DAYS_MS } } },
    };
  },
});

function statusPart(filterType: number): JsonRecord {
  const { activeListingFragment, pendingListingFragment, getUpcomingOpenHousesListingFragment } =
    filterQueryFragments;
  switch (filterType) {
    case FilterTypeEnum.All:
      return {
        $or: [
          activeListingFragment,
          pendingListingFragment,
          getUpcomingOpenHousesListingFragment(),
        ],
      };
    case FilterTypeEnum.Active:
      return activeListingFragment;
    case FilterTypeEnum.Pending:
      return pendingListingFragment;
    case FilterTypeEnum.UpcomingOpenHouses:
      return {
        $and: [
          getUpcomingOpenHousesListingFragment(),
          { $or: [activeListingFragment, pendingListingFragment] },
        ],
      };
    default:
      // An unknown filterType adds no status condition: 9 gives {"$and": [category, {}]}, so the
      // category part still applies.
      return {};
  }
}

export type NeighborhoodListingsInput = {
  id: unknown;
  filterType?: number;
  listingType?: number;
};

/** The JSON text of a neighbourhood's listing query, latest updates first. */
export function buildSearchListingsQuery({
  id,
  filterType = FilterTypeEnum.All,
  listingType = ListingTypeEnum.ForSale,
}: NeighborhoodListingsInput): string {
  const base = getListingSearchQuery({
    searchType: LISTING_SEARCH_TYPE_ENUM.NEIGHBORHOOD,
    regionId: id,
    sortBy: SORT_PARAMS_MAPPING.LISTING_UPDATE_DATE,
    sortDirection: OrderEnum.DESC,
  });
  // The enum values are not the category ids: ForSale is 0 but its fragment asks for id 2. A
  // listingType other than ForSale takes the rent fragment.
  const category =
    listingType === ListingTypeEnum.ForSale
      ? filterQueryFragments.forSaleListingFragment
      : filterQueryFragments.forRentListingFragment;
  const query = mergeFiltersAndQuery(base, {
    selector: { filter: { $and: [category, statusPart(filterType)] } },
  });
  return JSON.stringify(query);
}
