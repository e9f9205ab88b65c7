import type { SearchSupportedFilterType } from '@/domain/filters/schema/filterSchemaTypes';
import { emptyRange } from '@/domain/filters/state/FilterResetTransformer';
import { FilterTransformer } from '@/domain/filters/state/FilterTransformer';
import {
  AREA_HOME_TYPE,
  AREA_PROPERTY_LARGE_TYPE,
  AREA_PROPERTY_SMALL_TYPE,
  BATHROOMS_TYPE,
  BEDROOMS_TYPE,
  LISTING_FOR_RENT_TYPE,
  LISTING_FOR_SALE_TYPE,
  LISTING_RECENTLY_SOLD_TYPE,
  LOT_SIZE_IN_ACRES,
  PRICE_RENT_TYPE,
  PRICE_SALE_TYPE,
  PRICE_SOLD_TYPE,
  YEAR_BUILT_TYPE,
} from '@/utils/filters/facetTypes';
import { deepCopy, isRecord, type JsonRecord, parseJsonOr } from '@/utils/filters/jsonValues';

import { hasSavedValueRule, savedFacetValue } from './savedFacetValue';

/** The leading whole number of a value's text; null for 0 or no number. */
function toWhole(value: unknown): number | null {
  const number = parseInt(String(value), 10);
  return Number.isNaN(number) || number === 0 ? null : number;
}

/** The leading decimal number of a value's text; null for 0 or no number. */
function toDecimal(value: unknown): number | null {
  const number = parseFloat(String(value));
  return Number.isNaN(number) || number === 0 ? null : number;
}

type Values = JsonRecord;

function mapEnds(
  values: Values,
  facetType: string,
  convert: (end: unknown) => number | null,
): void {
  const range = values[facetType];
  if (isRecord(range))
    values[facetType] = { ...range, min: convert(range.min), max: convert(range.max) };
}

function clearEnds(values: Values, facetType: string): void {
  mapEnds(values, facetType, () => null);
}

function mapNumber(values: Values, facetType: string): void {
  if (facetType in values) values[facetType] = toWhole(values[facetType]);
}

/** A range filled in when the values lack it (or hold something that is not a range). */
function rangeOrEmpty(
  values: Values,
  facetType: string,
  convert: (end: unknown) => number | null,
): void {
  if (isRecord(values[facetType])) mapEnds(values, facetType, convert);
  else values[facetType] = emptyRange();
}

/**
 * The saved filter values of a server filter state (`selector.filters`) or of its older form
 * (`selector.helper.filters`, read first), normalised for the category that is on: the other categories'
 * prices cleared, numbers made whole (land area in acres keeps its decimals).
 */
export function getHelperFilters(filterState: unknown): Values {
  const selector =
    isRecord(filterState) && isRecord(filterState.selector) ? filterState.selector : {};
  const helper = isRecord(selector.helper) ? selector.helper : {};
  const source = isRecord(helper.filters)
    ? helper.filters
    : isRecord(selector.filters)
      ? selector.filters
      : {};
  const values: Values = deepCopy(source);
  if (values[LISTING_FOR_SALE_TYPE] === true) {
    clearEnds(values, PRICE_RENT_TYPE);
    if (PRICE_SOLD_TYPE in values) values[PRICE_SOLD_TYPE] = emptyRange();
    mapEnds(values, PRICE_SALE_TYPE, toWhole);
    mapEnds(values, AREA_HOME_TYPE, toWhole);
    if (LOT_SIZE_IN_ACRES in values)
      values[LOT_SIZE_IN_ACRES] = toWhole(values[LOT_SIZE_IN_ACRES]) ?? 0;
    mapNumber(values, BEDROOMS_TYPE);
    mapNumber(values, BATHROOMS_TYPE);
    rangeOrEmpty(values, AREA_PROPERTY_LARGE_TYPE, toDecimal);
    rangeOrEmpty(values, AREA_PROPERTY_SMALL_TYPE, toWhole);
    rangeOrEmpty(values, YEAR_BUILT_TYPE, toWhole);
  }
  if (values[LISTING_FOR_RENT_TYPE] === true) {
    clearEnds(values, PRICE_SALE_TYPE);
    if (PRICE_SOLD_TYPE in values) values[PRICE_SOLD_TYPE] = emptyRange();
    mapEnds(values, PRICE_RENT_TYPE, toWhole);
    mapNumber(values, BEDROOMS_TYPE);
    mapNumber(values, BATHROOMS_TYPE);
  }
  if (values[LISTING_RECENTLY_SOLD_TYPE] === true) {
    clearEnds(values, PRICE_SALE_TYPE);
    clearEnds(values, PRICE_RENT_TYPE);
    mapEnds(values, PRICE_SOLD_TYPE, toWhole);
    mapNumber(values, BEDROOMS_TYPE);
    mapNumber(values, BATHROOMS_TYPE);
  }
  return values;
}

/**
 * Reads saved filter values (a server filter state, its older form, or the JSON text of either) back into a
 * UI filter state. Values that no longer fit the schema read as a safe value; damaged text reads as no values.
 */
export class FilterHelperTransformer extends FilterTransformer {
  readonly filtersJSON: unknown;
  readonly helperState: Values;

  constructor(filters?: unknown) {
    super();
    this.filtersJSON = filters;
    const record =
      typeof filters === 'string' ? (filters ? parseJsonOr(filters, {}) : {}) : filters;
    this.helperState = getHelperFilters(record);
  }

  override get transformerName(): string {
    return 'FilterHelperTransformer';
  }

  getHelper(): Values {
    return this.helperState;
  }

  override transformToState(entry: SearchSupportedFilterType): unknown {
    if (!hasSavedValueRule(entry)) return this.notSupported(entry);
    return savedFacetValue(entry, this.helperState[entry.facetType]);
  }
}
