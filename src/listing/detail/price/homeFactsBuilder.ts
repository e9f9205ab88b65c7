/*
 * Turns a listing's loose fields into an ordered list of labelled values by walking a table of row
 * rules. For each rule the value is read by path, the rule's condition is asked, empty values are
 * dropped, and what remains is mapped to display form. Conditions and mappings receive the whole
 * input, so a row can depend on other fields such as country, status or unit. To add or move a
 * fact, edit the table; its order is the order on screen.
 */
import { readPath } from '@/data/accessors/propertyPath';
import type { ListingFields } from '@/domain/listing/listingTypes';
import { isMainCountry } from '@/i18n/countries/mainCountryCodes';
import dayjs from '@/utils/date/dateLibrary';
import { translate } from '@/utils/i18n/appI18n';
import { getListingSize, propertySubTypeText } from '@/utils/listing/listingTexts';

/** The server's date-time texts. */
export const DATE_FORMAT_YYYY_MM_DD_HH_MM = 'YYYY-MM-DD HH:mm';
/** A date as the abbreviated month, the day and the four-digit year: "Mar 4, 2026". */
export const DATE_FORMAT_MMMDYYYY = 'MMM D, YYYY';

/** What the home facts read of the home details' input. */
export type HomeFactsInput = {
  listingCategory?: string | null;
  propertyType?: string | null;
  propertySubType?: string | null;
  listingStatus?: string | null;
  listingMlsStatus?: string | null;
  onMarketDate?: string | null;
  listingDaysOnSite?: number | string | null;
  listingDate?: string | null;
  totalRooms?: unknown;
  hasParking?: boolean | null;
  municipality?: string | null;
  countryCode?: string | null;
  /**
   * May be null or partial: paths into it are read with a fallback, so a missing branch simply
   * gives no row.
   */
  listingFields?: Partial<ListingFields> | null;
  listingSizeData?: unknown;
};

export type HomeFact = { label: string; value: unknown };

/**
 * Without a condition a row is always allowed, and without a mapping the raw value is shown. A
 * mapping that returns null also falls back to the raw value.
 */
type FactRow = {
  path: string;
  tId: string;
  checkAvailability?: (input: HomeFactsInput) => boolean;
  map?: (value: unknown, input: HomeFactsInput) => unknown;
  isPermanent?: boolean;
};

/**
 * 0 and false are not empty, so a parking flag of false still gets its row.
 */
const isEmptyValue = (value: unknown) => value === undefined || value === null || value === '';
const inMainCountry = (input: HomeFactsInput) => isMainCountry(input.countryCode);
/**
 * The days may come as a number or as text, so both forms of zero are tested.
 */
const isZeroDays = (days: unknown) => days === 0 || days === '0';

/**
 * The type check comes first because dayjs reads undefined as the current moment, which would pass
 * off a missing date as today.
 */
function readDate(value: unknown) {
  const date = typeof value === 'string' || typeof value === 'number' ? dayjs(value) : null;
  return date?.isValid() ? date : null;
}

/**
 * Builds a mapping for one measurement, bound to the names of its two unit fields. The units are
 * looked up in the input when the row is built. If no size text results, null lets the bare number
 * show.
 */
function sizeOf(unitField: string, rawUnitField: string) {
  return (value: unknown, input: HomeFactsInput) =>
    getListingSize({
      value: value as number,
      unit: readPath<string | null>(input, ['listingFields', unitField], null),
      rawUnit: readPath<string | null>(input, ['listingFields', rawUnitField], null),
    })?.toUpperCase() ?? null;
}

const plain = (path: string, tId: string): FactRow => ({ path, tId });

/** The rows of the home facts, in the order they are shown. */
export const homeFactsRows: readonly FactRow[] = [
  {
    path: 'propertySubType',
    tId: 'filter_facet_title_property_subtype',
    map: (value) => propertySubTypeText(String(value)),
  },
  plain('listingStatus', 'filter_facet_title_listing_status'),
  {
    path: 'onMarketDate',
    tId: 'on_market_date',
    // An exact, case-sensitive match on the status text.
    checkAvailability: (input) => input.listingStatus === 'Coming Soon',
    // A text that cannot be read as a date gives null, so it is shown as it came.
    map: (value) => readDate(value)?.format(DATE_FORMAT_MMMDYYYY) ?? null,
  },
  {
    path: 'listingMlsStatus',
    tId: 'filter_facet_title_listing_mls_status',
    checkAvailability: inMainCountry,
  },
  {
    path: 'listingDaysOnSite',
    tId: 'days_on_site',
    // A 0 beside a listing date gives way to the days counted from that date: one Days On Site row only.
    checkAvailability: (input) =>
      inMainCountry(input) &&
      !(isZeroDays(input.listingDaysOnSite) && !!readDate(input.listingDate)),
    // A value containing "hidden." is a translation key and becomes its message; a plain 12
    // becomes "12".
    map: (value) => {
      const text = String(value);
      return text.includes('hidden.') ? translate(text) : text;
    },
  },
  {
    path: 'listingDate',
    tId: 'days_on_site',
    // Takes over where the days row steps aside: days missing or 0. With 5 days this row is out;
    // with 0 days and no listing date it passes here but is dropped for its empty value.
    checkAvailability: (input) =>
      inMainCountry(input) &&
      (isEmptyValue(input.listingDaysOnSite) || isZeroDays(input.listingDaysOnSite)),
    map: (value) => {
      const date = readDate(value);
      // Counts full days up to now, so the number grows without new data from the server.
      return date ? dayjs().diff(date, 'day') : null;
    },
  },
  {
    path: 'totalRooms',
    tId: 'filter_facet_title_total_rooms',
    checkAvailability: (input) => !inMainCountry(input),
  },
  plain('listingFields.yearBuilt', 'year_built'),
  {
    path: 'listingFields.livingArea',
    tId: 'house_size',
    // Compares with land only, so a listing without a property type keeps its house size.
    checkAvailability: (input) => input.propertyType !== 'LOTS_AND_LAND',
    map: sizeOf('livingAreaMeasurementUnits', 'livingAreaUnits'),
  },
  {
    path: 'listingFields.lotSizeArea',
    tId: 'lot_size',
    map: sizeOf('lotSizeAreaMeasurementUnits', 'lotSizeAreaUnits'),
  },
  {
    // Only what the listing says: no row when it says nothing of parking, rather than a "No" it never gave.
    path: 'hasParking',
    tId: 'filter_facet_title_parking',
    checkAvailability: (input) => typeof input.hasParking === 'boolean',
    map: (value) => translate(value === true ? 'yes' : 'no'),
  },
  plain('listingFields.heating', 'heating'),
  plain('listingFields.cooling', 'cooling'),
  plain('listingFields.roofTypes', 'roof'),
  plain('listingFields.flooring', 'floors'),
  plain('listingFields.views', 'view'),
  plain('listingFields.stories', 'stories'),
  plain('listingFields.interiorFeatures', 'interior_features'),
  plain('listingFields.exteriorFeatures', 'exterior_features'),
  plain('listingFields.appliances', 'appliances'),
  plain('listingFields.schools', 'schools'),
  plain('municipality', 'municipality'),
];

/** The home facts of a listing, in table order, labels in the current UI language. */
function rebuildFacts(input: HomeFactsInput): HomeFact[] {
  // Returning an empty list drops a row and a list of one keeps it, so the table's order carries
  // over without sorting.
  return homeFactsRows.flatMap((row) => {
    // 'listingFields.yearBuilt' is read as the two steps listingFields and yearBuilt.
    const value = readPath<unknown>(input, row.path.split('.'), undefined);
    const isAvailable = row.checkAvailability?.(input) ?? true;
    // Emptiness is judged on the raw value, before mapping; otherwise String(null) would turn a
    // missing value into the text "null".
    if (!isAvailable || (isEmptyValue(value) && !row.isPermanent)) return [];
    const shown = row.map ? row.map(value, input) : null;
    // The label is translated at call time and not stored in the table, so a later call gives the
    // language then in use.
    return [{ label: translate(row.tId), value: shown ?? value }];
  });
}

export const homeFactsBuilder = Object.freeze({ rows: homeFactsRows, rebuildFacts });
