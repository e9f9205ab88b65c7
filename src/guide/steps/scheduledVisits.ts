import type { CalendarEvent } from '@/platform/calendar/types';
import dayjs from '@/utils/date/dateLibrary';
import { DATE_FORMAT_YYYY_MM_DD_T_HH_MM } from '@/utils/date/dateFormats';

export type ScheduledVisit = {
  date?: string | null;
  status?: string | null;
  listing?: { locator?: { address?: { display?: string | null } | null } | null } | null;
};

export type VisitsAnswer = {
  ConsumerScheduledListingsQuery?: {
    result?: {
      upcoming?: (ScheduledVisit | null)[] | null;
      history?: { edges?: ({ node?: ScheduledVisit | null } | null)[] | null } | null;
    } | null;
  } | null;
};

export type VisitSection = { type: 'upcoming' | 'history'; data: ScheduledVisit[] };

const present = <T>(entry: T | null | undefined): entry is T => !!entry;

/** The two sections in the server's order; a missing list is an empty one. */
export function visitSections(answer: VisitsAnswer | undefined): VisitSection[] {
  const result = answer?.ConsumerScheduledListingsQuery?.result;
  const upcoming = Array.isArray(result?.upcoming) ? result.upcoming.filter(present) : [];
  const edges = Array.isArray(result?.history?.edges) ? result.history.edges : [];
  const history = edges.map((edge) => edge?.node).filter(present);
  return [
    { type: 'upcoming', data: upcoming },
    { type: 'history', data: history },
  ];
}

const TOUR_LENGTH_HOURS = 1;

/**
 * The calendar event of a tour: it starts at the clock time the card shows (the visit's time read as UTC), in
 * whatever zone the phone is, and lasts an hour. Null for a visit without a readable time.
 */
export function visitCalendarEvent(visit: ScheduledVisit, title: string): CalendarEvent | null {
  const start = visit.date ? dayjs.utc(visit.date) : null;
  if (!start?.isValid()) return null;
  return {
    title,
    start: start.format(DATE_FORMAT_YYYY_MM_DD_T_HH_MM),
    end: start.add(TOUR_LENGTH_HOURS, 'hour').format(DATE_FORMAT_YYYY_MM_DD_T_HH_MM),
    location: visit.listing?.locator?.address?.display ?? undefined,
  };
}
