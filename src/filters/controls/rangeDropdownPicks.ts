import type { PickerEntry } from './facetProps';

export type DropdownPair = { min: number | null; max: number | null };

const isSet = (value: number | null | undefined): value is number =>
  value !== null && value !== undefined;

/**
 * A pick in the minimum picker: a minimum at or above the maximum pushes the maximum to the next option
 * up, or to no limit from the top option. With one picker the other end stays.
 */
export function pickMinimum(
  pair: DropdownPair,
  index: number,
  minSteps: readonly PickerEntry[],
  maxSteps: readonly PickerEntry[],
  hasBothPickers: boolean,
): DropdownPair {
  const value = minSteps[index]?.value ?? null;
  let high = pair.max;
  if (hasBothPickers && isSet(value) && isSet(high) && value >= high) {
    high =
      index >= minSteps.length - 1
        ? (maxSteps[maxSteps.length - 1]?.value ?? null)
        : (minSteps[index + 1]?.value ?? null);
  }
  return { min: value, max: high };
}

/**
 * A pick in the maximum picker: a maximum at or below the minimum pulls the minimum to the next option
 * down, or to no limit from the bottom option. With one picker the other end stays.
 */
export function pickMaximum(
  pair: DropdownPair,
  index: number,
  minSteps: readonly PickerEntry[],
  maxSteps: readonly PickerEntry[],
  hasBothPickers: boolean,
): DropdownPair {
  const value = maxSteps[index]?.value ?? null;
  let low = pair.min;
  if (hasBothPickers && isSet(value) && isSet(low) && value <= low) {
    low = index === 0 ? (minSteps[0]?.value ?? null) : (maxSteps[index - 1]?.value ?? null);
  }
  return { min: low, max: value };
}

/** The key a picker shows for an end: the entry holding the value, else its "no limit" entry. */
export function pickerKeyFor(entries: readonly PickerEntry[], value: number | null): string {
  const entry =
    entries.find((candidate) => candidate.value === value) ??
    entries.find((candidate) => candidate.value === null);
  return String(entry?.key ?? '');
}
