/*
 * Turns a schema entry and a facet's stored value into plain props for the filter controls,
 * keeping no state between calls. Data of an unexpected shape reads as empty lists or absent ends,
 * so the controls need not check it again. Range values pass through `rangeValueOf`, which drops
 * ends that are not numbers. Range dropdowns then get their picker lists, a no-limit entry in
 * each, and ends snapped to the options. Changes flow back only through the `updateData` callback,
 * which each status box calls with its own facet type.
 */
import {
  facetMultipleOptionIcon,
  facetMultipleOptionTitle,
  facetTitle,
  NO_TITLE,
} from '@/domain/filters/facets/facetTexts';
import {
  BOOLEAN_GROUP_COMPONENT_TYPE,
  GROUP_COMPONENT_TYPE,
  RANGE_DROPDOWN_COMPONENT_BOTH,
  RANGE_DROPDOWN_COMPONENT_MAX,
  RANGE_DROPDOWN_COMPONENT_MIN,
} from '@/domain/filters/facets/componentTypes';
import {
  defaultValueOf,
  type FilterEntryData,
  type FilterOption,
  type SearchSupportedFilterType,
} from '@/domain/filters/schema/filterSchemaTypes';
import type { UIFilterState } from '@/domain/filters/state/FilterState';
import { translate } from '@/utils/i18n/translate';

import type { RangeStep } from './rangeHelpers';

// What each facet control needs, read from a schema entry and the facet's value.

export type UpdateData = (facetType: string, value: unknown) => void;

/** A range facet's value: each end a number, or none for no limit. */
export type RangeValue = { min?: number | null; max?: number | null };

/**
 * Arrays are objects to `typeof`, so they are ruled out by name; otherwise a list of options would
 * be read as a record.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * False, 0 and an empty string count as values. Only undefined and null mean that nothing is
 * stored.
 */
const hasValue = (value: unknown) => value !== undefined && value !== null;

/** The record form of an entry's data; a list or none reads as an empty record. */
export function dataRecord(
  data: FilterEntryData | null | undefined,
): Exclude<FilterEntryData, FilterOption[]> {
  return isRecord(data) ? data : {};
}

/**
 * A value that is no record gives an empty object, with both ends undefined. A record gives null
 * for an end that is missing or not a number, so a string such as "5" is no limit.
 */
export function rangeValueOf(value: unknown): RangeValue {
  if (!isRecord(value)) return {};
  const end = (part: unknown) => (typeof part === 'number' ? part : null);
  return { min: end(value.min), max: end(value.max) };
}

export type BoolGroupOption = { label: string; active: boolean; onToggle: (flag: boolean) => void };

/** The status boxes under a listing category: one per child, each writing its own facet. */
export function getBoolGroupProps({
  items,
  searchFilterState,
  updateData,
}: {
  items: readonly SearchSupportedFilterType[] | null | undefined;
  searchFilterState: UIFilterState | null | undefined;
  updateData: UpdateData;
}): { options: BoolGroupOption[] } {
  const options = (items ?? []).map((child) => {
    const value = searchFilterState?.[child.facetType];
    const fallback = defaultValueOf(child);
    // The stored value comes first, then the schema default, then false. A plain `||` would let a
    // default of true override a box the user switched off.
    const active = hasValue(value) ? value : hasValue(fallback) ? fallback : false;
    return {
      label: facetTitle(child.facetType),
      active: Boolean(active),
      onToggle: (flag: boolean) => updateData(child.facetType, flag),
    };
  });
  return { options };
}

export type KeywordOption = { label: string; value: string; active: boolean };

/** The keyword boxes: a title per keyword, on while the chosen list holds that keyword exactly. */
export function getKeywordFilterProps({
  data,
  facetState,
}: {
  data: readonly FilterOption[] | null | undefined;
  facetState: unknown;
}): { options: KeywordOption[] } {
  if (!Array.isArray(data)) return { options: [] };
  // A facet value that is no list counts as no keywords chosen. The comparison below is strict, so
  // "Pond" in the list does not switch on the keyword "pond".
  const chosen = Array.isArray(facetState) ? facetState : [];
  return {
    options: data.map((option) => ({
      label: facetTitle(String(option.key)),
      value: String(option.keyword),
      active: chosen.includes(option.keyword),
    })),
  };
}

/** Whether a group's child is drawn under the child's group title. */
export function getGroupItemProps({
  componentType,
  title,
  item,
}: {
  componentType: string;
  title: string;
  item: SearchSupportedFilterType;
}): { hasTitle: boolean } {
  // A group inside a group goes without the title, as does a boolean group child in any parent.
  // For other children the title shows unless it is the placeholder text.
  const bothGroups =
    componentType === GROUP_COMPONENT_TYPE && item.componentType === GROUP_COMPONENT_TYPE;
  return {
    hasTitle:
      item.componentType !== BOOLEAN_GROUP_COMPONENT_TYPE && !bothGroups && title !== NO_TITLE,
  };
}

export function getSingleSelectionProps({ data }: { data: FilterEntryData | null | undefined }): {
  options: FilterOption[];
} {
  // Data in record form gives no options, just as an empty list does.
  return { options: Array.isArray(data) && data.length > 0 ? data : [] };
}

export type MultipleOption = { value: unknown; label: string; icon?: string };

export function getMultipleSelectionProps({
  data,
  facetType,
}: {
  data: FilterEntryData | null | undefined;
  facetType: string;
}): { options: MultipleOption[] } {
  if (!Array.isArray(data)) return { options: [] };
  return {
    options: data.map(({ value }) => ({
      value,
      label: facetMultipleOptionTitle(facetType, value),
      icon: facetMultipleOptionIcon(facetType, value),
    })),
  };
}

export type RangeProps = {
  measurement?: string;
  dragHandle?: string;
  lowValue?: number | null;
  highValue?: number | null;
  min?: number;
  max?: number;
  steps?: RangeStep[];
};

export function getRangeProps({
  data,
  facetState,
}: {
  data: FilterEntryData | null | undefined;
  facetState: unknown;
}): RangeProps {
  const record = dataRecord(data);
  // Only the first item describes the slider; further items are not read.
  const first = Array.isArray(record.items) ? record.items[0] : undefined;
  // The ends are undefined when the facet holds no record, but null when it holds one without that
  // limit. With a minimum of 500 and a null maximum, the result is 500 and null.
  const value = isRecord(facetState) ? rangeValueOf(facetState) : undefined;
  return {
    measurement: record.measurement,
    dragHandle: record.dragHandle,
    lowValue: value?.min,
    highValue: value?.max,
    min: first ? Number(first.min) : undefined,
    max: first ? Number(first.max) : undefined,
    steps: first && Array.isArray(first.steps) ? (first.steps as RangeStep[]) : undefined,
  };
}

/** One entry of a range picker: `value` none means no limit at that end. */
export type PickerEntry = {
  label: string;
  value: number | null;
  key: number | string;
  tId?: string;
};

/**
 * Option entries use their value as key, so these text keys stay distinct from numeric ones.
 */
const NO_MIN_KEY = 'no_min';
const NO_MAX_KEY = 'no_max';

function pickerEntries(options: readonly FilterOption[]): PickerEntry[] {
  // The spread comes first so that the checked fields replace the raw ones. An option without a
  // label shows its value as text, and a value that is not a number becomes null, the same as no
  // limit.
  return options.map((option) => ({
    ...option,
    label: String(option.label ?? option.value),
    value: typeof option.value === 'number' ? option.value : null,
    key: option.value as number,
  }));
}

/** An option value at or just below the value; the value itself when it matches or nothing lies below. */
export function getClosestDropdownValue(
  data: FilterEntryData | null | undefined,
  value: number,
): number {
  const options = dataRecord(data).options;
  // Data given as `values` or as a pair of lists has no `options`, so its values come back
  // unsnapped.
  if (!Array.isArray(options)) return value;
  const values = options.map((option) => option.value);
  if (values.includes(value)) return value;
  let found: number | undefined;
  // Keeps the last candidate that is not above the value, so the options must be in ascending
  // order. With 25, 50 and 75, the value 60 passes 25, then 50, and ends at 50. A value below 25
  // finds nothing and is returned as it is.
  for (const candidate of values) {
    if (typeof candidate === 'number' && candidate <= value) found = candidate;
  }
  return found ?? value;
}

export type RangeDropdownProps = {
  minSteps: PickerEntry[];
  maxSteps: PickerEntry[];
  lowValue: number | null;
  highValue: number | null;
};

/** The minimum and maximum picker lists of a range dropdown, with the facet's ends snapped to them. */
export function getRangeDropdownProps({
  data,
  facetState,
  dragHandle = RANGE_DROPDOWN_COMPONENT_BOTH,
}: {
  data: FilterEntryData | null | undefined;
  facetState: unknown;
  dragHandle?: string | null;
}): RangeDropdownProps {
  const record = dataRecord(data);
  // The default in the signature covers undefined only; a null handle needs this fallback.
  const handle = dragHandle ?? RANGE_DROPDOWN_COMPONENT_BOTH;
  let minBase: PickerEntry[] = [];
  let maxBase: PickerEntry[] = [];
  // The forms are tried in this order, so `options` wins when several are present. The pair counts
  // only when both lists are there, and data with none of the forms leaves both bases empty.
  if (Array.isArray(record.options)) {
    minBase = pickerEntries(record.options);
    maxBase = pickerEntries(record.options);
  } else if (Array.isArray(record.minOptions) && Array.isArray(record.maxOptions)) {
    minBase = pickerEntries(record.minOptions);
    maxBase = pickerEntries(record.maxOptions);
  } else if (Array.isArray(record.values)) {
    // Called once per list, so the two pickers don't share entry objects.
    const fromValues = () =>
      record.values!.map((value) => ({ label: String(value), value, key: value }));
    minBase = fromValues();
    maxBase = fromValues();
  }
  const noMin: PickerEntry = {
    label: translate('filter_range_dropdown_no_min'),
    value: null,
    key: NO_MIN_KEY,
  };
  const noMax: PickerEntry = {
    label: translate('filter_range_dropdown_no_max'),
    value: null,
    key: NO_MAX_KEY,
  };
  const isMaxOnly = handle === RANGE_DROPDOWN_COMPONENT_MAX;
  const isBoth = handle === RANGE_DROPDOWN_COMPONENT_BOTH;
  const minSteps = [noMin, ...(isMaxOnly ? [] : minBase)];
  const maxValues = isMaxOnly || isBoth ? maxBase : [];
  // For options 1 and 25, a maximum-only dropdown lists "No Max", 1, 25, while one with both ends
  // lists 1, 25, "No Max". A minimum-only one gets "No Max" alone. A picker index is therefore
  // valid only for the list it was taken from.
  const maxSteps = isMaxOnly ? [noMax, ...maxValues] : [...maxValues, noMax];

  const range = rangeValueOf(facetState);
  const snap = (value: number) => {
    const snapped = getClosestDropdownValue(data, value);
    return snapped ? snapped : value;
  };
  let lowValue = range.min ?? null;
  let highValue = range.max ?? null;
  // An end is snapped only if its picker has options to match. A maximum-only dropdown thus keeps
  // the stored minimum untouched, and a minimum-only one keeps the stored maximum.
  if (hasValue(lowValue) && !isMaxOnly) lowValue = snap(lowValue as number);
  if (hasValue(highValue) && handle !== RANGE_DROPDOWN_COMPONENT_MIN) {
    highValue = snap(highValue as number);
  }
  return { minSteps, maxSteps, lowValue, highValue };
}
