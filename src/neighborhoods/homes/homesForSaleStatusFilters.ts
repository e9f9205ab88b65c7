import { FilterTypeEnum, ListingTypeEnum } from '@/domain/search/query/buildSearchListingsQuery';

/** The status filters of the homes for sale, in display order. */
export const homesForSaleStatusFilters = Object.freeze({
  All: { label: 'all', value: FilterTypeEnum.All },
  Active: { label: 'status_active', value: FilterTypeEnum.Active },
  Pending: { label: 'status_pending', value: FilterTypeEnum.Pending },
  Upcoming_open_house: { label: 'upcoming_open_house', value: FilterTypeEnum.UpcomingOpenHouses },
});

const STATUS_KEYS: Record<number, string> = {
  [FilterTypeEnum.Active]: 'ACTIVE',
  [FilterTypeEnum.Pending]: 'PENDING',
  [FilterTypeEnum.UpcomingOpenHouses]: 'OPEN_HOME_END_DATE',
};

/** The map search's settings for a neighbourhood's listings: category, status, the boundary and the order. */
export function homesQueryObject(boundaryId: string, filterType: number, listingType: number) {
  const status = STATUS_KEYS[filterType];
  return {
    filters: {
      filters: {
        [listingType === ListingTypeEnum.ForRent ? 'FOR_RENT' : 'FOR_SALE']: true,
        ...(status ? { [status]: true } : {}),
      },
      search: { data: {} },
    },
    listing: {
      bounding: { bounding: { id: boundaryId } },
      sorting: [{ LISTING_UPDATE_DATE: 'DESC' }],
    },
    '@type': 'query.listing',
  };
}
