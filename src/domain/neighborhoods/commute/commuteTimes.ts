import { CrashReporter } from '@/platform/crashReporter';
import { secondsToHrsMins } from '@/utils/date/dateUtils';

export type CommutePlace = {
  id: string;
  placeId: string;
  name?: string | null;
  subtitle?: string | null;
};
export type Origin = { latitude: number; longitude: number };

export type DistanceElement = {
  status?: string | null;
  duration?: { text?: string | null; value?: number | null } | null;
};
export type DistanceReply = {
  response?: { result?: { elements?: DistanceElement[] | null }[] | null } | null;
};

/** A mode's answer: the places it was asked for, in order, and their elements. */
export type ModeEntry = { mode: string; placeIds: string[]; results?: DistanceElement[] | null };

/** The travel modes in tab order: the value the server takes, the tab's text and icon. */
export const TRAVEL_MODES = [
  { mode: 'driving', text: 'commute_driving', icon: 'driving' },
  { mode: 'bicycling', text: 'commute_biking', icon: 'biking' },
  { mode: 'walking', text: 'commute_walking', icon: 'walking' },
] as const;

export const MOST_PLACES = 3;
const EXPECTED_STATUSES = ['OK', 'NOT_FOUND', 'ZERO_RESULTS'];

/** "latitude, longitude", each number in its shortest form. */
export const originText = ({ latitude, longitude }: Origin) => `${latitude}, ${longitude}`;

export function distanceVariables(origin: Origin, places: readonly CommutePlace[], mode: string) {
  return {
    origins: [originText(origin)],
    destinations: places.map((place) => `place_id:${place.placeId}`),
    mode,
    units: 'metric',
  };
}

/** A reply as a mode's entry; a first status the app does not expect is reported. */
export function formatValue(
  mode: string,
  origin: Origin,
  places: readonly CommutePlace[],
  reply: DistanceReply | null | undefined,
): ModeEntry {
  const elements = reply?.response?.result?.[0]?.elements ?? null;
  const status = elements?.[0]?.status ?? 'N/A';
  const placeIds = places.map((place) => place.placeId);
  if (!EXPECTED_STATUSES.includes(status)) {
    CrashReporter.captureException(
      `Failed to get time and distance. Status code: ${status}. Mode: ${mode}. Origin: ${origin.latitude}, ${origin.longitude}. Destinations: ${placeIds.join(',')}.`,
    );
  }
  return { mode, placeIds, results: elements ?? undefined };
}

/** The duration text of a place in a mode, "-" where the table has none. */
export function durationOf(entries: readonly ModeEntry[], mode: string, placeId: string): string {
  const entry = entries.find((candidate) => candidate.mode === mode);
  const index = entry ? entry.placeIds.indexOf(placeId) : -1;
  const seconds = index >= 0 ? entry?.results?.[index]?.duration?.value : undefined;
  return typeof seconds === 'number' ? secondsToHrsMins(seconds) : '-';
}

/** Whether two origins and place lists ask the same question. */
export const requestKey = (origin: Origin, places: readonly CommutePlace[]) =>
  `${originText(origin)}|${places.map((place) => place.placeId).join(',')}`;
