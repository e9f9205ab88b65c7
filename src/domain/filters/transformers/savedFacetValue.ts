import {
  BOOLEAN_COMPONENT_TYPE,
  BOOLEAN_GROUP_COMPONENT_TYPE,
  CHECKBOX_COMPONENT_TYPE,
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
  optionsOf,
  type SearchSupportedFilterType,
} from '@/domain/filters/schema/filterSchemaTypes';
import { emptyRange } from '@/domain/filters/state/FilterResetTransformer';
import { deepCopy, isRecord } from '@/utils/filters/jsonValues';

const hasNoRepeat = (values: readonly unknown[]) => new Set(values).size === values.length;

/** The option values of the list, in the schema's option order. */
export function inOptionOrder(
  entry: SearchSupportedFilterType,
  values: readonly unknown[],
): unknown[] {
  return optionsOf(entry)
    .map((option) => option.value)
    .filter((value) => values.includes(value));
}

export function isOptionValue(entry: SearchSupportedFilterType, value: unknown): boolean {
  return optionsOf(entry).some((option) => option.value === value);
}

/**
 * A facet value made fit for the schema, as saved searches keep it and as it is read back: a value that no
 * longer fits (an option that is gone, a repeated value, an empty keyword, a range that is not one) falls
 * back to a safe value. Types without a rule (`hasSavedValueRule`) give undefined.
 */
export function savedFacetValue(entry: SearchSupportedFilterType, value: unknown): unknown {
  switch (entry?.componentType) {
    case BOOLEAN_GROUP_COMPONENT_TYPE:
    case CHECKBOX_COMPONENT_TYPE:
    case BOOLEAN_COMPONENT_TYPE:
      return value ?? defaultValueOf(entry);
    case TABBED_GROUP_COMPONENT_TYPE:
      return value || 0;
    case RANGE_COMPONENT_TYPE:
    case RANGE_DROPDOWN_COMPONENT_TYPE:
      return isRecord(value) ? deepCopy(value) : emptyRange();
    case SINGLE_SELECTION_COMPONENT_TYPE:
      return isOptionValue(entry, value) ? value : null;
    case MULTIPLE_SELECTION_COMPONENT_TYPE:
      return Array.isArray(value) &&
        hasNoRepeat(value) &&
        value.every((item) => isOptionValue(entry, item))
        ? inOptionOrder(entry, value)
        : [];
    case SINGLE_SELECTION_OPTIONS_COMPONENT_TYPE:
      return isOptionValue(entry, value) ? value : optionsOf(entry)[0]?.value;
    case OPEN_TEXT_KEYWORDS_COMPONENT_TYPE:
      return Array.isArray(value) &&
        hasNoRepeat(value) &&
        value.every((keyword) => keyword !== '' && keyword !== null && keyword !== undefined)
        ? [...value]
        : [];
    case OPEN_HOME_END_DATE_COMPONENT_TYPE:
      return value ?? false;
    default:
      return undefined;
  }
}

const SAVED_VALUE_TYPES: ReadonlySet<string> = new Set([
  BOOLEAN_GROUP_COMPONENT_TYPE,
  CHECKBOX_COMPONENT_TYPE,
  BOOLEAN_COMPONENT_TYPE,
  TABBED_GROUP_COMPONENT_TYPE,
  RANGE_COMPONENT_TYPE,
  RANGE_DROPDOWN_COMPONENT_TYPE,
  SINGLE_SELECTION_COMPONENT_TYPE,
  MULTIPLE_SELECTION_COMPONENT_TYPE,
  SINGLE_SELECTION_OPTIONS_COMPONENT_TYPE,
  OPEN_TEXT_KEYWORDS_COMPONENT_TYPE,
  OPEN_HOME_END_DATE_COMPONENT_TYPE,
]);

/** True for the component types that keep a saved value (not a group, not a type no rule knows). */
export function hasSavedValueRule(entry: SearchSupportedFilterType): boolean {
  return SAVED_VALUE_TYPES.has(entry?.componentType);
}
