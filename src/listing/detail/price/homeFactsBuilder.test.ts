/*
 * Checks the facts table through its public function, comparing labels and values as a user would
 * read them. The i18n import runs first for its side effect, since the expected texts are real
 * English translations and not keys. Small helpers reduce the result to labels or to the values
 * under one label.
 */
import '@/utils/i18n/i18n';

import { homeFactsBuilder, type HomeFactsInput } from './homeFactsBuilder';

const facts = (input: HomeFactsInput) => homeFactsBuilder.rebuildFacts(input);
const labels = (input: HomeFactsInput) => facts(input).map((fact) => fact.label);
/**
 * Returns a list and not a single value, so an empty result means no row and a duplicate row would
 * show up as a second entry.
 */
const valueOf = (input: HomeFactsInput, label: string) =>
  facts(input)
    .filter((fact) => fact.label === label)
    .map((fact) => fact.value);

/**
 * The extra hour puts the date safely past the last full day: 9 days and 1 hour counts as 9, since
 * the day difference drops the fraction.
 */
const daysAgo = (days: number) => new Date(Date.now() - days * 86400000 - 3600000).toISOString();

describe('homeFactsBuilder', () => {
  // The whole list is compared, so an extra, missing or misplaced row fails. The year stays a
  // number because its row has no mapping, while the days on site become text.
  it('builds the rows in table order, with the sub-type, sizes and municipality mapped', () => {
    expect(
      facts({
        propertySubType: 'SINGLE_FAMILY',
        listingStatus: 'Active',
        listingMlsStatus: 'Active',
        listingDaysOnSite: 12,
        countryCode: 'US',
        hasParking: true,
        municipality: 'Austin',
        listingFields: {
          yearBuilt: 1999,
          livingArea: 1850,
          livingAreaMeasurementUnits: 'SQ_FT',
          lotSizeArea: 0.3,
          lotSizeAreaUnits: 'acres',
          heating: 'Forced air',
        },
      }),
    ).toEqual([
      { label: 'Property Type', value: 'Single Family' },
      { label: 'Listing Status', value: 'Active' },
      { label: 'MLS Status', value: 'Active' },
      { label: 'Days On Site', value: '12' },
      { label: 'Year Built', value: 1999 },
      { label: 'House Size', value: '1850 SQ FT' },
      { label: 'Lot Size', value: '0.3 ACRES' },
      { label: 'Parking', value: 'Yes' },
      { label: 'Heating', value: 'Forced air' },
      { label: 'Municipality', value: 'Austin' },
    ]);
  });

  // An empty country behaves like US and CA here; JM stands for the rest. Total rooms and the two
  // MLS rows are opposites: where one side shows, the other is hidden.
  it.each([
    ['US', ['MLS Status', 'Days On Site'], ['Total Rooms']],
    ['CA', ['MLS Status', 'Days On Site'], ['Total Rooms']],
    ['', ['MLS Status', 'Days On Site'], ['Total Rooms']],
    ['JM', ['Total Rooms'], ['MLS Status', 'Days On Site']],
  ])('for the country %j shows %j and not %j', (countryCode, shown, hidden) => {
    // The data is the same for each country, so only the country can explain a difference.
    const shownLabels = labels({
      countryCode,
      listingMlsStatus: 'Active',
      listingDaysOnSite: 3,
      totalRooms: 7,
    });
    shown.forEach((label) => expect(shownLabels).toContain(label));
    hidden.forEach((label) => expect(shownLabels).not.toContain(label));
  });

  // The value's type tells which row produced it: text such as '5' comes from the days field,
  // while the number 9 is counted from the listing date.
  it.each([
    ['days on site only', { listingDaysOnSite: 5 }, ['5']],
    ['a listing date only', { listingDate: daysAgo(9) }, [9]],
    ['both', { listingDaysOnSite: 5, listingDate: daysAgo(9) }, ['5']],
    ['0 days and a listing date', { listingDaysOnSite: 0, listingDate: daysAgo(9) }, [9]],
    ['0 days and no listing date', { listingDaysOnSite: 0 }, ['0']],
    ['neither', {}, []],
    [
      'an MLS rule',
      { listingDaysOnSite: 'hidden.mls' },
      ['MLS rules prevent us from displaying this information'],
    ],
  ])('shows one Days On Site row at most for %s', (_, input, expected) => {
    // Comparing the full list also proves that the two rows sharing this label do not both appear.
    expect(valueOf({ countryCode: 'US', ...input } as HomeFactsInput, 'Days On Site')).toEqual(
      expected,
    );
  });

  // False is an answer and gets a row; undefined and null are silence and get none.
  it.each([
    [true, ['Yes']],
    [false, ['No']],
    [undefined, []],
    [null, []],
  ])('shows the parking flag %j as %j', (hasParking, expected) => {
    expect(valueOf({ hasParking }, 'Parking')).toEqual(expected);
  });

  it('shows the on-market date of a coming-soon listing only, and no house size for land', () => {
    // The time of day is part of the input and must not appear in the formatted date.
    const comingSoon = { listingStatus: 'Coming Soon', onMarketDate: '2026-03-04 10:30' };
    expect(valueOf(comingSoon, 'On Market Date')).toEqual(['Mar 4, 2026']);
    // Same date, other status: the status alone hides the row.
    expect(valueOf({ ...comingSoon, listingStatus: 'Active' }, 'On Market Date')).toEqual([]);
    // A living area is given on purpose, so its absence below comes from the property type and not
    // from missing data.
    const land = {
      propertyType: 'LOTS_AND_LAND',
      listingFields: { livingArea: 10, lotSizeArea: 5 },
    };
    expect(labels(land)).not.toContain('House Size');
    expect(labels(land)).toContain('Lot Size');
  });
});
