import dayjs from '@/utils/date/dateLibrary';
import { DAY_IN_MS } from '@/utils/date/dateUtils';

/** How many days ahead an open house is worth showing. */
export const OPEN_HOUSE_CUTOFF = 7;

export type OpenHouse = { startDateTime: string; endDateTime: string };

export type NextOpenHouse = { startDateTime: dayjs.Dayjs; endDateTime: dayjs.Dayjs };

const NOON = 12;

type RangeStyle = { pattern: string; marks: [string, string]; tidy: (text: string) => string };

const LOCALE_STYLE: RangeStyle = {
  pattern: 'LT',
  marks: ['AM', 'PM'],
  tidy: (text) => text.replace(/\s/g, ''),
};

const SLIM_STYLE: RangeStyle = {
  pattern: 'h:mma',
  marks: ['am', 'pm'],
  tidy: (text) => text.trim(),
};

function timeText(time: dayjs.Dayjs, style: RangeStyle, dropMarks: boolean): string {
  let text = time.format(style.pattern);
  if (time.minute() === 0) text = text.replace(':00', '');
  if (dropMarks) text = text.replace(style.marks[0], '').replace(style.marks[1], '');
  return style.tidy(text);
}

/** Both times are read in UTC; a range inside one half of the day writes its meridiem once, at the end. */
function rangeText(start: string, end: string, style: RangeStyle): string {
  const from = dayjs.utc(start);
  const to = dayjs.utc(end);
  const sameHalf =
    (from.hour() < NOON && to.hour() < NOON) || (from.hour() >= NOON && to.hour() >= NOON);
  return `${timeText(from, style, sameHalf)} - ${timeText(to, style, false)}`;
}

/** The open-house range in the locale's time format: "10AM - 12:30PM", "1 - 3PM". */
export function formatInterval(start: string, end: string): string {
  return rangeText(start, end, LOCALE_STYLE);
}

/** The open-house range in a fixed compact pattern: "10am - 12:30pm", "1 - 3pm". */
export function formatIntervalSlim(start: string, end: string): string {
  return rangeText(start, end, SLIM_STYLE);
}

/** The earliest open house that starts or ends within the coming window, or null. */
export function getOpenHouse(openHouses: OpenHouse[] | null | undefined): NextOpenHouse | null {
  if (!openHouses?.length) return null;
  const now = Date.now();
  const cutoff = now + OPEN_HOUSE_CUTOFF * DAY_IN_MS;
  const isInWindow = (text: string) => {
    const time = dayjs.utc(text).valueOf();
    return time > now && time < cutoff;
  };
  const upcoming = openHouses
    .filter((openHouse) => isInWindow(openHouse.startDateTime) || isInWindow(openHouse.endDateTime))
    .sort((a, b) => dayjs.utc(a.startDateTime).valueOf() - dayjs.utc(b.startDateTime).valueOf());
  const [next] = upcoming;
  if (!next) return null;
  return { startDateTime: dayjs.utc(next.startDateTime), endDateTime: dayjs.utc(next.endDateTime) };
}
