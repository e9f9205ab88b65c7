/*
 * Turns a facet's state into the short text its collapsed row shows. accessoryTextFacetTypeFactory
 * switches on the component type and hands the state to the matching text builder; a tabbed group
 * calls it again for the selected child, with the child's own state and type. The whole filter
 * state serves groups and tabbed groups only, as the other cases read just the facet's own value.
 */
import { getHighLowQuickfilterText } from '@/domain/filters/facets/quickFilterPriceText';
import {
  getLocaleValueText,
  listingTypeGroupStateString,
} from '@/domain/filters/facets/facetTexts';
import {
  GROUP_COMPONENT_TYPE,
  OPEN_TEXT_KEYWORDS_COMPONENT_TYPE,
  RANGE_COMPONENT_TYPE,
  RANGE_DROPDOWN_COMPONENT_MAX,
  RANGE_DROPDOWN_COMPONENT_TYPE,
  SINGLE_SELECTION_COMPONENT_TYPE,
  TABBED_GROUP_COMPONENT_TYPE,
} from '@/domain/filters/facets/componentTypes';
import {
  itemsOf,
  optionsOf,
  type SearchSupportedFilterType,
} from '@/domain/filters/schema/filterSchemaTypes';
import type { UIFilterState } from '@/domain/filters/state/FilterState';
import { translate } from '@/utils/i18n/translate';
import {
  AREA_PROPERTY_SMALL_TYPE,
  HOA_FEE_TYPE,
  LISTING_TYPE,
  PRICE_RENT_TYPE,
  PRICE_SALE_TYPE,
  PRICE_SOLD_TYPE,
  YEAR_BUILT_TYPE,
} from '@/utils/filters/facetTypes';

import { dataRecord, getRangeProps, rangeValueOf } from './facetProps';
import {
  acresToSqft,
  getClosestMaxStep,
  getClosestMinStep,
  getHighLowText,
  getOptionsArray,
} from './rangeHelpers';

// The short value text of a collapsed facet row.

const KEYWORDS_TEXT_LIMIT = 20;
const PRICE_FACETS = [PRICE_SALE_TYPE, PRICE_RENT_TYPE, PRICE_SOLD_TYPE];

/**
 * A function, so the text is looked up at each call and not once when the module loads.
 */
const anyText = () => translate('filter_segment_option_default');

function keywordsText(value: unknown): string {
  // A state that is not an array counts as no keywords.
  const keywords = Array.isArray(value) ? value : [];
  if (keywords.length === 0) return translate('filter_facet_group_state_none');
  const joined = keywords.join(', ');
  // The limit is strict: 12 characters stay whole, while 20 or more are cut to the first 20 plus
  // dots, even in the middle of a word.
  return joined.length < KEYWORDS_TEXT_LIMIT
    ? joined
    : `${joined.slice(0, KEYWORDS_TEXT_LIMIT)}...`;
}

function rangeText(control: SearchSupportedFilterType, facetState: unknown): string {
  const {
    min = 0,
    max = 0,
    steps,
    measurement = '',
  } = getRangeProps({
    data: control.data,
    facetState,
  });
  const value = rangeValueOf(facetState);
  let low: number | null | undefined = value.min;
  let high: number | null | undefined = value.max;
  if (control.facetType === AREA_PROPERTY_SMALL_TYPE) {
    const list = getOptionsArray(steps);
    // The state is in acres and the steps are in square feet. An open end counts as 0 acres in the
    // conversion.
    low = getClosestMinStep(acresToSqft(value.min ?? 0), list);
    high = getClosestMaxStep(acresToSqft(value.max ?? 0), list);
  }
  // With || an end of 0 falls back to its bound just as an open one does. The high end goes in
  // before the low one, and max before min.
  return getHighLowText(high || max, low || min, max, min, measurement);
}

function rangeDropdownText(control: SearchSupportedFilterType, facetState: unknown): string {
  const value = rangeValueOf(facetState);
  // 0 is treated like an open end, so a price with min 0 and no max shows 'Any'.
  const min = value.min || null;
  const max = value.max || null;
  if (PRICE_FACETS.includes(control.facetType)) {
    if (min === null && max === null) return anyText();
    // The first and last options serve as the lower and upper price bounds, so the list has to run
    // from low to high; an empty list gives undefined for both.
    const options = optionsOf(control);
    return (
      getHighLowQuickfilterText({
        highValue: max,
        lowValue: min,
        maxValue: options[options.length - 1]?.value as number | undefined,
        minValue: options[0]?.value as number | undefined,
        facetType: control.facetType,
      }) ?? anyText()
    );
  }
  // Years skip the locale format: 1990 stays '1990', while an area of 1000 becomes '1,000'.
  const written = (end: number | null) =>
    end === null
      ? null
      : control.facetType === YEAR_BUILT_TYPE
        ? String(end)
        : String(getLocaleValueText(end));
  // With this drag handle only the upper end counts, so a min of 100 without a max still shows
  // 'Any'.
  if (dataRecord(control.data).dragHandle === RANGE_DROPDOWN_COMPONENT_MAX) {
    if (max === null) return anyText();
    // Has to come before the number is written, or a max of 1 would show as '1'.
    if (control.facetType === HOA_FEE_TYPE && max === 1) return translate('filter_range_no_hoa');
    return written(max) ?? anyText();
  }
  if (min === null && max === null) return anyText();
  // At least one end is set by now, and the other reads 'Any': 1990 and null give '1990-Any'.
  return `${written(min) ?? anyText()}-${written(max) ?? anyText()}`;
}

/** The value text of a group: the chosen listing categories for "LISTING_TYPE", nothing for the others. */
export function accessoryTextGroupFacetTypeFactory(
  control: SearchSupportedFilterType,
  searchFilterState: UIFilterState | null | undefined,
): string {
  if (control?.facetType !== LISTING_TYPE) return '';
  return listingTypeGroupStateString({ control, searchFilterState });
}

/** The value text of a collapsed facet ("Any", "3+", a range, a keyword list …), possibly empty. */
export function accessoryTextFacetTypeFactory(
  control: SearchSupportedFilterType,
  facetState: unknown,
  componentType: string,
  searchFilterState: UIFilterState | null | undefined,
): string {
  switch (componentType) {
    case SINGLE_SELECTION_COMPONENT_TYPE:
      // Zero, null and non-numbers mean no choice; 3 gives '3+'.
      return typeof facetState === 'number' && facetState > 0 ? `${facetState}+` : anyText();
    case OPEN_TEXT_KEYWORDS_COMPONENT_TYPE:
      return keywordsText(facetState);
    case RANGE_COMPONENT_TYPE:
      return rangeText(control, facetState);
    case RANGE_DROPDOWN_COMPONENT_TYPE:
      return rangeDropdownText(control, facetState);
    case TABBED_GROUP_COMPONENT_TYPE: {
      const child =
        typeof facetState === 'number' && facetState >= 0
          ? itemsOf(control)[facetState]
          : undefined;
      // A string such as '1', a negative index or one past the last child ends here.
      if (!child) return anyText();
      return accessoryTextFacetTypeFactory(
        child,
        searchFilterState?.[child.facetType],
        child.componentType,
        searchFilterState,
      );
    }
    case GROUP_COMPONENT_TYPE:
      return accessoryTextGroupFacetTypeFactory(control, searchFilterState);
    default:
      return '';
  }
}
