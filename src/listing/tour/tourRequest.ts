import type { DetailListing } from '@/listing/detail/detailTypes';
import dayjs from '@/utils/date/dateLibrary';
import { DATE_FORMAT_DD_D_MMM, DATE_FORMAT_YYYY_MM_DD } from '@/utils/date/dateFormats';

type ListingAgentData = NonNullable<DetailListing['listingAgentData']>;

/**
 * The listing as the form reads it: the detail's listing, whose listing agent id is taken in any shape and
 * checked by `agentNumber`.
 */
export type TourListing = Omit<DetailListing, 'listingAgentData'> & {
  listingAgentData?:
    (Omit<ListingAgentData, 'listingAgentHvuid'> & { listingAgentHvuid?: unknown }) | null;
};

/** One row of the form: a calendar day ("YYYY-MM-DD") and the chosen times of day. */
export type AvailabilityRow = { date: string | null; slots: string[] };

export const AVAILABILITY_ROWS = 3;
const DEFAULT_WINDOW_DAYS = 7;
const DAY = /^\d{4}-\d{2}-\d{2}$/;

const dayOf = (text: unknown): string | null =>
  typeof text === 'string' && DAY.test(text.slice(0, 10)) && dayjs(text.slice(0, 10)).isValid()
    ? text.slice(0, 10)
    : null;

/**
 * The days a tour may be asked for: the listing's window, else tomorrow to a week from now. Days are
 * calendar days, never moved by a time zone; a window that began already starts tomorrow.
 */
export function tourWindow(
  listing: TourListing,
  now = new Date(),
): { first: string; last: string } {
  const tomorrow = dayjs(now).add(1, 'day').format(DATE_FORMAT_YYYY_MM_DD);
  const weekOut = dayjs(now).add(DEFAULT_WINDOW_DAYS, 'day').format(DATE_FORMAT_YYYY_MM_DD);
  const start = dayOf(listing.tour?.available?.startDate);
  const end = dayOf(listing.tour?.available?.endDate);
  const first = start && start > tomorrow ? start : tomorrow;
  return { first, last: end ?? weekOut };
}

/** The short label of a calendar day. */
export const dayLabel = (date: string) => dayjs(date).format(DATE_FORMAT_DD_D_MMM);

const DAY_MS = 24 * 60 * 60 * 1000;

/** A calendar day as the time of its UTC midnight, so whole days added never cross a clock change. */
export const dayTime = (day: string): number => dayjs.utc(day).valueOf();

/** The calendar day of a wheel entry's time. */
export const dayOfTime = (time: number): string => dayjs.utc(time).format(DATE_FORMAT_YYYY_MM_DD);

/** One wheel entry per day of the window, first to last, valued by the day's time in milliseconds. */
export function getDatePickerItems(
  first: string,
  last: string,
): { value: number; label: string }[] {
  const items: { value: number; label: string }[] = [];
  const end = dayTime(last);
  for (let time = dayTime(first); time <= end && items.length <= 366; time += DAY_MS) {
    items.push({ value: time, label: dayLabel(dayOfTime(time)) });
  }
  return items;
}

/** A person id as the request's number; anything that is not a whole number goes as null. */
export function agentNumber(value: unknown): number | null {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isSafeInteger(number) ? number : null;
}

type Person = {
  hvuid?: unknown;
  name?: { preferred?: string | null; given?: string | null } | null;
};

export type TourParties = {
  userAgent?: Person | null;
  brandedAgent?: { agentHVUID?: unknown; agentProfile?: Person | null } | null;
  listing: TourListing;
};

/** The recipient: the user's own agent, else the branded agent, else the listing's agent. */
export function tourAgentHvuid({ userAgent, brandedAgent, listing }: TourParties): number | null {
  const candidates = [
    userAgent?.hvuid,
    brandedAgent?.agentHVUID,
    listing.listingAgentData?.listingAgentHvuid,
  ];
  const chosen = candidates.find((value) => value !== null && value !== undefined && value !== '');
  return agentNumber(chosen);
}

/** The name the confirmation promises a reply from; empty when none is known. */
export function tourAgentName({ userAgent, brandedAgent, listing }: TourParties): string {
  const names = [
    userAgent?.name?.preferred,
    userAgent?.name?.given,
    brandedAgent?.agentProfile?.name?.preferred,
    brandedAgent?.agentProfile?.name?.given,
    listing.agent?.name?.preferred,
    listing.listingAgentData?.firstName,
  ];
  return names.find((name): name is string => typeof name === 'string' && name.trim() !== '') ?? '';
}

/** The complete rows in row order. */
export function completeRows(rows: readonly AvailabilityRow[]) {
  return rows.flatMap((row) =>
    row.date && row.slots.length > 0 ? [{ date: row.date, slot: [...row.slots] }] : [],
  );
}

/** The mutation's input. */
export function buildScheduleTourRequest({
  listing,
  rows,
  meetingMethods,
  agentHvuid,
}: {
  listing: TourListing;
  rows: readonly AvailabilityRow[];
  meetingMethods: readonly string[];
  agentHvuid: number | null;
}) {
  return {
    listKeys: [listing.listKey ?? null],
    agentHvuid,
    listId: listing.listId ?? null,
    availability: completeRows(rows),
    meetingMethod: meetingMethods.map((meetingType) => ({ meetingType, identifier: null })),
    comment: '',
  };
}
