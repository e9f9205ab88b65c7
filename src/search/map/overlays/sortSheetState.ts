import { LISTING_DATE, OrderEnum, type SortOrder } from '@/domain/search/sortOptions';

/** The order at each segment position: 0 "sort_high_to_low", 1 "sort_low_to_high". */
export const OrderSegment: readonly SortOrder[] = Object.freeze([OrderEnum.DESC, OrderEnum.ASC]);
/** Days on site: high to low is the most days first, which is the listing date ascending. */
const ListingDateSegment: readonly SortOrder[] = Object.freeze([OrderEnum.ASC, OrderEnum.DESC]);

export type SegmentPosition = 0 | 1;

export type SortSheetState = {
  selected: string | undefined;
  orderBy: SortOrder;
  orderSelectedIndex: SegmentPosition;
};

const segmentOf = (facet: string | undefined) =>
  facet === LISTING_DATE ? ListingDateSegment : OrderSegment;

const positionOf = (facet: string | undefined, orderBy: SortOrder): SegmentPosition =>
  segmentOf(facet).indexOf(orderBy) === 1 ? 1 : 0;

/** The sheet as it opens on the current sort. */
export function openSortSheet(
  defaultOption: string | undefined,
  descendant: boolean,
): SortSheetState {
  const orderBy = descendant ? OrderEnum.DESC : OrderEnum.ASC;
  return {
    selected: defaultOption,
    orderBy,
    orderSelectedIndex: positionOf(defaultOption, orderBy),
  };
}

/** A segment position chosen: the order follows it for the chosen facet. */
export function chooseSegment(state: SortSheetState, position: SegmentPosition): SortSheetState {
  return { ...state, orderBy: segmentOf(state.selected)[position], orderSelectedIndex: position };
}

/**
 * An option chosen: the position stays, and the order is the new facet's at that position, so moving between
 * days on site and any other option flips the order.
 */
export function chooseOption(state: SortSheetState, facet: string): SortSheetState {
  return { ...state, selected: facet, orderBy: segmentOf(facet)[state.orderSelectedIndex] };
}
