/*
 * Checks the onboarding's logic without rendering anything: the two form schemas, the property
 * record, the suggestion highlight and the progress arc. The schema tests go through
 * `validateSchema` and compare message keys, not translated texts. The record tests start from one
 * complete set of values and override only what a case needs, so a changed default can alter
 * several cases.
 */
import { validateSchema, type SchemaErrorEntry } from '@/utils/validation/validation';

import { prefixHighlight } from './address/AddressSuggestionItem';
import { form1Schema, form2Schema } from './onboardingSchemas';
import { progressArcPath } from './progressArc';
import { buildPropertyRecord, type OnboardingValues, personaFor } from './propertyRecord';

/**
 * Gives the first message key for one field, or null when that field has no error. Only the first
 * counts, since a value can break several rules and the order of the rules decides what is shown.
 */
async function firstMessage(
  schema: typeof form1Schema | typeof form2Schema,
  values: object,
  field: string,
) {
  let found: SchemaErrorEntry[] = [];
  await validateSchema(
    schema as never,
    values,
    () => undefined,
    (errors) => {
      found = errors ?? [];
    },
  );
  return found.find((entry) => entry.name === field)?.errors[0] ?? null;
}

const address = { streetNumber: '12', streetName: 'Main', city: 'Austin', state: 'TX' };
const facts = { bedrooms: '3', bathrooms: '2', sqft: '1500', yearBuilt: '1990' };

describe('the onboarding schemas', () => {
  // '0123' reads as 123 and passes the number rules, so its four characters fail on length, while
  // '01234' has five and passes. '1234.5' breaks both the whole-number and the length rule, and
  // the earlier one wins. An empty text becomes NaN and fails as no number; only undefined reaches
  // the required rule.
  it.each([
    ['00000', 'feed_onboarding_validation_zipCode_valid'],
    ['0123', 'feed_onboarding_validation_zipCode_length'],
    ['01234', null],
    ['', 'feed_onboarding_validation_zipCode_valid'],
    [undefined, 'feed_onboarding_validation_zipCode_required'],
    ['1234.5', 'feed_onboarding_validation_zipCode_valid'],
  ])('zip code %p shows %p first', async (zipCode, message) => {
    expect(await firstMessage(form1Schema, { ...address, zipCode }, 'zipCode')).toBe(message);
  });

  // Year '0' breaks both the above-zero and the range rule and shows the former. 1636 and 1637 sit
  // on either side of the lower limit, and the upper one is computed from today's date so that the
  // row doesn't go stale.
  it.each([
    ['yearBuilt', '0', 'feed_onboarding_validation_year_built_valid'],
    ['yearBuilt', '1636', 'feed_onboarding_validation_year_built_valid2'],
    [
      'yearBuilt',
      String(new Date().getFullYear() + 1),
      'feed_onboarding_validation_year_built_valid2',
    ],
    ['yearBuilt', '1637', null],
    ['bedrooms', '', 'feed_onboarding_validation_bedrooms_valid'],
    ['bedrooms', '0', 'feed_onboarding_validation_bedrooms_valid'],
    ['bathrooms', '1.5', 'feed_onboarding_validation_bathrooms_valid'],
    ['sqft', ' 900 ', null],
  ])('%s %p shows %p first', async (field, value, message) => {
    expect(await firstMessage(form2Schema, { ...facts, [field]: value }, field)).toBe(message);
  });

  it('reports every failing field at once, and a street number of letters passes', async () => {
    let found: SchemaErrorEntry[] = [];
    await validateSchema(
      form1Schema as never,
      { streetNumber: 'abc', zipCode: '1' },
      () => undefined,
      (e) => {
        found = e ?? [];
      },
    );
    // The names come in the order of the schema's fields. 'abc' passes because the street number
    // is only a required string, and zip code '1' fails on length.
    expect(found.map((entry) => entry.name)).toEqual(['streetName', 'city', 'state', 'zipCode']);
  });
});

/**
 * The defaults describe a manual address whose zip answer matches its zip code, so the
 * neighbourhood id is kept until an override breaks one of those conditions.
 */
const values = (over: Partial<OnboardingValues> = {}): OnboardingValues => ({
  streetNumber: '12',
  streetName: 'Main St',
  unitNumber: '',
  city: 'Austin',
  state: 'TX',
  zipCode: '78704',
  bedrooms: '3',
  bathrooms: 2,
  sqft: '1500',
  yearBuilt: '1990',
  placeType: 'own',
  latitude: 30.2,
  longitude: -97.7,
  unitNumberIsRequired: false,
  selectedAddress: null,
  isManualAddress: true,
  neighborhoodId: 'uuid-1',
  zipInfo: { isValid: true, zipcodes: [{ zipcode: '78704' }] },
  neighborhoodError: false,
  zipError: false,
  ...over,
});

describe('the property record', () => {
  // The unit flag separates the two renter personas only; an owner stays 'HomeOwner' either way.
  it.each([
    ['own', false, 'HomeOwner'],
    ['own', true, 'HomeOwner'],
    ['rented', true, 'Tenant'],
    ['rented', false, 'Renter'],
  ] as const)('a place %s with unit required %p is %s', (placeType, unit, persona) => {
    expect(personaFor(placeType, unit)).toBe(persona);
  });

  it('builds a manual address with numbers for the facts', () => {
    expect(buildPropertyRecord(values())).toMatchObject({
      address: {
        display: '12 Main St, Austin, TX',
        cityAndStateLowerCase: 'austin, tx',
        zip4: '',
        latitude: 30.2,
      },
      neighborhoodId: 'uuid-1',
      isManualEntry: true,
      numberBedrooms: 3,
      numberBathrooms: 2,
    });
  });

  // Each row breaks one condition alone. In the last, the entered 78705 differs from the answer's
  // first code, 78704.
  it.each([
    ['the neighbourhood lookup failed', { neighborhoodError: true }],
    ['the zip lookup failed', { zipError: true }],
    ['the zip answer is for another code', { zipCode: '78705' }],
  ])('drops the manual neighbourhood when %s', (_case, over) => {
    expect(buildPropertyRecord(values(over)).neighborhoodId).toBe('');
  });
});

// Only a match at the start of the title is split off, ignoring case but keeping the title's own
// letters. The bracket rows make sure that typed text is matched literally and not as a pattern.
describe('the suggestion highlight', () => {
  it.each([
    ['12 Main St, Austin', '12 Main St', ['12 Main St', ', Austin']],
    ['12 Main St', '12 MAIN', ['12 Main', ' St']],
    ['12 Main St', 'Main', ['', '12 Main St']],
    ['12 Main St (rear)', '(', ['', '12 Main St (rear)']],
    ['(rear) 12 Main St', '(r', ['(r', 'ear) 12 Main St']],
  ])('%p typed %p is %p', (title, query, parts) => {
    expect(prefixHighlight(title, query)).toEqual(parts);
  });
});

// The middle flag is the large-arc one: 50 percent is 180 degrees, not above half, so it stays 0,
// while 51 percent is 183.6 degrees and sets it to 1.
describe('the progress arc', () => {
  it.each([
    [50, ' 0 0 0 '],
    [51, ' 0 1 0 '],
  ])('at %p uses the flags %p', (percentage, flags) => {
    expect(progressArcPath(174, 77, percentage)).toContain(flags);
  });
});
