/*
 * Turns filter-state records into JSON text and back, and builds the starting display record of a
 * schema. Decoding answers with a record whatever the text holds, so callers can read keys without
 * a guard. For the display record, initState walks the top-level entries and hands them, or a
 * group's children, to initEntry, which writes into one shared record by component type; initState
 * adds the expansion keys itself.
 */
import {
  BOOLEAN_COMPONENT_TYPE,
  BOOLEAN_GROUP_COMPONENT_TYPE,
  CHECKBOX_COMPONENT_TYPE,
  GROUP_COMPONENT_TYPE,
  MULTIPLE_SELECTION_COMPONENT_TYPE,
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
import { isRecord, type JsonRecord, parseJsonOr } from '@/utils/filters/jsonValues';
import { LISTING_TYPE } from '@/utils/filters/facetTypes';

/** The JSON text of a filter-state record (a server filter state or its older saved form). */
export function encodeFilterState(filterState: unknown): string {
  // Without the fallback, undefined would give undefined instead of text; null would give 'null',
  // which is no record.
  return JSON.stringify(filterState ?? {});
}

/** A filter-state record from its JSON text; damaged text, or text of something else, reads as an empty record. */
export function decodeFilterState(text: string | null | undefined): JsonRecord {
  if (!text) return {};
  const value = parseJsonOr(text, {});
  // Text such as '[1]' or 'null' parses without an error, so the shape has to be checked after
  // parsing.
  return isRecord(value) ? value : {};
}

const EXPANDED = '_EXPANDED';

/**
 * Writes straight into the caller's record, so a later entry with the same key replaces an earlier
 * one. It sets no expansion keys, which is why the children of a group have none.
 */
function initEntry(entry: SearchSupportedFilterType, record: JsonRecord): void {
  const { facetType } = entry;
  switch (entry.componentType) {
    case BOOLEAN_COMPONENT_TYPE:
      record[facetType] = defaultValueOf(entry) ?? false;
      return;
    case BOOLEAN_GROUP_COMPONENT_TYPE:
      record[facetType] = defaultValueOf(entry);
      for (const child of itemsOf(entry)) {
        // A child switch is keyed under its parent, as in FOR_SALE_PENDING, and starts on unless
        // its own entry gives a default.
        record[`${facetType}_${child.facetType}`] = defaultValueOf(child) ?? true;
      }
      return;
    case CHECKBOX_COMPONENT_TYPE:
      record[facetType] = defaultValueOf(entry) ?? true;
      return;
    case MULTIPLE_SELECTION_COMPONENT_TYPE: {
      // The selection is held twice, as a list and as one switch per option: HOUSE stands in
      // PROPERTY_SUBTYPE and also sets PROPERTY_SUBTYPE_HOUSE to true.
      const values = optionsOf(entry).map((option) => option.value);
      record[facetType] = values;
      for (const value of values) record[`${facetType}_${String(value)}`] = true;
      return;
    }
    case OPEN_TEXT_KEYWORDS_COMPONENT_TYPE:
      record[facetType] = [];
      return;
    case RANGE_COMPONENT_TYPE:
    case RANGE_DROPDOWN_COMPONENT_TYPE: {
      const data = entry.data && !Array.isArray(entry.data) ? entry.data : undefined;
      const first = data?.items?.[0];
      if (first) {
        // The range is kept as JSON text, not as an object, so a field that is undefined drops out
        // of it. An empty unit or currency code is skipped like a missing one, ending at 'none'.
        record[facetType] = JSON.stringify({
          measurement: data?.measurement,
          min: first.min,
          max: first.max,
          setting: first.measurement_unit || first.currencyCode || 'none',
          stringRepresentation: 'Any',
        });
      }
      return;
    }
    case SINGLE_SELECTION_COMPONENT_TYPE:
      record[facetType] = 0;
      return;
    case SINGLE_SELECTION_OPTIONS_COMPONENT_TYPE:
      record[facetType] = 'Any';
      return;
    case TABBED_GROUP_COMPONENT_TYPE:
      // The value is the facet type of the first tab, or undefined for a group without items; the
      // tabs' own values sit beside it in the same record.
      record[facetType] = itemsOf(entry)[0]?.facetType;
      for (const child of itemsOf(entry)) initEntry(child, record);
      return;
    default:
      record[facetType] = '';
  }
}

/**
 * The initial display record of a schema's rows (not a UI filter state): each facet's starting display value
 * and, unless dropped, whether its row starts expanded ("…_EXPANDED").
 */
export function initState(
  schema: FilterSchema,
  dropAllExpansions = false,
  dropGroupExpansions = false,
): JsonRecord {
  const record: JsonRecord = {};
  for (const entry of Array.isArray(schema) ? schema : []) {
    if (entry.componentType === GROUP_COMPONENT_TYPE) {
      for (const child of itemsOf(entry)) initEntry(child, record);
      record[entry.facetType] = [];
      if (!dropAllExpansions && !dropGroupExpansions) {
        record[`${entry.facetType}${EXPANDED}`] = entry.facetType === LISTING_TYPE;
      }
      continue;
    }
    initEntry(entry, record);
    // dropGroupExpansions has no say here: with it alone, LISTING_TYPE_EXPANDED goes but
    // BEDROOMS_EXPANDED stays.
    if (entry.componentType !== BOOLEAN_COMPONENT_TYPE && !dropAllExpansions) {
      record[`${entry.facetType}${EXPANDED}`] = false;
    }
  }
  return record;
}
