/*
 * Checks how `orderOffers` sorts: by date or price, with ties, with untidy input and without
 * touching its argument. Results are compared as lists of ids, which keeps a failure short and
 * shows the order at once.
 */
import { compareSortOptions, orderOffers } from './compareSortOptions';
import type { SellerOfferSummary } from './offerRecords';
import { sellerOffersSample } from './sellerOffersSample';

/**
 * The id doubles as the offeror's name, and the costs are zero because the ordering reads only the
 * price and the date.
 */
const offer = (id: string, amount: number | string, offerDate: string): SellerOfferSummary => ({
  id,
  price: { amount, currency: 'USD' },
  closingCost: { amount: 0 },
  totalNet: { amount: 0 },
  offeredBy: { name: id },
  offerDate,
});

const ids = (offers: readonly SellerOfferSummary[]) => offers.map((item) => item.id);

describe('orderOffers', () => {
  const active = sellerOffersSample[0].data;

  // The last row passes an option that does not exist and expects the same order as the latest.
  it.each([
    [compareSortOptions.latest, ['offer-3', 'offer-4', 'offer-1', 'offer-5', 'offer-2']],
    // The three equal prices stand newest first between the far higher and the lower offer.
    [compareSortOptions.highest, ['offer-2', 'offer-3', 'offer-1', 'offer-5', 'offer-4']],
    [compareSortOptions.lowest, ['offer-4', 'offer-3', 'offer-1', 'offer-5', 'offer-2']],
    ['no such order', ['offer-3', 'offer-4', 'offer-1', 'offer-5', 'offer-2']],
  ])('orders the sample by %p', (option, expected) => {
    expect(ids(orderOffers(active, option))).toEqual(expected);
  });

  it.each([compareSortOptions.latest, compareSortOptions.highest, compareSortOptions.lowest])(
    'under %p keeps offers of equal price and date in the order given',
    (option) => {
      // The amount '100' as text must tie with the number 100. The ids stand out of alphabetical
      // order, so a sort by id would fail here.
      const same = [
        offer('b', 100, '2024-01-01T10:00:00.000Z'),
        offer('a', '100', '2024-01-01T10:00:00.000Z'),
        offer('c', 100, '2024-01-01T10:00:00.000Z'),
      ];
      expect(ids(orderOffers(same, option))).toEqual(['b', 'a', 'c']);
    },
  );

  it('reads amounts given as text and puts unreadable dates last under the latest', () => {
    // As text, '900' would rank above '1200'; read as numbers they give 1200, 900, 90. By date,
    // February precedes January and the unreadable date comes last.
    const offers = [
      offer('old', '900', 'not a date'),
      offer('cheap', '90', '2024-02-01T10:00:00.000Z'),
      offer('dear', '1200', '2024-01-01T10:00:00.000Z'),
    ];
    expect(ids(orderOffers(offers, compareSortOptions.highest))).toEqual(['dear', 'old', 'cheap']);
    expect(ids(orderOffers(offers, compareSortOptions.latest))).toEqual(['cheap', 'dear', 'old']);
  });

  it('leaves the given list in its own order', () => {
    // The ids are taken before sorting, since an in-place sort would change `active` itself and
    // leave nothing to compare with.
    const before = ids(active);
    orderOffers(active, compareSortOptions.highest);
    expect(ids(active)).toEqual(before);
  });
});
