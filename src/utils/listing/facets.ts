/*
 * Turns a listing's features into typed facets and facets into translated display texts.
 * `reduceFeatures` builds facets from raw feature values, `reduceFacets` picks the summary ones
 * from an existing list, and the text functions choose a translation key by facet type. Singular
 * and plural type names such as BEDROOM and BEDROOMS are handled alike throughout. The texts are
 * translated at the moment of the call, so they follow the language in use then.
 */
import { PropertySubTypeEnum, SearchSupportedFacetsEnum } from '@/utils/enums/schemaEnums';
import { roundTo } from '@/utils/format/roundTo';
import { translate } from '@/utils/i18n/appI18n';

const F = SearchSupportedFacetsEnum;

export type FacetDimensions = { dimension: string; value: number };

/** One of a listing's facets: a type of `SearchSupportedFacetsEnum` with its value. */
export type Facet = {
  type: string;
  /**
   * May be text, as for a keyword facet; the count and rounding helpers convert it with `Number`.
   */
  value: number | string;
  unit?: string | null;
  /**
   * When present, this replaces `value` in the area texts.
   */
  dimensions?: FacetDimensions | null;
};

export type ListingSizeValue = { value?: number | null; unit?: string | null };

export type ListingFeatures = {
  bedrooms?: number | null;
  bathrooms?: number | null;
  homeSize?: ListingSizeValue | null;
  lotSize?: ListingSizeValue | null;
};

/**
 * Rounds to three decimals: 1234.56789 gives 1234.568. Numeric strings are converted first.
 */
function roundToThousandths(value: number | string): number {
  return roundTo(Number(value), 3);
}

/**
 * Zero, negative and non-numeric values show a dash. A positive value is returned as it came, so
 * 2.5 baths isn't rounded.
 */
function countOrDash(value: number | string): number | string {
  return Number(value) > 0 ? value : '-';
}

/**
 * The dash is decided after rounding, so 0.0001 acres becomes 0 and shows "-" rather than "0". A
 * dimension other than SQ_FT reads as acres.
 */
function dimensionText({ dimension, value }: FacetDimensions): string {
  const rounded = roundToThousandths(value);
  const shown = rounded === 0 ? '-' : rounded;
  const key = dimension === 'SQ_FT' ? 'sqft_with_value' : 'property_detail_facet_area_acres';
  return translate(key, { value: shown });
}

/**
 * Types whose text is a fixed label; the facet's value doesn't appear in it, so a price of 500000
 * gives just "Price".
 */
const PLAIN_FACET_KEYS: Record<string, string> = {
  [F.RENTAL]: 'property_detail_facet_rental',
  [F.FORSALE_BYAGENT]: 'property_detail_facet_for_sale_by_agent',
  [F.FORSALE_BYOWNER]: 'property_detail_facet_for_sale_by_owner',
  [F.SOLD_RECENTLY]: 'property_detail_facet_sold_recently',
  [F.PRICE]: 'price',
  [F.KEYWORD]: 'property_detail_facet_keyword',
  [F.OPEN_HOME_END_DATE]: 'property_detail_facet_open_home_end_date',
  [F.SALE_AGE]: 'property_detail_facet_sale_age',
  [F.FORCLOSURE]: 'property_detail_facet_for_closure',
};

/**
 * Types whose text includes the value. It is passed on unchanged, so a 0 here doesn't turn into a
 * dash.
 */
const VALUE_FACET_KEYS: Record<string, string> = {
  [F.USERMATCH]: 'property_detail_facet_user_match',
  [F.SCHOOL]: 'property_detail_facet_school',
  [F.PARKING]: 'property_detail_facet_parking',
  [F.YEAR_BUILT]: 'property_detail_facet_year_built',
};

/** The display text of one facet ("3 Beds", "- Baths", "1850 Sqft"); the empty text for a type without one. */
export function facetText(facet: Facet): string {
  const { type, value, dimensions } = facet;
  switch (type) {
    case F.BEDROOM:
    case F.BEDROOMS:
      return translate('property_detail_facet_bedroom', { value: countOrDash(value) });
    case F.BATHROOM:
    case F.BATHROOMS:
      return translate('property_detail_facet_bathroom', { value: countOrDash(value) });
    case F.AREA_PROPERTY:
      // Without `dimensions` the property area is shown unrounded, unlike the home and house areas
      // below.
      return dimensions ? dimensionText(dimensions) : translate('sqft_with_value', { value });
    case F.AREA_HOME:
    case F.AREA_HOUSE:
      return dimensions
        ? dimensionText(dimensions)
        : translate('sqft_with_value', { value: roundToThousandths(value) });
    default:
      break;
  }
  if (PLAIN_FACET_KEYS[type]) return translate(PLAIN_FACET_KEYS[type]);
  if (VALUE_FACET_KEYS[type]) return translate(VALUE_FACET_KEYS[type], { value });
  // Reached by types in neither map, such as LISTING_STATUS, so callers should expect an empty
  // text.
  return '';
}

/** The unit word after a facet's number: "beds", "baths", the area unit, or nothing. */
export function featuresFacetSuffix(facet: Facet): string {
  switch (facet.type) {
    case F.BEDROOM:
    case F.BEDROOMS:
      return translate('beds');
    case F.BATHROOM:
    case F.BATHROOMS:
      return translate('baths');
    case F.AREA_PROPERTY:
    case F.AREA_HOME:
    case F.AREA_HOUSE:
      // `||` rather than `??`, because `reduceFeatures` writes an empty unit when none is known,
      // and that must also give the placeholder.
      return facet.unit || translate('property_detail_facet_area_unit_placeholder');
    default:
      return '';
  }
}

/** A listing's facets from its features; lots show only their lot size. */
export function reduceFeatures(
  features: ListingFeatures | null | undefined,
  subType?: string | null,
): Facet[] {
  const { bedrooms, bathrooms, homeSize, lotSize } = features ?? {};
  // A lot value of 0, null or undefined gives no facet, so the spread below adds nothing.
  const lotFacets: Facet[] = lotSize?.value
    ? [{ type: F.AREA_PROPERTY, value: lotSize.value, unit: lotSize.unit || '' }]
    : [];
  // Returns before the bedroom, bathroom and home facets are built, so a lot without a size gives
  // an empty list.
  if (subType === PropertySubTypeEnum.LOTS) return lotFacets;
  return [
    { type: F.BEDROOMS, value: bedrooms as number },
    { type: F.BATHROOMS, value: bathrooms as number },
    { type: F.AREA_HOUSE, value: homeSize?.value ?? 0, unit: homeSize?.unit || '' },
    ...lotFacets,
  ];
}

/**
 * Holds both the singular and plural names; a type missing from this set is dropped by
 * `reduceFacets`.
 */
const SUMMARY_FACET_TYPES: ReadonlySet<string> = new Set([
  F.BEDROOM,
  F.BEDROOMS,
  F.BATHROOM,
  F.BATHROOMS,
  F.AREA_PROPERTY,
  F.AREA_HOUSE,
  F.AREA_HOME,
]);

/** The bedroom, bathroom and area facets, in their order. */
export function reduceFacets(facets: Facet[] | null | undefined): Facet[] {
  // Gives a new array holding the same facet objects, so the input list stays as it was.
  return (facets ?? []).filter((facet) => SUMMARY_FACET_TYPES.has(facet.type));
}
