import type { FallBackAddressMarker } from '@/data/local/searchStateCells';
import type { FilterSchema } from '@/domain/filters/schema/filterSchemaTypes';
import { FilterResetTransformer } from '@/domain/filters/state/FilterResetTransformer';
import { FilterState } from '@/domain/filters/state/FilterState';

/** A place found by geocoding typed text, as the geocoder gives it. */
export type GeocoderResult = {
  streetNumber?: string | null;
  shortStreetName?: string | null;
  locality?: string | null;
  shortAdminArea?: string | null;
  position?: { lat: number; lng: number } | null;
  placeId?: string | null;
  formattedAddress?: string | null;
};

/** The map pin of a geocoded place, with its street line and its city-and-state line. */
export function getFallBackAddressMarker(result: GeocoderResult): FallBackAddressMarker {
  const { streetNumber, shortStreetName, locality, shortAdminArea, position } = result;
  return {
    placeId: result.placeId,
    formattedAddress: result.formattedAddress,
    position: position ? { latitude: position.lat, longitude: position.lng } : null,
    displayStreet: `${streetNumber ? `${streetNumber} ` : ''}${shortStreetName ? `${shortStreetName}, ` : ''}`,
    displayCityAndState: `${locality ? `${locality}, ` : ''}${shortAdminArea ?? ''}`,
  };
}

/** Which of two disclaimer codes to show: only a code whose entry is exactly true. */
export function getDisclaimerCodesVisibility(
  codes: unknown,
  visibility: Record<string, unknown> | null | undefined,
): { showFirstMessage: boolean; showSecondMessage: boolean } {
  if (!Array.isArray(codes)) return { showFirstMessage: false, showSecondMessage: false };
  const shown = (code: unknown) => typeof code === 'string' && visibility?.[code] === true;
  return { showFirstMessage: shown(codes[0]), showSecondMessage: shown(codes[1]) };
}

function differs(value: unknown, fallback: unknown): boolean {
  if (Array.isArray(value)) return value.length > 0;
  if (value && typeof value === 'object') {
    const defaults = (fallback ?? {}) as Record<string, unknown>;
    return Object.entries(value).some(([member, memberValue]) => memberValue !== defaults[member]);
  }
  return value !== fallback;
}

/** True when no facet of the schema's defaults has another value in the filter values. */
export function isFilterStateEmpty(
  values: Record<string, unknown> = {},
  schema: FilterSchema = [],
): boolean {
  const defaults = new FilterState(schema).newStateByTransforming(new FilterResetTransformer());
  return Object.entries(defaults).every(([facet, fallback]) => !differs(values[facet], fallback));
}

const wholeOrNull = (value: unknown) => {
  const number = Number.parseInt(String(value), 10);
  return Number.isNaN(number) || number === 0 ? null : number;
};

type Range = { min?: unknown; max?: unknown };

/** The filters stored with a saved search, made ready for the filter state. */
export function getHelperFilters(savedQuery: unknown): Record<string, unknown> {
  const settings = (savedQuery as Record<string, unknown> | null)?.['ui-settings'] as
    Record<string, unknown> | undefined;
  const stored = settings?.filters;
  if (!stored || typeof stored !== 'object') return {};
  const filters = { ...(stored as Record<string, unknown>) };
  if (!filters.FOR_SALE) return filters;
  const rent = filters.PRICE_RENT as Range | undefined;
  if (rent && typeof rent === 'object') filters.PRICE_RENT = { ...rent, min: null, max: null };
  filters.PRICE_SOLD = { ...((filters.PRICE_SOLD as Range) ?? {}), min: null, max: null };
  const sale = filters.PRICE_SALE as Range | undefined;
  if (sale && typeof sale === 'object') {
    filters.PRICE_SALE = { ...sale, min: wholeOrNull(sale.min), max: wholeOrNull(sale.max) };
  }
  return filters;
}
