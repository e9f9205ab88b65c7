/*
 * Turns raw filter values into the short texts and markers the quick-filter buttons show. The
 * constructor accepts the server filter state as an object or a JSON string and keeps its
 * per-facet values; transformToState then picks a branch by facet type and hands the value to one
 * of the static mappers. The kept values matter to the listing-type label alone, while the other
 * labels depend on the value and entry passed in. Facets without a text of their own yield 1 when
 * changed from their reset value.
 */
import { getHighLowQuickfilterText } from '@/domain/filters/facets/quickFilterPriceText';
import {
  optionsOf,
  type SearchSupportedFilterType,
} from '@/domain/filters/schema/filterSchemaTypes';
import { FilterTransformer } from '@/domain/filters/state/FilterTransformer';
import { colors } from '@/design/theme/colors';
import { translate } from '@/utils/i18n/translate';
import {
  LISTING_FOR_RENT_TYPE,
  LISTING_FOR_SALE_TYPE,
  LISTING_RECENTLY_SOLD_TYPE,
  PRICE_RENT_TYPE,
  PRICE_SALE_TYPE,
  PRICE_SOLD_TYPE,
  PROPERTY_TYPE,
} from '@/utils/filters/facetTypes';
import { isRecord, type JsonRecord, parseJsonOr } from '@/utils/filters/jsonValues';

/** The listing-type button's label: a coloured bullet and a title. */
export type ListingTypeLabel = { bulletColor: string; title: string };

/** A quick-filter button's label, or null when its facet has nothing to show. */
export type QuickFilterLabel = ListingTypeLabel | string | number | null;

/**
 * The order here is a priority: the lookup walks this table rather than the user's choices, so
 * LOTS, COOP and HOUSE chosen together read as HOUSE. Moving a row changes which type a mixed
 * choice is named after.
 */
const PROPERTY_TYPE_LABELS: readonly [string, string][] = [
  ['HOUSE', 'filter_multiple_property_type_house_quickfilter'],
  ['CONDO', 'filter_multiple_property_type_condos_quickfilter'],
  ['TOWNHOUSE', 'filter_multiple_property_type_townhomes_quickfilter'],
  ['LOTS', 'filter_multiple_property_type_land_quickfilter'],
  ['MULTI_FAMILY', 'filter_multiple_property_type_multifamily_quickfilter'],
  ['APARTMENT', 'filter_multiple_property_type_apartment_quickfilter'],
  ['COOP', 'filter_multiple_property_type_coop_quickfilter'],
  ['MANUFACTURED', 'filter_multiple_property_type_manufactured_quickfilter'],
];
const OTHER_LABEL = 'filter_multiple_property_type_other_quickfilter';
const PRICE_FACETS = [PRICE_SALE_TYPE, PRICE_RENT_TYPE, PRICE_SOLD_TYPE];

const isAbsent = (value: unknown) => value === undefined;

/** Turns filter values into the labels of the quick-filter buttons. */
export class QuickFilterTextTransformer extends FilterTransformer {
  /** The per-facet values the server filter state records (its `selector.filters`). */
  readonly filters: JsonRecord | null;

  constructor(serverFilterState?: unknown) {
    super();
    const state =
      typeof serverFilterState === 'string'
        ? parseJsonOr(serverFilterState, {})
        : serverFilterState;
    // Checking each level with isRecord makes a missing or malformed selector end in null filters
    // instead of a thrown error.
    const selector = isRecord(state) && isRecord(state.selector) ? state.selector : {};
    this.filters = isRecord(selector.filters) ? selector.filters : null;
  }

  override get transformerName(): string {
    return 'QuickFilterTextTransformer';
  }

  /** The labels before any filter state is read. */
  static defaults(): Record<string, QuickFilterLabel> {
    return { FOR_SALE: null, PROPERTY_SUBTYPE: null, PRICE_SALE: null, PRICE_RENT: null };
  }

  /** The first listed type among the chosen ones, then " +" and the number of the others. */
  static mapPropertyTypeStateToString(chosen: readonly unknown[]): string {
    // For OTHER and CONDO the lookup finds CONDO, and a length of 2 adds " +1", giving "Condos
    // +1". Types missing from the table still count in the number. An empty list would read as the
    // other label, so transformToState returns null before calling this.
    const found = PROPERTY_TYPE_LABELS.find(([value]) => chosen.includes(value));
    const label = translate(found ? found[1] : OTHER_LABEL);
    return chosen.length > 1 ? `${label} +${chosen.length - 1}` : label;
  }

  static mapForSaleStateToString(value: unknown, filters: JsonRecord | null): ListingTypeLabel {
    const forSale = {
      bulletColor: colors.HV_DARK_BLUE,
      title: translate('filter_facet_title_for_sale'),
    };
    const forRent = {
      bulletColor: colors.HV_RENT_PURPLE,
      title: translate('filter_facet_title_for_rent'),
    };
    // Recorded facets outrank the passed value as soon as there is at least one. For rent is
    // tested before sold, and both before for sale, so FOR_SALE and SOLD both true read as sold.
    if (filters && Object.keys(filters).length > 0) {
      if (filters[LISTING_FOR_RENT_TYPE] === true) return forRent;
      if (filters[LISTING_RECENTLY_SOLD_TYPE] === true) {
        return { bulletColor: colors.HV_SOLD_GREEN, title: translate('filter_facet_title_sold') };
      }
      return forSale;
    }
    return value === false ? forRent : forSale;
  }

  static mapPriceRangeStateToString(
    range: unknown,
    entry: SearchSupportedFilterType,
  ): string | null {
    // A range that isn't a record counts as one without bounds, and non-numeric bounds become
    // null.
    const value = isRecord(range) ? range : {};
    const options = optionsOf(entry);
    const end = (part: unknown) => (typeof part === 'number' ? part : null);
    // The first and last options supply the ends of the scale, so the entry's options must stay in
    // ascending order.
    return getHighLowQuickfilterText({
      highValue: end(value.max),
      lowValue: end(value.min),
      minValue: end(options[0]?.value),
      maxValue: end(options[options.length - 1]?.value),
      facetType: entry.facetType,
    });
  }

  override transformToState(
    entry: SearchSupportedFilterType,
    value?: unknown,
    resetValue?: unknown,
  ): QuickFilterLabel {
    const { facetType } = entry;
    if (facetType === LISTING_FOR_SALE_TYPE) {
      return isAbsent(value)
        ? null
        : QuickFilterTextTransformer.mapForSaleStateToString(value, this.filters);
    }
    if (facetType === PROPERTY_TYPE) {
      return isAbsent(value) || !Array.isArray(value) || value.length === 0
        ? null
        : QuickFilterTextTransformer.mapPropertyTypeStateToString(value);
    }
    if (PRICE_FACETS.includes(facetType)) {
      return isAbsent(value)
        ? null
        : QuickFilterTextTransformer.mapPriceRangeStateToString(value, entry);
    }
    // Comparing the JSON texts makes arrays and ranges equal by content, where !== would call two
    // equal lists different. The 1 is a marker that the facet is changed: BEDROOMS set to 3 gives
    // 1, not 3.
    if (
      value !== undefined &&
      value !== null &&
      JSON.stringify(value) !== JSON.stringify(resetValue)
    ) {
      return 1;
    }
    return this.notSupported(entry);
  }
}
