import { NeighborhoodContentType } from '@/utils/enums/schemaEnums';
import { feedListingStatus } from '@/utils/feed/feedListingStatus';
import {
  getFilters,
  getNeighborhoodHouseInfo,
  type NeighborhoodListingNode,
} from '@/utils/feed/neighborhoodFunctions';

type Connection = { edges?: ({ node?: NeighborhoodListingNode | null } | null)[] | null };

/** The neighbourhood record a pulse card hands to the feed's neighbourhood detail. */
export type FeedNeighborhoodDetail = {
  id?: string | null;
  display?: string | null;
  propertiesForSale?: Connection | null;
  recentlySoldProperties?: Connection | null;
};

export type NeighborhoodCard = ReturnType<typeof getNeighborhoodHouseInfo>['listings'][number];

export function neighborhoodChips(detail: FeedNeighborhoodDetail | null | undefined) {
  return getFilters(detail?.propertiesForSale?.edges, detail?.recentlySoldProperties?.edges);
}

/** The chip to start from: the one asked for, else "All" (a chip the listings do not call for is not shown). */
export function initialChip(chips: ReturnType<typeof neighborhoodChips>, filter: unknown) {
  return chips.find((chip) => chip.value === filter) ?? chips[0];
}

/** The cards a chip lists; "All" lists the homes for sale only. */
export function neighborhoodCards(
  detail: FeedNeighborhoodDetail | null | undefined,
  chipValue: string,
  now = Date.now(),
): NeighborhoodCard[] {
  if (chipValue === NeighborhoodContentType.RECENTLY_SOLD) {
    return getNeighborhoodHouseInfo(detail?.recentlySoldProperties, now).listings.filter(
      (card) => card.status === feedListingStatus.sold,
    );
  }
  const forSale = getNeighborhoodHouseInfo(detail?.propertiesForSale, now).listings;
  if (chipValue === NeighborhoodContentType.ACTIVE_LISTINGS) {
    return forSale.filter((card) => card.status === feedListingStatus.active);
  }
  if (chipValue === NeighborhoodContentType.OPEN_HOUSE) {
    return forSale.filter((card) => !!card.openHouses.formattedOpenHouse);
  }
  return forSale;
}
