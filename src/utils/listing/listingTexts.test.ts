/*
 * Checks the texts and values shown for a listing: subtype names, sizes with units, ids, address
 * paths, lot size conversion and sharing. The share module is mocked, so the sharing tests look at
 * the arguments passed and at how a pending or failing sheet is handled. Translations are set up
 * once, while the share mock is reset before each test.
 */
import { initTestI18n } from '@/utils/i18n/testI18n';
import { share } from '@/utils/share/share';

import {
  convertLotSizeByType,
  getListingSize,
  getListingSizeUnit,
  getPropertyAddress,
  getPropertyId,
  listingCategories,
  onShareAction,
  propertySubTypes,
  propertySubTypeText,
  propertyTypes,
  shareAction,
} from './listingTexts';

jest.mock('@/utils/share/share', () => ({ share: jest.fn() }));

const mockedShare = jest.mocked(share);

beforeAll(() => initTestI18n());
// Resets recorded calls as well as the promise set by the previous test, so `mock.calls[0]`
// belongs to the current test.
beforeEach(() => mockedShare.mockReset());

describe('propertySubTypeText', () => {
  // Names without a known text come back unchanged, down to the double space in the last row. COOP
  // likewise stays in capitals, while the enum-style SINGLE_FAMILY and the camel-case singleFamily
  // both give "Single Family".
  it.each([
    ['SINGLE_FAMILY', 'Single Family'],
    ['Hotel-Motel', 'Hotel-Motel'],
    ['TOWNHOUSE', 'Townhouse'],
    ['Townhouse', 'Townhouse'],
    ['COOP', 'COOP'],
    ['singleFamily', 'Single Family'],
    ['Single Family  Attached', 'Single Family  Attached'],
  ])('%s gives %s', (subType, expected) => {
    expect(propertySubTypeText(subType)).toBe(expected);
  });
});

describe('listing sizes', () => {
  // Numbers are written without grouping, and 0 counts as a real size. A raw unit is shown as
  // written, "ha" here, and a unit without a text still leaves the space after the number.
  it.each([
    [{ value: 1850, unit: 'SQ_FT' }, '1850 sq ft'],
    [{ value: 172, unit: 'SQ_MT' }, '172 sq mt'],
    [{ value: 0.5, unit: 'ACRES' }, '0.5 ac'],
    [{ value: 2, unit: 'HECTARES', rawUnit: 'ha' }, '2 ha'],
    [{ value: 1234567, unit: 'SQ_FT' }, '1234567 sq ft'],
    [{ value: 0, unit: 'SQ_FT' }, '0 sq ft'],
    [{ value: 3, unit: 'OTHER' }, '3 '],
  ])('%j gives %j', (size, expected) => {
    expect(getListingSize(size)).toBe(expected);
  });

  it('gives null without a value', () => {
    expect(getListingSize({ unit: 'SQ_FT' })).toBeNull();
    expect(getListingSize(null)).toBeNull();
    // A missing size gives null, but a missing unit gives the empty text.
    expect(getListingSizeUnit(undefined)).toBe('');
  });

  // A server answer of the wrong shape reads as a missing size, not "[object Object] ac".
  it.each([{}, [1850], Number.NaN, Infinity, '', 'large'])(
    'gives null for the value %p',
    (value) => {
      // The cast gets wrongly typed values past the compiler, since a server answer isn't checked
      // against the type at run time.
      expect(getListingSize({ value: value as number, unit: 'ACRES' })).toBeNull();
    },
  );

  it.each([{}, ['ha'], 3])('gives no unit text for the raw unit %p', (rawUnit) => {
    // Only the unit is dropped when the raw unit isn't a string; the value 2 and its trailing
    // space remain.
    expect(getListingSize({ value: 2, rawUnit: rawUnit as string })).toBe('2 ');
  });
});

describe('getPropertyId', () => {
  // The id in `property` comes first. Without a `property` record the listing's id wins over
  // `propertyId`, but an empty `property` record makes `propertyId` win over the listing's id, as
  // the fourth row shows.
  it.each([
    [{ property: { id: 'p1' }, propertyId: 'p2' }, { id: 'p3' }, 'p1'],
    [{ propertyId: 'p2' }, { id: 'p3' }, 'p3'],
    [{ propertyId: 'p2' }, {}, 'p2'],
    [{ property: {}, propertyId: 'p2' }, { id: 'p3' }, 'p2'],
    [{}, {}, null],
  ])('%j with %j gives %j', (params, listing, expected) => {
    expect(getPropertyId(params, listing)).toBe(expected);
  });

  it('defaults both arguments', () => {
    expect(getPropertyId()).toBeNull();
  });
});

it('writes an address as a path, last part first', () => {
  // Parts are divided at the commas only, so "TX 78701" stays together as the first path part.
  expect(getPropertyAddress('123 Main St, Austin, TX 78701')).toBe('TX 78701/Austin/123 Main St');
  expect(getPropertyAddress('Austin')).toBe('Austin');
});

describe('convertLotSizeByType', () => {
  // Small lots switch to square feet: 0.2 acres × 43560 = 8712, and 0.05 hectares × 107639 =
  // 5381.95. From the tested 0.25 acres and 0.1 hectares upward the unit is kept, with 1.23456 cut
  // to 1.23. Inputs that aren't finite numbers give null, and so does -1e308, which is too large
  // to express in square feet.
  it.each([
    [0.2, 'imperial', { value: 8712, unit: 'sqft' }],
    [0.25, 'imperial', { value: 0.25, unit: 'acres' }],
    [0.5, 'imperial', { value: 0.5, unit: 'acres' }],
    [1.23456, 'imperial', { value: 1.23, unit: 'acres' }],
    [0.05, 'metric', { value: 5381.95, unit: 'sqft' }],
    [0.1, 'metric', { value: 0.1, unit: 'hectares' }],
    [2, 'metric', { value: 2, unit: 'hectares' }],
    [1e308, 'imperial', { value: 1e308, unit: 'acres' }],
    [-1e308, 'imperial', null],
    [Number.NaN, 'metric', null],
    [Infinity, 'imperial', null],
  ])('%d %s gives %j', (value, type, expected) => {
    expect(convertLotSizeByType(value, type)).toEqual(expected);
  });
});

describe('sharing a listing', () => {
  it('shareAction offers the link under the share title without waiting', () => {
    // A promise that never settles stands for a sheet left open, so the call must return without
    // it.
    mockedShare.mockReturnValue(new Promise(() => undefined));
    expect(shareAction('https://hv.example/p/1')).toBeUndefined();
    expect(mockedShare).toHaveBeenCalledWith({
      title: 'Share Property',
      message: 'Share Property',
      url: 'https://hv.example/p/1',
    });
  });

  it('shareAction without a link offers the empty text', () => {
    mockedShare.mockResolvedValue({ action: 'sharedAction' });
    shareAction(undefined);
    expect(mockedShare.mock.calls[0][0]?.url).toBe('');
  });

  it('shareAction drops a sheet that cannot open', async () => {
    const unhandled = jest.fn();
    // Node reports a rejected promise without a handler through this event, which is how a failure
    // that `shareAction` let slip would be noticed.
    process.on('unhandledRejection', unhandled);
    mockedShare.mockRejectedValue(new Error('Share is not supported in this browser'));
    shareAction('https://hv.example/p/1');
    // Unhandled rejections are reported only after pending promise callbacks have run, so the test
    // waits one timer turn before removing the listener.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('onShareAction waits for the sheet and drops its failure', async () => {
    mockedShare.mockRejectedValue(new Error('no sheet'));
    // The rejection is swallowed, so a caller awaiting this can't tell a failed sheet from a
    // completed one.
    await expect(onShareAction({ message: 'Look' })).resolves.toBeUndefined();
    expect(mockedShare).toHaveBeenCalledWith({ message: 'Look' });
  });
});

it('re-exports the listing enums', () => {
  expect(propertyTypes.LOTS_AND_LAND).toBe('LOTS_AND_LAND');
  // The enum's name and value differ here: TOWNHOME holds "TOWNHOUSE", so the two can't be used
  // interchangeably.
  expect(propertySubTypes.TOWNHOME).toBe('TOWNHOUSE');
  expect(listingCategories.FOR_RENT).toBe('FOR_RENT');
});
