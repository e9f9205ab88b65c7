import { translate } from '@/utils/i18n/translate';

export type SegmentEntry = { text: string; value: unknown };

const isNone = (value: unknown) =>
  value === undefined || value === null || (typeof value === 'number' && Number.isNaN(value));

/** The entries of a segmented control: the default entry ("Any", value none) first unless left out. */
export function segmentEntries(
  options: readonly SegmentEntry[],
  noDefault = false,
): SegmentEntry[] {
  if (noDefault) return [...options];
  return [{ text: translate('filter_segment_option_default'), value: null }, ...options];
}

/** The first entry holding the value (none matches the default entry); the first entry when none does. */
export function selectedSegmentIndex(
  entries: readonly SegmentEntry[],
  selectedValue: unknown,
): number {
  const wanted = isNone(selectedValue) ? undefined : selectedValue;
  const index = entries.findIndex(
    (entry) => (isNone(entry.value) ? undefined : entry.value) === wanted,
  );
  return index < 0 ? 0 : index;
}

export type SegmentGeometry = {
  cellWidth: number;
  controlWidth: number;
  trackHeight: number;
  /** Where each cell starts, from the track's left edge. */
  cellStarts: number[];
};

/** Equal cells over the inner width; what does not divide evenly is taken off the control's width. */
export function segmentGeometry(
  count: number,
  width: number,
  height = 48,
  marginWidth = 10,
): SegmentGeometry {
  const inner = width - 2 * marginWidth;
  const cells = Math.max(count, 1);
  const remainder = inner % cells;
  const cellWidth = (inner - remainder) / cells;
  return {
    cellWidth,
    controlWidth: width - remainder,
    trackHeight: height - 4,
    cellStarts: Array.from({ length: count }, (_, index) => marginWidth + index * cellWidth),
  };
}
