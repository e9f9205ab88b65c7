import { readPath } from '@/data/accessors/propertyPath';
import dayjs from '@/utils/date/dateLibrary';
import { DATE_FORMAT_DD_D_MMM, DATE_FORMAT_YYYY_MM_DD } from '@/utils/date/dateFormats';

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
export function tourWindow(listing: unknown, now = new Date()): { first: string; last: string } {
  const tomorrow = dayjs(now).add(1, 'day').format(DATE_FORMAT_YYYY_MM_DD);
  const weekOut = dayjs(now).add(DEFAULT_WINDOW_DAYS, 'day').format(DATE_FORMAT_YYYY_MM_DD);
  const start = dayOf(readPath(listing, ['tour', 'available', 'startDate'], null));
  const end = dayOf(readPath(listing, ['tour', 'available', 'endDate'], null));
  const first = start && start > tomorrow ? start : tomorrow;
  return { first, last: end ?? weekOut };
}

/** One wheel entry per day of the window, first to last. */
export function getDatePickerItems(
  first: string,
  last: string,
): { value: string; label: string }[] {
  const items: { value: string; label: string }[] = [];
  for (
    let day = dayjs(first);
    day.format(DATE_FORMAT_YYYY_MM_DD) <= last;
    day = day.add(1, 'day')
  ) {
    items.push({
      value: day.format(DATE_FORMAT_YYYY_MM_DD),
      label: day.format(DATE_FORMAT_DD_D_MMM),
    });
    if (items.length > 366) break;
  }
  return items;
}

/** The short label of a calendar day. */
export const dayLabel = (date: string) => dayjs(date).format(DATE_FORMAT_DD_D_MMM);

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
  listing: unknown;
};

/** The recipient: the user's own agent, else the branded agent, else the listing's agent. */
export function tourAgentHvuid({ userAgent, brandedAgent, listing }: TourParties): number | null {
  const candidates = [
    userAgent?.hvuid,
    brandedAgent?.agentHVUID,
    readPath(listing, ['listingAgentData', 'listingAgentHvuid'], null),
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
    readPath<string | null>(listing, ['agent', 'name', 'preferred'], null),
    readPath<string | null>(listing, ['listingAgentData', 'firstName'], null),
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
  listing: unknown;
  rows: readonly AvailabilityRow[];
  meetingMethods: readonly string[];
  agentHvuid: number | null;
}) {
  const listKey = readPath<string | null>(listing, ['listKey'], null);
  return {
    listKeys: [listKey],
    agentHvuid,
    listId: readPath<string | null>(listing, ['listId'], null),
    availability: completeRows(rows),
    meetingMethod: meetingMethods.map((meetingType) => ({ meetingType, identifier: null })),
    comment: '',
  };
}
