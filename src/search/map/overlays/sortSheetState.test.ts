/*
 * Checks the sort sheet's pure state steps: opening on a facet and direction, choosing a segment
 * position, choosing another option. The state returned by one step is handed to the next, so the
 * expected values show how position and order stay in agreement across facets.
 */
import {
  AREA_HOME,
  LISTING_DATE,
  LISTING_UPDATE_DATE,
  PRICE_RENT,
  PRICE_SALE,
} from '@/domain/search/sortOptions';

import { chooseOption, chooseSegment, openSortSheet } from './sortSheetState';

describe('the sort sheet', () => {
  it.each([
    [LISTING_UPDATE_DATE, true, 'DESC', 0],
    [LISTING_UPDATE_DATE, false, 'ASC', 1],
    [LISTING_DATE, true, 'DESC', 1],
    [LISTING_DATE, false, 'ASC', 0],
    [undefined, true, 'DESC', 0],
  ])(
    'opens on %s descending %p with order %s at position %d',
    (facet, descendant, orderBy, position) => {
      expect(openSortSheet(facet, descendant)).toEqual({
        selected: facet,
        orderBy,
        orderSelectedIndex: position,
      });
    },
  );

  it('keeps the position and flips the order between days on site and the other options', () => {
    const opened = openSortSheet(LISTING_UPDATE_DATE, true);
    // Days on site reads its two positions in reverse. Position 0, DESC for the update date,
    // therefore becomes ASC; position 1 then gives DESC, and moving on to home area at position 1
    // gives ASC.
    const daysOnSite = chooseOption(opened, LISTING_DATE);
    expect(daysOnSite).toEqual({ selected: LISTING_DATE, orderBy: 'ASC', orderSelectedIndex: 0 });
    expect(chooseSegment(daysOnSite, 1)).toEqual({
      selected: LISTING_DATE,
      orderBy: 'DESC',
      orderSelectedIndex: 1,
    });
    expect(chooseOption(chooseSegment(daysOnSite, 1), AREA_HOME)).toEqual({
      selected: AREA_HOME,
      orderBy: 'ASC',
      orderSelectedIndex: 1,
    });
  });

  it('with a current facet missing from the options keeps it, with the order of the chosen position', () => {
    const opened = openSortSheet(PRICE_SALE, true);
    expect(chooseSegment(opened, 1)).toEqual({
      selected: PRICE_SALE,
      orderBy: 'ASC',
      orderSelectedIndex: 1,
    });
    // The opened state is still at position 0, because chooseSegment returned a new object instead
    // of changing it.
    expect(chooseOption(opened, PRICE_RENT).orderBy).toBe('DESC');
  });
});
