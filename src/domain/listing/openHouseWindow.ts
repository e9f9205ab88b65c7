import { DATE_FORMAT_DDD, DATE_FORMAT_DDD_D } from '@/utils/date/dateFormats';
import dayjs from '@/utils/date/dateLibrary';
import { DAY_IN_MS } from '@/utils/date/dateUtils';
import { formatInterval, formatIntervalSlim, OPEN_HOUSE_CUTOFF } from '@/utils/listing/openHouse';

import type { OpenHouseEntry, OpenHouseSummary } from './listingTypes';

/** The summary of no open house. */
export const EMPTY_OPEN_HOUSE: OpenHouseSummary = Object.freeze({
  day: '',
  interval: '',
  count: 0,
});

/**
 * The open houses that start from now up to `OPEN_HOUSE_CUTOFF` days ahead, in their order; one that has
 * already begun is outside the window.
 */
export function openHousesToDisplay(
  openHouses: readonly OpenHouseEntry[] | null | undefined,
): OpenHouseEntry[] {
  const now = dayjs.utc().valueOf();
  return (openHouses ?? []).filter((openHouse) => {
    const days = (dayjs.utc(openHouse?.startDateTime).valueOf() - now) / DAY_IN_MS;
    return days >= 0 && days <= OPEN_HOUSE_CUTOFF;
  });
}

function summary(
  openHouse: OpenHouseEntry,
  dayFormat: string,
  interval: (start: string, end: string) => string,
  count: number,
): OpenHouseSummary {
  return {
    day: dayjs.utc(openHouse.startDateTime).format(dayFormat),
    interval: interval(openHouse.startDateTime, openHouse.endDateTime),
    count,
  };
}

/**
 * The first open house of the list, with the list's length, once any of them falls in the window. The
 * first may be one that is already running.
 */
export function getNextOpenHouse(
  openHouses: readonly OpenHouseEntry[] | null | undefined,
): OpenHouseSummary {
  const list = openHouses ?? [];
  if (openHousesToDisplay(list).length === 0) return { ...EMPTY_OPEN_HOUSE };
  return summary(list[0], DATE_FORMAT_DDD_D, formatInterval, list.length);
}

/** The first open house inside the window, with the window's count. */
export function getFirstOpenHouseNextWeek(
  openHouses: readonly OpenHouseEntry[] | null | undefined,
): OpenHouseSummary {
  const window = openHousesToDisplay(openHouses);
  if (window.length === 0) return { ...EMPTY_OPEN_HOUSE };
  return summary(window[0], DATE_FORMAT_DDD, formatIntervalSlim, window.length);
}
