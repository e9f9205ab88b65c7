import {
  LISTING_FOR_RENT_TYPE,
  LISTING_FOR_SALE_TYPE,
  LISTING_RECENTLY_SOLD_TYPE,
  PRICE_RENT_TYPE,
  PRICE_SALE_TYPE,
  PRICE_SOLD_TYPE,
} from '@/utils/filters/facetTypes';

import type { FilterState } from './FilterState';

/** The three listing kinds with the price facet of each. */
export const LISTING_KINDS: readonly { facetType: string; price: string }[] = [
  { facetType: LISTING_FOR_SALE_TYPE, price: PRICE_SALE_TYPE },
  { facetType: LISTING_FOR_RENT_TYPE, price: PRICE_RENT_TYPE },
  { facetType: LISTING_RECENTLY_SOLD_TYPE, price: PRICE_SOLD_TYPE },
];

/**
 * Sets a facet; a listing kind switched on switches the other two off and resets their prices to the values
 * the state was built with. Switching a kind off changes nothing else.
 */
export function setFilterValueWithExclusiveKinds(
  state: FilterState,
  facetType: string,
  value: unknown,
): void {
  state.setFilterValue(facetType, value);
  if (value !== true || !LISTING_KINDS.some((kind) => kind.facetType === facetType)) return;
  for (const other of LISTING_KINDS) {
    if (other.facetType === facetType) continue;
    state.setFilterValue(other.facetType, false);
    state.resetFilterFacetType(other.price);
  }
}
