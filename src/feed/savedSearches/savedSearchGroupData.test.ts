/*
 * Checks the pure functions behind the feed: the state of each tab, the summary line and maker
 * flags of a saved-search group, and the date text of a listing. Preferences are built with the
 * real buildPreferenceGroups, so the tab cases cover the grouping and the state functions
 * together. The i18n module is imported for its side effect, as the expected texts are translated
 * ones.
 */
import '@/utils/i18n/i18n';

import { collectionTabState } from '@/feed/collections/collectionTabState';
import { updatedDateText } from '@/feed/listings/updatedDate';
import { buildPreferenceGroups } from '@/feed/preferences/preferenceGroups';
import { DEFAULT_USER_FEED_PREFERENCES } from '@/feed/preferences/userFeedPreferencesState';

import { savedSearchGroupData } from './savedSearchGroupData';
import { savedSearchTabState } from './savedSearchTabState';

const item = (showFeedUpdates: boolean) => ({ name: 'x', collectionId: 'x', showFeedUpdates });
const ALL = { savedSearches: true, collectionUpdates: true };
/**
 * Gives both groups the same items, so one row can state the result for both tabs. An undefined
 * list differs from an empty one: for saved searches [] means 'welcome' and undefined means
 * 'section'.
 */
const loaded = (items: ReturnType<typeof item>[] | undefined, control = ALL) =>
  buildPreferenceGroups({ savedSearchPreferences: items, collectionsPreferences: items }, control);

describe('state of the two tabs', () => {
  // In 'flag parts off' the only item is switched off, yet 'section' is expected: without the flag
  // parts, the items must not count as switched off.
  it.each([
    ['signed out', false, loaded([]), 'signedOut', 'signedOut'],
    ['loading', true, DEFAULT_USER_FEED_PREFERENCES, 'loading', 'loading'],
    ['all switched off', true, loaded([item(false), item(false)]), 'switchedOff', 'switchedOff'],
    ['one switched on', true, loaded([item(false), item(true)]), 'section', 'section'],
    ['nothing saved', true, loaded([]), 'welcome', 'section'],
    ['flag parts off', true, loaded([item(false)], {} as typeof ALL), 'section', 'section'],
    ['no list in the answer', true, loaded(undefined), 'section', 'section'],
  ] as const)('%s', (_, signedIn, cell, saved, collections) => {
    expect(savedSearchTabState(signedIn, cell)).toBe(saved);
    expect(collectionTabState(signedIn, cell)).toBe(collections);
  });
});

/**
 * The city and state become "Austin, TX", the minimum of 300000 becomes "$300k or more" and the 3
 * bedrooms become "3 Beds+".
 */
const cityQuery = JSON.stringify({
  'ui-settings': {
    filters: { PRICE_SALE: { min: 300000 }, BEDROOMS: 3 },
    search: { type: 'city', data: { city: 'Austin', state: 'TX' } },
  },
});

describe('savedSearchGroupData', () => {
  // The last three rows yield no settings, so the summary is empty and the line is the location
  // text alone, without the " | " separator.
  it.each([
    [
      'a city search with a minimum and 3 beds',
      { query: cityQuery },
      'Austin, TX | $300k or more, 3 Beds+',
    ],
    ['a query that is not JSON', { query: '{not json' }, 'Map area'],
    ['no ui-settings', { query: '{}' }, 'Map area'],
    ['no query', {}, 'Map area'],
  ])('%s', (_, node, line) => {
    expect(savedSearchGroupData({ label: 'L', ...node }).line).toBe(line);
  });

  // The user is 'me'. An agent's search is not also a co-buyer's, although its owner 'UPA1' is
  // someone else; an owner equal to the user, or no owner, sets neither flag.
  it.each([
    [{ isAgentCreated: true, ownerProfile: { id: 'UPA1' } }, true, false],
    [{ ownerProfile: { id: 'co' } }, false, true],
    [{ ownerProfile: { id: 'me' } }, false, false],
    [{}, false, false],
  ])('%j: agent %s, co-buyer %s', (node, agent, coBuyer) => {
    const data = savedSearchGroupData(node, 'me');
    expect([data.isAgentCreated, data.isCoBuyerCreated]).toEqual([agent, coBuyer]);
  });
});

it.each([
  ['2026-03-05T12:00:00Z', 'Updated Mar 5, 2026'],
  [null, null],
  ['', null],
  ['not a date', null],
])('the date line of %s is %s', (date, text) => {
  expect(updatedDateText(date)).toBe(text);
});
