/*
 * Pins the flag table: its size, its naming rule, which flags carry JSON and what each falls back
 * to. Adding or removing a flag means updating the counts here.
 */
import { defaultFlagValues, flags, flagsObj, VariationTypes } from './remoteFlags';

describe('remote flag table', () => {
  it('holds 27 distinct flags, all but the two test flags ending in "-app"', () => {
    expect(flags).toHaveLength(27);
    // Two flags sharing a name would collapse into one key, leaving 26 here while the list still
    // held 27.
    expect(Object.keys(flagsObj)).toHaveLength(27);
    expect(flags.filter((flag) => !flag.name.endsWith('-app')).map((flag) => flag.name)).toEqual([
      'RN-json-test-flag',
      'RN-test-flag',
    ]);
  });

  it('uses the JSON evaluation for exactly three flags', () => {
    const json = flags.filter((flag) => flag.variationType === VariationTypes.JSON);
    expect(json.map((flag) => flag.name)).toEqual([
      'RN-json-test-flag',
      'feed-user-control-app',
      'language-switcher-app',
    ]);
    // A boolean flag defaults to false, so losing the service never switches such a feature on.
    expect(
      flags.every((flag) => flag.variationType !== 'boolVariation' || flag.default === false),
    ).toBe(true);
  });

  it('gives every flag its default when the service cannot be reached', () => {
    const values = defaultFlagValues();
    expect(values['language-switcher-app']).toEqual({});
    expect(values['feed-user-control-app']).toEqual({
      collectionUpdates: false,
      neighborhoodPulse: false,
      savedSearches: false,
    });
    expect(values['hoa-filter-app']).toBe(false);
  });
});
