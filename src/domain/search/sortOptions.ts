import { translate } from '@/utils/i18n/translate';

// The sort facets of listing results; each value is its own name.
export const PRICE_RENT = 'PRICE_RENT';
export const PRICE_SALE = 'PRICE_SALE';
export const PRICE_SOLD = 'PRICE_SOLD';
export const AREA_HOME = 'AREA_HOME';
export const PRICE_PER_SIZE = 'PRICE_PER_SIZE';
export const LISTING_DATE = 'LISTING_DATE';
export const LISTING_UPDATE_DATE = 'LISTING_UPDATE_DATE';

export type SortFacet =
  | typeof PRICE_RENT
  | typeof PRICE_SALE
  | typeof PRICE_SOLD
  | typeof AREA_HOME
  | typeof PRICE_PER_SIZE
  | typeof LISTING_DATE
  | typeof LISTING_UPDATE_DATE;

export const OrderEnum = Object.freeze({ DESC: 'DESC', ASC: 'ASC' } as const);

export type SortOrder = (typeof OrderEnum)[keyof typeof OrderEnum];

/** A sort parameter's name to its sort facet; there is no facet "PRICE". */
export const SORT_PARAMS_MAPPING = Object.freeze({
  PRICE_RENT,
  PRICE_SOLD,
  PRICE: PRICE_SALE,
  AREA_HOME,
  PRICE_PER_SIZE,
  LISTING_DATE,
  LISTING_UPDATE_DATE,
} as const);

/** A result list's order. Facets and orders read from links and saved searches may be any text. */
export type SortRecord = { facet: SortFacet | string; orderBy: SortOrder | string };

export const DEFAULT_SORT_FILTER: Readonly<SortRecord> = Object.freeze({
  facet: LISTING_UPDATE_DATE,
  orderBy: OrderEnum.DESC,
});

export type SortOption = { label: string; value: SortFacet };
export type OrderToggle = { text: string; value: 0 | 1 };

/** The listing types of the current filter state; `forRent` is carried but not read. */
export type SortListingTypes = {
  forSale?: boolean | null;
  sold?: boolean | null;
  forRent?: boolean | null;
};

/** The five options of the sort sheet, translated now; the price option follows the listing type. */
export function getOptions({ forSale, sold }: SortListingTypes = {}): SortOption[] {
  const price = forSale ? PRICE_SALE : sold ? PRICE_SOLD : PRICE_RENT;
  return [
    { label: translate('sort_option_recently_updated'), value: LISTING_UPDATE_DATE },
    { label: translate('price'), value: price },
    { label: translate('sort_option_living_area'), value: AREA_HOME },
    { label: translate('price_per_sqft'), value: PRICE_PER_SIZE },
    { label: translate('days_on_site'), value: LISTING_DATE },
  ];
}

/** The options of a for-sale search, in the language current when this module was first loaded. */
export const defaultSortOptions: readonly SortOption[] = getOptions({ forSale: true });

/** The two order toggles of the sort sheet. */
export function getToggleButtons(): OrderToggle[] {
  return [
    { text: translate('sort_high_to_low'), value: 0 },
    { text: translate('sort_low_to_high'), value: 1 },
  ];
}

/** The default sort: price first for a luxury agent, else the latest updates; always descending. */
export function defaultSortFor(isLuxury: boolean | null | undefined): SortRecord {
  return { facet: isLuxury ? PRICE_SALE : LISTING_UPDATE_DATE, orderBy: OrderEnum.DESC };
}
