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
});

describe('sub-tab tables', () => {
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
