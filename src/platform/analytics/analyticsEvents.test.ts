/*
 * Pins down the analytics vocabulary and how a key becomes a logged event. The first group checks
 * the shape of the tables, where a forgotten or extra row would otherwise go unnoticed by the
 * compiler. The second follows keys through resolveAnalyticsEvent and findEventRow, including keys
 * that reach no row and parameters that collide with the row's own.
 */
import {
  ANALYTICS_EVENT_TYPE_ENUM,
  events,
  findEventRow,
  resolveAnalyticsEvent,
  type AnalyticsEventRow,
} from './analyticsEvents';

const keys = Object.values(ANALYTICS_EVENT_TYPE_ENUM);

describe('the event table', () => {
  // Adding an event means updating these counts: 61 entries plus the three keys listed below as
  // having none make 64.
  it('has 64 keys, 61 rows of which two are search tables, and 11 labelled rows', () => {
    expect(keys).toHaveLength(64);
    // A set drops duplicates, so an equal size proves that no two names share a key.
    expect(new Set(keys).size).toBe(64);
    expect(Object.keys(events)).toHaveLength(61);
    expect(keys.filter((key) => !(key in events))).toEqual([
      'brandedViewPropertyFromAddressSearch',
      'brandedViewPropertyFromSearchList',
      'brandedViewPropertyFromSearchMap',
    ]);
    // This works because row leaves the label key out when there is no label; a label stored as
    // undefined would be counted too.
    const labelled = Object.values(events).filter((entry) => 'label' in entry);
    expect(labelled).toHaveLength(11);
  });

  it('keeps the search tables by search type, all in the category "Search"', () => {
    for (const table of ['query', 'brandedQuery']) {
      const rows = Object.values(events[table]) as AnalyticsEventRow[];
      expect(rows).toHaveLength(11);
      expect(new Set(rows.map((entry) => entry.category))).toEqual(new Set(['Search']));
    }
  });
});

describe('resolveAnalyticsEvent', () => {
  it.each([
    ['appLaunch', 'debug', { action: 'App Launch' }],
    ['clickedFacebook', 'Profile', { action: 'Click', label: 'Click_to_Facebook' }],
    ['clickedTeamSite', 'Profile', { action: 'Click', label: 'Click_to_team' }],
    [
      'exploreNeighborhoodSearch',
      'Search',
      { action: 'Explore Neighborhood', label: 'exploreNeighborhoodSearch' },
    ],
    [
      'sentHalvaroExclusiveContactForm',
      'Search',
      { action: 'Sent HV Exclusive Contact Agent Form' },
    ],
    ['query.city', 'Search', { action: 'Search by City' }],
    ['query.zipcode', 'Search', { action: 'Search by Zipcode' }],
    ['query.multineighborhoods', 'Search', { action: 'Search by Neighborhood' }],
    ['query.schoolAttendance', 'Search', { action: 'Search by School Attendance zone' }],
    ['query.viewport', 'Search', { action: 'Query' }],
    ['brandedQuery.drawn', 'Search', { action: 'Branded Draw Search' }],
    ['brandedQuery.manualSearch', 'Search', { action: 'Branded Manual Entry' }],
    ['brandedQuery.viewport', 'Search', { action: 'Branded Query' }],
    ['query', 'CATEGORY_NOT_MAPPED', { action: 'ACTION_NOT_MAPPED' }],
    ['query.address', 'CATEGORY_NOT_MAPPED', { action: 'ACTION_NOT_MAPPED' }],
    ['brandedViewPropertyFromSearchMap', 'CATEGORY_NOT_MAPPED', { action: 'ACTION_NOT_MAPPED' }],
    ['appLaunch.city', 'CATEGORY_NOT_MAPPED', { action: 'ACTION_NOT_MAPPED' }],
    ['query.city.extra', 'CATEGORY_NOT_MAPPED', { action: 'ACTION_NOT_MAPPED' }],
    ['toString', 'CATEGORY_NOT_MAPPED', { action: 'ACTION_NOT_MAPPED' }],
    ['', 'CATEGORY_NOT_MAPPED', { action: 'ACTION_NOT_MAPPED' }],
  ])('logs %p as %p with %p', (key, name, params) => {
    // The unmapped cases cover a whole table, an unknown search type, a key without a row, a path
    // running past a row and a name inherited from Object.prototype.
    expect(resolveAnalyticsEvent(key)).toEqual({ name, params });
  });

  it('adds the caller parameters after the table, overriding a parameter of the same name', () => {
    expect(resolveAnalyticsEvent('savedSearchSetEmailFrequency', { value: 'DAILY' })).toEqual({
      name: 'Saved_Search',
      params: { action: 'Set Email Frequency', value: 'DAILY' },
    });
    // Only action collides here, so the label from the table survives beside the caller's extra
    // parameter.
    expect(resolveAnalyticsEvent('clickedEmail', { action: 'Mine', extra: 1 })).toEqual({
      name: 'Profile',
      params: { action: 'Mine', label: 'Click_to_email', extra: 1 },
    });
  });

  it('reaches a whole table only as no row', () => {
    expect(findEventRow('brandedQuery')).toBeNull();
    expect(findEventRow('brandedQuery.city')).toEqual({
      category: 'Search',
      action: 'Branded Search by City',
    });
  });
});
