/*
 * Checks how a link's query text becomes search filters and how sub-tab names become tab indexes.
 * The two share a pattern: input that is not usable is dropped or replaced by a default, never
 * reported as an error.
 */
import { parseFilters } from '@/shell/linking/parseFilters';
import { getFeedInitialTab, getGuideInitialTabIndex } from '@/shell/linking/subTabs';

describe('parseFilters', () => {
  it.each([
    ['', null],
    [undefined, null],
    ['price=1-2&type=condo', { PRICE: '1-2', TYPE: 'CONDO' }],
    ['beds=2&beds=4', { BEDS: '4' }],
    ['pool', { POOL: undefined }],
    ['a=b=c', { A: 'B' }],
  ])('%s', (text, expected) => {
    expect(parseFilters(text)).toEqual(expected);
  });

  // The edges of the map count as inside, but the north-east corner must lie strictly above and to
  // the east of the south-west one, so a single point fails.
  it.each([
    ['a map area', '30.3,-97.7,30.2,-97.8', true],
    ['an area at the edges of the map', '90,180,-90,-180', true],
    ['corners beyond any coordinate', '1e308,1e308,-1e308,-1e308', false],
    ['a latitude past the pole', '91,-97.7,30.2,-97.8', false],
    ['corners that are not numbers', 'nan,nan,infinity,-infinity', false],
    ['a single point', '30.3,-97.7,30.3,-97.7', false],
    ['its north below its south', '30.2,-97.7,30.3,-97.8', false],
    ['a corner left out', '30.3,,30.2,-97.8', false],
    ['three numbers', '30.3,-97.7,30.2', false],
    ['no value', undefined, false],
  ])('keeps a viewport of %s only when it is an area of the map', (_, viewport, isKept) => {
    // The second filter shows that dropping a viewport leaves the others in place.
    const text = viewport === undefined ? 'viewport&beds=2' : `viewport=${viewport}&beds=2`;
    expect(parseFilters(text)).toEqual({
      BEDS: '2',
      ...(isKept ? { VIEWPORT: viewport?.toUpperCase() } : {}),
    });
  });
});

describe('sub-tab tables', () => {
  // "constructor" is a property plain objects inherit, so the lookup must not mistake it for a
  // tab.
  it.each([
    ['saved-searches', 0],
    ['collections', 1],
    ['neighborhood-pulse', 2],
    ['constructor', 0],
    ['', 0],
  ])('feed %s is tab %i', (name, index) => {
    expect(getFeedInitialTab(name)).toBe(index);
  });

  it.each([
    ['buying', 0],
    ['selling', 1],
    ['renting', 0],
  ])('guide %s is tab %i', (name, index) => {
    expect(getGuideInitialTabIndex(name)).toBe(index);
  });
});
