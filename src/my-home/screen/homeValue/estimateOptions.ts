import dayjs from '@/utils/date/dateLibrary';

import type { EstimateVariance } from '@/domain/my-home/myHomeTypes';

/** One period of the estimate picker. */
export type EstimateOption = { value: number; label: string; priceChange: number };

// A fixed start, so a period reads the same whatever the month it starts in.
const START = dayjs.utc('2001-01-01');
const humanizeDays = (days: number) => START.to(START.add(days, 'day'), true);

/** The picker's periods, in the server's order, labelled with the humanised duration in the UI language. */
export function buildEstimateOptions(
  variance: readonly (EstimateVariance | null)[] | null | undefined,
): EstimateOption[] {
  if (!Array.isArray(variance)) return [];
  return variance
    .filter((entry): entry is EstimateVariance => typeof entry?.days === 'number')
    .map((entry) => ({
      value: entry.days as number,
      label: humanizeDays(entry.days as number),
      priceChange: entry.priceDifference?.amount ?? 0,
    }));
}

/** The period the user picked: its days, or NO_PERIOD after applying an empty choice; null before any pick. */
export type EstimateChoice = number | typeof NO_PERIOD | null;
export const NO_PERIOD = 'none';

/**
 * The selected option: the chosen period while it is still offered (with its current change), else the first
 * option; none when nothing is offered or the choice was cleared.
 */
export function keepSelection(
  choice: EstimateChoice,
  options: readonly EstimateOption[],
): EstimateOption | null {
  if (choice === NO_PERIOD) return null;
  return options.find((option) => option.value === choice) ?? options[0] ?? null;
}
