/*
 * Checks that only a non-empty string id at listing.selector.id is returned, and that malformed or
 * incomplete input gives undefined instead of throwing.
 */
import { listingIdFromQuery } from './listingIdFromQuery';

describe('the listing id of an address result', () => {
  it.each([
    ['{"listing":{"selector":{"id":"listing-3007"}}}', 'listing-3007'],
    ['not json', undefined],
    ['', undefined],
    [null, undefined],
    ['null', undefined],
    ['{"listing":{}}', undefined],
    ['{"listing":{"selector":{"id":7}}}', undefined],
  ])('%j gives %s', (query, id) => {
    expect(listingIdFromQuery(query)).toBe(id);
  });
});
