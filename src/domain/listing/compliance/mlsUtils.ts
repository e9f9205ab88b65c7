import type { MlsBrokerage } from '@/domain/listing/compliance/disclaimerQueries';
import { listingOf } from '@/domain/listing/getters/readField';
import dayjs from '@/utils/date/dateLibrary';

type MarkerValue = (
  brokerage: MlsBrokerage | null | undefined,
  name: string,
  date: string,
) => string;

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

const BROKERAGE_LINE_FIELDS = [
  'name',
  'address',
  'city',
  'state',
  'postalCode',
  'license',
] as const;

/** The markers an MLS's disclaimer template may hold, in the order they are replaced. */
export const specialSignsListingMappingArray: readonly (readonly [string, MarkerValue])[] = [
  ['^$', (_brokerage, name) => name],
  ['^@', (brokerage) => text(brokerage?.name)],
  [
    '^#',
    (brokerage) =>
      BROKERAGE_LINE_FIELDS.map((field) => text(brokerage?.[field]).trim())
        .filter((part) => part !== '')
        .join(', '),
  ],
  ['^!', (_brokerage, name) => name],
  ['^*', () => String(new Date().getFullYear())],
  ['^~', (_brokerage, _name, date) => date],
];

const TIMEZONE = 'America/New_York';

/** "3/7/2024, 09:05 AM": the moment as the clocks of the MLS disclaimers' time zone show it. */
function formatDisclaimerDate(date: string | number | null | undefined): string {
  if (date === null || date === undefined || date === '') return '';
  const moment = dayjs(date);
  if (!moment.isValid()) return '';
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-US', {
      timeZone: TIMEZONE,
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: '2-digit',
      minute: '2-digit',
      hour12: true,
    })
      .formatToParts(moment.toDate())
      .map((part) => [part.type, part.value]),
  );
  const hour = parts.hour.padStart(2, '0');
  return `${parts.month}/${parts.day}/${parts.year}, ${hour}:${parts.minute} ${parts.dayPeriod.toUpperCase()}`;
}

/**
 * The MLS's disclaimer with its markers filled from the brokerage, the MLS's name and the disclaimer's date;
 * a marker without a value becomes empty text, and the rest of the template is left as it is.
 */
function buildCustomMLSDisclaimer(
  template: string,
  brokerage?: MlsBrokerage | null,
  mlsName?: string | null,
  date?: string | number | null,
): string {
  const name = text(mlsName);
  const shownDate = template.includes('^~') ? formatDisclaimerDate(date) : '';
  // Split and join: a replacement text is never read as a pattern ("$&" in a name stays as it is).
  return specialSignsListingMappingArray.reduce(
    (filled, [marker, valueOf]) =>
      filled.includes(marker)
        ? filled.split(marker).join(valueOf(brokerage, name, shownDate))
        : filled,
    template,
  );
}

/** A function that maps MLS ids to the distinct ids, the most frequent first (ties in order of appearance). */
function groupMLSIds() {
  return (ids: readonly string[]): string[] => {
    const counts = new Map<string, number>();
    ids.forEach((id) => counts.set(id, (counts.get(id) ?? 0) + 1));
    // Map keys keep their first appearance and the sort is stable, so equal counts keep that order.
    return [...counts.keys()].sort((a, b) => (counts.get(b) ?? 0) - (counts.get(a) ?? 0));
  };
}

/** The MLS id of each listing, in list order, empty ones dropped. */
function getMlsList(listings: readonly unknown[] | null | undefined): string[] {
  return (listings ?? [])
    .map((listing) => listingOf(listing)?.mlsId)
    .filter((id): id is string => typeof id === 'string' && id !== '');
}

/** The MLS disclaimer helpers, shared by the compliance footers and the search map. */
export const mlsUtils = Object.freeze({
  timezone: TIMEZONE,
  dateFormat: 'M/D/Y, hh:mm A',
  specialSignsListingMappingArray,
  buildCustomMLSDisclaimer,
  groupMLSIds,
  getMlsList,
});
