import {
  BOOLEAN_COMPONENT_TYPE,
  BOOLEAN_GROUP_COMPONENT_TYPE,
  CHECKBOX_COMPONENT_TYPE,
  GROUP_COMPONENT_TYPE,
  MULTIPLE_SELECTION_COMPONENT_TYPE,
  OPEN_HOME_END_DATE_COMPONENT_TYPE,
  OPEN_TEXT_KEYWORDS_COMPONENT_TYPE,
  RANGE_COMPONENT_TYPE,
  RANGE_DROPDOWN_COMPONENT_TYPE,
  SINGLE_SELECTION_COMPONENT_TYPE,
  SINGLE_SELECTION_OPTIONS_COMPONENT_TYPE,
  TABBED_GROUP_COMPONENT_TYPE,
} from '@/domain/filters/facets/componentTypes';
import {
  defaultValueOf,
  type FilterSchema,
  itemsOf,
  optionsOf,
  type SearchSupportedFilterType,
} from '@/domain/filters/schema/filterSchemaTypes';
import { isRecord } from '@/utils/filters/jsonValues';

import { emptyRange } from './FilterResetTransformer';

// The filter texts and encodings are offered here too, under their own names, for the screens that test a
// filter state against its schema's defaults.
export {
  facetGroupTitle,
  facetTitle,
  listingTypeGroupStateString,
  priceAccessoryTextFromControl,
  schoolAccessoryTextFromControl,
} from '@/domain/filters/facets/facetTexts';
export { decodeFilterState, encodeFilterState, initState } from './filterStateText';

/** Facet type to the value that means "no choice"; multiple-selection option keys are present without a value. */
export type FilterDefaults = Record<string, unknown>;

const orFalse = (entry: SearchSupportedFilterType) => defaultValueOf(entry) ?? false;

/** A boolean group's child counts as chosen unless its own default says something other than off. */
function childDefault(child: SearchSupportedFilterType): unknown {
  const value = defaultValueOf(child);
  return value === undefined || value === null || value === false ? true : value;
}

function writeEntry(entry: SearchSupportedFilterType, defaults: FilterDefaults): void {
  const { facetType } = entry;
  switch (entry.componentType) {
    case BOOLEAN_COMPONENT_TYPE:
    case CHECKBOX_COMPONENT_TYPE:
    case OPEN_HOME_END_DATE_COMPONENT_TYPE:
      defaults[facetType] = orFalse(entry);
      return;
    case BOOLEAN_GROUP_COMPONENT_TYPE:
      defaults[facetType] = defaultValueOf(entry);
      for (const child of itemsOf(entry)) defaults[child.facetType] = childDefault(child);
      return;
    case MULTIPLE_SELECTION_COMPONENT_TYPE:
      defaults[facetType] = [];
      for (const option of optionsOf(entry)) {
        defaults[`${facetType}_${String(option.value)}`] = undefined;
      }
      return;
    case OPEN_TEXT_KEYWORDS_COMPONENT_TYPE:
      defaults[facetType] = [];
      return;
    case RANGE_COMPONENT_TYPE:
    case RANGE_DROPDOWN_COMPONENT_TYPE:
      defaults[facetType] = emptyRange();
      return;
    case SINGLE_SELECTION_COMPONENT_TYPE:
      defaults[facetType] = null;
      return;
    case SINGLE_SELECTION_OPTIONS_COMPONENT_TYPE:
      defaults[facetType] = 'Any';
      return;
    case TABBED_GROUP_COMPONENT_TYPE:
      defaults[facetType] = 0;
      for (const item of itemsOf(entry)) writeEntry(item, defaults);
      return;
    case GROUP_COMPONENT_TYPE:
      defaults[facetType] = defaultValueOf(entry);
      return;
    default:
      defaults[facetType] = '';
  }
}

/**
 * The "no choice" value of every facet of a schema, for telling whether any filter is set. These are not the
 * reset values of `FilterResetTransformer`: a boolean group's children default to on here, and a single
 * selection with options to "Any".
 */
export function filterDefaultsForSchema(schema: FilterSchema | null | undefined): FilterDefaults {
  const defaults: FilterDefaults = {};
  for (const entry of Array.isArray(schema) ? schema : []) {
    if (entry.componentType !== GROUP_COMPONENT_TYPE) {
      writeEntry(entry, defaults);
      continue;
    }
    for (const item of itemsOf(entry)) {
      writeEntry(item, defaults);
      // Each child's own rule replaces what the boolean group wrote for it.
      if (item.componentType === BOOLEAN_GROUP_COMPONENT_TYPE) {
        for (const child of itemsOf(item)) writeEntry(child, defaults);
      }
    }
    defaults[entry.facetType] = [];
    writeEntry(entry, defaults);
  }
  return defaults;
}

function differs(value: unknown, defaultValue: unknown): boolean {
  if (Array.isArray(value)) return value.length > 0;
  if (isRecord(value)) {
    const base = isRecord(defaultValue) ? defaultValue : {};
    return Object.keys(value).some((key) => value[key] !== base[key]);
  }
  return value !== defaultValue;
}

/** True when no facet of the schema holds a value other than its "no choice" default in the UI filter state. */
export function isFilterStateEmpty(
  state: Record<string, unknown> | null | undefined,
  schema: FilterSchema | null | undefined,
): boolean {
  const values = state ?? {};
  const defaults = filterDefaultsForSchema(schema);
  return !Object.keys(defaults).some((facetType) =>
    differs(values[facetType], defaults[facetType]),
  );
}
