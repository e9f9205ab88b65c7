/*
 * Checks the JSON text form of filter-state records and the display record built from a schema.
 * The text form is tried with a round trip, with fixed inputs that hold no record and with
 * generated strings; the display record is compared with the built-in schema, first with its
 * expansion keys and then with them dropped.
 */
import * as fc from 'fast-check';

import { defaultFilterSchema } from '@/domain/filters/schema/defaultFilterSchema';

import { decodeFilterState, encodeFilterState, initState } from './filterStateText';

describe('filter-state text', () => {
  it('round-trips a filter state', () => {
    const state = {
      selector: { filter: { $or: [] }, helper: {}, filters: { BEDROOMS: 2 } },
      flags: {},
    };
    expect(decodeFilterState(encodeFilterState(state))).toEqual(state);
  });

  // '[1]', 'null' and '"text"' are valid JSON, so they get through the parser and are turned away
  // by the record check after it; '' and undefined return before any parsing.
  it.each(['', 'not json', '[1]', 'null', '"text"', undefined])(
    'reads %j as an empty record',
    (text) => {
      expect(decodeFilterState(text)).toEqual({});
    },
  );

  it('never throws on any text', () => {
    fc.assert(
      fc.property(fc.string(), (text) => expect(decodeFilterState(text)).toBeInstanceOf(Object)),
    );
  });
});

describe('initState', () => {
  it('starts the rows of the built-in schema', () => {
    const record = initState(defaultFilterSchema);
    expect(record).toMatchObject({
      BEDROOMS: 0,
      BEDROOMS_EXPANDED: false,
      PROPERTY_SUBTYPE: [
        'HOUSE',
        'APARTMENT',
        'TOWNHOUSE',
        'CONDO',
        'COOP',
        'LOTS',
        'MANUFACTURED',
        'MULTI_FAMILY',
        'OTHER',
      ],
      PROPERTY_SUBTYPE_HOUSE: true,
      LISTING_TYPE: [],
      LISTING_TYPE_EXPANDED: true,
      FOR_SALE: true,
      FOR_SALE_PENDING: false,
      FOR_SALE_ACTIVE: true,
      FOR_RENT: false,
      KEYWORDS: [],
      HAS_PARKING: false,
      OPEN_HOME_END_DATE: '',
    });
    expect(record).not.toHaveProperty('HAS_PARKING_EXPANDED');
    // A range row whose schema data has no first item gets no value key, yet its expansion key is
    // still written.
    expect(record).not.toHaveProperty('PRICE_SALE');
    expect(record.PRICE_SALE_EXPANDED).toBe(false);
  });

  it('drops the expansion keys on request', () => {
    expect(
      Object.keys(initState(defaultFilterSchema, true)).some((key) => key.endsWith('_EXPANDED')),
    ).toBe(false);
    const noGroups = initState(defaultFilterSchema, false, true);
    expect(noGroups).not.toHaveProperty('LISTING_TYPE_EXPANDED');
    expect(noGroups.BEDROOMS_EXPANDED).toBe(false);
  });
});
