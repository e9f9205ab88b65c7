import { hasTranslation, translate, translateOr } from '@/utils/i18n/translate';
import { itemsOf, type SearchSupportedFilterType } from '@/domain/filters/schema/filterSchemaTypes';
import { LISTING_TYPE } from '@/utils/filters/facetTypes';
import { figureText } from '@/utils/format/noValue';
import { ownValue } from '@/utils/object/ownValue';

import { FilterFacetTypesEnum } from './componentTypes';

// A key without text in the UI language nor in "en-US" is recognised here: titles become `NO_TITLE` and icons
// none, so no bare key reaches the screen.

/** The title of a facet without a title of its own; a group hides its title row on it. */
export const NO_TITLE: string = translate('filter_facet_unknown');

const lower = (value: unknown) => String(value).toLowerCase();

/** The facet's title (or a keyword chip's, given its key such as "POOL"). */
export function facetTitle(facetType: string): string {
  return translateOr(`filter_facet_title_${lower(facetType)}`, NO_TITLE);
}

export function facetGroupTitle(facetType: string): string {
  return translateOr(`filter_facet_group_title_${lower(facetType)}`, NO_TITLE);
}

/** A tab's title; a facet type without a lower-case name of its own uses its own lower case. */
export function facetTabbedTabTitle(facetType: string): string {
  const name = ownValue(FilterFacetTypesEnum, facetType) ?? lower(facetType);
  return translateOr(`filter_tabbed_${name}_title`, NO_TITLE);
}

function multipleOptionKey(facetType: string, value: unknown): string {
  return `filter_multiple_${lower(facetType)}_${lower(value)}`;
}

export function facetMultipleOptionTitle(facetType: string, value: unknown): string {
  return translate(multipleOptionKey(facetType, value));
}

/** The icon name of an option, or none when the table has no icon for it. */
export function facetMultipleOptionIcon(facetType: string, value: unknown): string | undefined {
  const key = `${multipleOptionKey(facetType, value)}_icon`;
  return hasTranslation(key) ? translate(key) : undefined;
}

export type FacetControlState = {
  control: SearchSupportedFilterType;
  searchFilterState: Record<string, unknown> | null | undefined;
};

/** The value text of the listing-type group: none, the one category that is on, or "multiple". */
export function listingTypeGroupStateString({
  control,
  searchFilterState,
}: FacetControlState): string {
  if (control?.facetType !== LISTING_TYPE) return 'N/A';
  const on = itemsOf(control).filter((item) => searchFilterState?.[item.facetType] === true);
  if (on.length === 0) return translate('filter_facet_group_state_none');
  if (on.length === 1) return facetTitle(on[0].facetType);
  return translate('filter_facet_group_state_multiple');
}

export function priceAccessoryTextFromControl(_state: FacetControlState): string {
  return '';
}

export function schoolAccessoryTextFromControl(_state: FacetControlState): string {
  return '';
}

const enUSNumber = new Intl.NumberFormat('en-US');

/**
 * The number in the "en-US" format ("1,500", "0.25"); 0, null and a missing value come back as they are, a value
 * that is no finite number reads "–".
 */
export function getLocaleValueText<T extends number | null | undefined>(value: T): string | T {
  if (value === 0 || value === null || value === undefined) return value;
  return figureText(value, (figure) => enUSNumber.format(figure));
}
