import type { FilterState } from '@/domain/filters/state/FilterState';
import {
  LISTING_KINDS,
  setFilterValueWithExclusiveKinds,
} from '@/domain/filters/state/listingKinds';
import {
  LISTING_FOR_RENT_TYPE,
  LISTING_FOR_SALE_TYPE,
  LISTING_RECENTLY_SOLD_TYPE,
  PRICE_RENT_TYPE,
  PRICE_SALE_TYPE,
  PRICE_SOLD_TYPE,
} from '@/utils/filters/facetTypes';

/**
 * Sets a facet and keeps the three listing categories exclusive: one turned on turns the others off and
 * resets their prices; one turned off gives way to for rent (for sale itself) or for sale (the others).
 */
export function setFacetWithListingTypeRule(
  state: FilterState,
  facetType: string,
  value: unknown,
): void {
  setFilterValueWithExclusiveKinds(state, facetType, value);
  const category = LISTING_KINDS.find((entry) => entry.facetType === facetType);
  if (!category || value !== false) return;
  state.setFilterValue(
    facetType === LISTING_FOR_SALE_TYPE ? LISTING_FOR_RENT_TYPE : LISTING_FOR_SALE_TYPE,
    true,
  );
  state.resetFilterFacetType(category.price);
}

/** The price facet in use: rent while for rent is chosen, else sold while sold is, else sale. */
export function getPriceType(filtersState: Record<string, unknown> | null | undefined): string {
  if (filtersState?.[LISTING_FOR_RENT_TYPE] === true) return PRICE_RENT_TYPE;
  if (filtersState?.[LISTING_RECENTLY_SOLD_TYPE] === true) return PRICE_SOLD_TYPE;
  return PRICE_SALE_TYPE;
}
