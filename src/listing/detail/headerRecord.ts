import type { StreetViewLocation } from '@/listing/cards/images/streetViewUrls';

import type { BodyListing } from './body/bodyListingRecord';

/** What the header draws: the detail's listing, or a card's fields with its pictures and marker flags. */
export type HeaderListing = BodyListing;

type ShortRecord = {
  pics?: readonly { uri?: string | null; image?: string | null }[] | null;
  markerFlags?: Record<string, unknown> | null;
  property?: Record<string, unknown> | null;
};

const isCardRecord = (record: unknown): record is ShortRecord =>
  !!record && typeof record === 'object' && 'pics' in record && !('images' in record);

/**
 * What the header draws: inside a drawer the short record's fields with its pictures and marker flags
 * (the drawer's card and the header stay alike while the full listing loads); otherwise the shown listing,
 * laid out the same way while it is still the card's record, so the card's photos show at once.
 */
export function headerRecord(
  deferred: boolean,
  shortRecord: unknown,
  shownListing: HeaderListing,
): HeaderListing {
  if (!deferred && !isCardRecord(shownListing)) return shownListing;
  const short = (deferred ? (shortRecord ?? {}) : shownListing) as ShortRecord;
  return {
    ...short.property,
    images: (short.pics ?? []).map((picture) => ({ image: picture?.uri ?? picture?.image })),
    flags: short.markerFlags,
  };
}

const toCoordinate = (value: unknown): StreetViewLocation | null => {
  const point = value as { latitude?: unknown; longitude?: unknown } | null | undefined;
  return typeof point?.latitude === 'number' && typeof point.longitude === 'number'
    ? { latitude: point.latitude, longitude: point.longitude }
    : null;
};

type Locatable = {
  location?: unknown;
  coordinates?: unknown;
  locator?: { geo?: { point?: { coordinates?: unknown } } };
};

function fromGeoJSON(record: Locatable): StreetViewLocation | null {
  const pair = record.locator?.geo?.point?.coordinates;
  if (!Array.isArray(pair)) return null;
  const [longitude, latitude] = pair as unknown[];
  return typeof latitude === 'number' && typeof longitude === 'number'
    ? { latitude, longitude }
    : null;
}

/**
 * The listing's place for the header's street picture: the `location` of the header record or of the shown
 * listing, else their `coordinates`, else their GeoJSON point; none when all are missing.
 */
export function listingLocation(header: unknown, shownListing: unknown): StreetViewLocation | null {
  const records = [header, shownListing].map((record) => (record ?? {}) as Locatable);
  for (const read of [
    (record: Locatable) => toCoordinate(record.location),
    (record: Locatable) => toCoordinate(record.coordinates),
    fromGeoJSON,
  ]) {
    for (const record of records) {
      const found = read(record);
      if (found) return found;
    }
  }
  return null;
}
