import dayjs from '@/utils/date/dateLibrary';
import { DAY_IN_MS } from '@/utils/date/dateUtils';
import { OPEN_HOUSE_CUTOFF, type OpenHouse } from '@/utils/listing/openHouse';

const WALL_CLOCK_FORMAT = 'YYYY-MM-DDTHH:mm:ss';

export type UpcomingOpenHouse = OpenHouse & {
  /** Not started yet: only these go to the calendar. */
  canAddToCalendar: boolean;
  /** The listing's own clock times, as the card shows them and the calendar gets them. */
  wallClockStart: string;
  wallClockEnd: string;
};

const timeOf = (text: string | null | undefined) => {
  const time = text ? dayjs.utc(text).valueOf() : Number.NaN;
  return Number.isFinite(time) ? time : null;
};

/**
 * The open houses worth listing, in the server's order: those not ended, when the first of them starts
 * within the open-house window (or has started); otherwise none.
 */
export function upcomingOpenHouses(
  dates: readonly (OpenHouse | null)[] | null | undefined,
  now = Date.now(),
): UpcomingOpenHouse[] {
  const open = (dates ?? []).flatMap((entry) => {
    const start = timeOf(entry?.startDateTime);
    const end = timeOf(entry?.endDateTime) ?? start;
    if (!entry || start === null || end === null || end <= now) return [];
    return [
      {
        ...entry,
        canAddToCalendar: start > now,
        wallClockStart: dayjs.utc(entry.startDateTime).format(WALL_CLOCK_FORMAT),
        wallClockEnd: dayjs.utc(entry.endDateTime ?? entry.startDateTime).format(WALL_CLOCK_FORMAT),
      },
    ];
  });
  const [first] = open;
  if (!first) return [];
  const daysAhead = ((timeOf(first.startDateTime) ?? now) - now) / DAY_IN_MS;
  return daysAhead <= OPEN_HOUSE_CUTOFF ? open : [];
}
