import { getSetting } from '@/platform/config/settings';

/** The product a partner link opens; it travels through the disclosure screen. */
export type PartnerSource = 'HALVARO_LENDING' | 'HALVARO_SHIELD';

export const PARTNER_SOURCE = Object.freeze({
  HALVARO_LENDING: 'HALVARO_LENDING',
  HALVARO_SHIELD: 'HALVARO_SHIELD',
} as const);

/** A disclosure document as downloaded: its address and the version its headers give. */
export type Disclosure = {
  uri: string;
  version?: string | null;
  lastModified?: string | null;
};

/** A disclosure the user acknowledged, and when (an HTTP date on the device). */
export type DisclosureAcknowledgment = Disclosure & { acknowledged?: string | null };

/** For users without an agent and for signed-out users. */
export const GENERAL_ABA_DISCLOSURE_URI = `${getSetting('MEDIA_BASE_URL')}/disclosures/ABA-Disclosure-HVGX.html`;
/** For signed-in users whose profile has an agent. */
export const AGENT_ABA_DISCLOSURE_URI = `${getSetting('MEDIA_BASE_URL')}/disclosures/ABA-Disclosure-Agent.html`;

/** An acknowledgement counts for this many whole years. */
export const DISCLOSURE_VALID_YEARS = 5;

/** The HTTP date form (IMF-fixdate, always GMT) of a time. */
export function toHttpDate(date: Date): string {
  return date.toUTCString();
}

/**
 * Records the disclosure as acknowledged now: the entry of the same document is updated in its place,
 * otherwise a new entry is appended. Anything that is not a list counts as no list.
 */
export function mergeDisclosureAcknowledgment(
  disclosure: Disclosure,
  list: DisclosureAcknowledgment[] | null | undefined,
  now: Date = new Date(),
): DisclosureAcknowledgment[] {
  const entry: DisclosureAcknowledgment = {
    uri: disclosure.uri,
    version: disclosure.version,
    lastModified: disclosure.lastModified,
    acknowledged: toHttpDate(now),
  };
  if (!Array.isArray(list)) return [entry];
  const index = list.findIndex((item) => item?.uri === disclosure.uri);
  if (index < 0) return [...list, entry];
  return list.map((item, at) =>
    at === index
      ? {
          ...item,
          version: disclosure.version,
          lastModified: disclosure.lastModified,
          acknowledged: entry.acknowledged,
        }
      : item,
  );
}

/** Whole years from `from` to `to`, counted the way calendars do (a birthday rule). */
export function wholeYearsBetween(from: Date, to: Date): number {
  let years = to.getUTCFullYear() - from.getUTCFullYear();
  const anniversary = new Date(from.getTime());
  anniversary.setUTCFullYear(from.getUTCFullYear() + years);
  if (anniversary.getTime() > to.getTime()) years -= 1;
  return years;
}

function sameVersion(a: string | null | undefined, b: string | null | undefined): boolean {
  return (a ?? null) === (b ?? null);
}

/**
 * True when the list holds this document in this version, acknowledged less than five whole years ago.
 * An acknowledgement time that cannot be read counts as none.
 */
export function isDisclosureAcknowledged(
  list: DisclosureAcknowledgment[] | null | undefined,
  disclosure: Disclosure,
  now: Date = new Date(),
): boolean {
  if (!Array.isArray(list)) return false;
  return list.some((item) => {
    if (item?.uri !== disclosure.uri || !sameVersion(item.version, disclosure.version))
      return false;
    const acknowledged = new Date(item.acknowledged ?? '');
    if (Number.isNaN(acknowledged.getTime())) return false;
    return wholeYearsBetween(acknowledged, now) < DISCLOSURE_VALID_YEARS;
  });
}

/** The acknowledgement list stored as JSON text on the device; null when none (or unreadable) is stored. */
export function parseStoredAcknowledgments(text: string | null): DisclosureAcknowledgment[] | null {
  if (!text) return null;
  const parsed: unknown = JSON.parse(text);
  return Array.isArray(parsed) ? (parsed as DisclosureAcknowledgment[]) : null;
}

export type DownloadedDisclosure = { disclosure: Disclosure; body: string };

/** Downloads the document, asking the server every time; an HTTP failure is a failure. */
export async function downloadDisclosure(uri: string): Promise<DownloadedDisclosure> {
  const response = await fetch(uri, { cache: 'no-cache' });
  if (!response.ok) {
    throw new Error(`Failed to load the disclosure: Response status ${response.status}`);
  }
  const body = await response.text();
  return {
    body,
    disclosure: {
      uri,
      version: response.headers.get('x-goog-generation') ?? undefined,
      lastModified: response.headers.get('last-modified') ?? undefined,
    },
  };
}
