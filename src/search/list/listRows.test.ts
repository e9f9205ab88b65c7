/*
 * Checks buildListRows through the ids and number of the rows it returns: which marker row ends
 * the list and where the exclusive card is inserted. The stub listings carry only an id that
 * starts with l, which no marker id does, so a plain list of ids shows both kinds of row in order.
 */
import type { PropertyItem } from '@/domain/listing/listingTypes';

import { buildListRows } from './listRows';

const listings = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: `l${index}` }) as PropertyItem);
const ids = (rows: { id: string | null }[]) => rows.map(({ id }) => String(id));

describe('the rows of the result list', () => {
  // The total decides on the button: 21 against 20 loaded makes 21 rows, 20 against 20 stays at
  // 20. With 2 of 5 loaded and a disclaimer the length is 3, not 4, because the button row carries
  // the disclaimer.
  it.each([
    ['all 20 of 20 loaded', 20, 20, false, false, 20, undefined],
    ['20 of 21 loaded', 20, 21, false, false, 21, 'showMoreButton'],
    ['all loaded with a disclaimer', 2, 2, true, false, 3, 'showSearchDisclaimer'],
    ['more to load with a disclaimer', 2, 5, true, false, 3, 'showMoreButton'],
  ])('%s', (_, count, total, isDisclaimerVisible, showExclusiveCard, length, last) => {
    const rows = buildListRows({
      listings: listings(count),
      listingsTotalCount: total,
      isDisclaimerVisible,
      showExclusiveCard,
    });
    expect(rows).toHaveLength(length);
    if (last) expect(rows.at(-1)?.id).toBe(last);
    else expect(ids(rows).every((id) => id.startsWith('l'))).toBe(true);
  });

  it('draws the disclaimers inside the see-more row rather than as a row of their own', () => {
    const rows = buildListRows({
      listings: listings(2),
      listingsTotalCount: 5,
      isDisclaimerVisible: true,
      showExclusiveCard: false,
    });
    expect(rows.at(-1)).toEqual({
      id: 'showMoreButton',
      showMoreButton: true,
      showSearchDisclaimer: true,
    });
  });

  it('puts the exclusive card second, or first in an empty list', () => {
    const one = buildListRows({
      listings: listings(1),
      listingsTotalCount: 1,
      isDisclaimerVisible: false,
      showExclusiveCard: true,
    });
    expect(ids(one)).toEqual(['l0', 'showExclusiveCard']);
    // With no rows the insert position is min(1, 0) = 0, so the card stands alone.
    const none = buildListRows({
      listings: [],
      listingsTotalCount: 0,
      isDisclaimerVisible: false,
      showExclusiveCard: true,
    });
    expect(ids(none)).toEqual(['showExclusiveCard']);
  });
});
