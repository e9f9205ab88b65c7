/*
 * Maps a schema entry to its reset value by component type alone; the current and default values a
 * caller passes are not used. `FilterState` calls `transformToState` for an entry and then for its
 * children, both to build its reset values and to reset its state. The translation runs one way,
 * so the two methods that would hand out a result throw.
 */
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
  optionsOf,
  type SearchSupportedFilterType,
} from '@/domain/filters/schema/filterSchemaTypes';

import { FilterTransformer } from './FilterTransformer';

/** An unset range: both ends null. */
export const emptyRange = () => ({ min: null, max: null });

/** Gives each facet its reset value; it has no transformed state of its own. */
export class FilterResetTransformer extends FilterTransformer {
  override get transformerName(): string {
    return 'FilterResetTransformer';
  }

  override transformToState(entry: SearchSupportedFilterType): unknown {
    switch (entry?.componentType) {
      case BOOLEAN_COMPONENT_TYPE:
      case CHECKBOX_COMPONENT_TYPE:
      case BOOLEAN_GROUP_COMPONENT_TYPE:
        return defaultValueOf(entry);
      // `data.defaultValue` is not read here: an entry whose default is true still resets to
      // false.
      case OPEN_HOME_END_DATE_COMPONENT_TYPE:
        return false;
      // `FilterState` still writes the group's key, with undefined as its value, and then resets
      // the children.
      case GROUP_COMPONENT_TYPE:
        return undefined;
      case MULTIPLE_SELECTION_COMPONENT_TYPE:
      case OPEN_TEXT_KEYWORDS_COMPONENT_TYPE:
        return [];
      case RANGE_COMPONENT_TYPE:
      case RANGE_DROPDOWN_COMPONENT_TYPE:
        return emptyRange();
      case SINGLE_SELECTION_COMPONENT_TYPE:
        return null;
      // The order of the options matters, as the first one is the reset value; an empty list gives
      // undefined.
      case SINGLE_SELECTION_OPTIONS_COMPONENT_TYPE:
        return optionsOf(entry)[0]?.value;
      case TABBED_GROUP_COMPONENT_TYPE:
        return 0;
      // On this signal `FilterState` writes no key, so the entry's own value is not compared in
      // its change tests.
      default:
        return this.notSupported(entry);
    }
  }

  override clearTransformedState(): never {
    throw new Error("You can't use FilterResetTransformer to receive transformed state");
  }

  override getTransformedState(): never {
    throw new Error("You can't use FilterResetTransformer to receive transformed state");
  }
}
