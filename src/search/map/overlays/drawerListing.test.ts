/*
 * Checks which of two records with one id is handed to the drawer. The map's records decide
 * whether there is a card at all; the list results then replace the map record where they hold the
 * pin.
 */
import { drawerListingFor } from './drawerListing';

const mapRecord = { id: 'listing-1', source: 'map' };
const listRecord = { id: 'listing-1', source: 'list' };
const other = { id: 'listing-2', source: 'map' };

describe('the record the card drawer shows', () => {
  it.each([
    ['nothing is selected', { id: 0 }, [mapRecord], [listRecord], null],
    ['the selection has an empty id', { id: '' }, [mapRecord], [listRecord], null],
    [
      'the pin is no longer among the map listings',
      { id: 'listing-1' },
      [other],
      [listRecord],
      null,
    ],
    [
      'the list results hold the pin',
      { id: 'listing-1' },
      [other, mapRecord],
      [listRecord],
      listRecord,
    ],
    // The list results are capped apart from the map's: the pin still gets a card, from the map record.
    ['the list results miss the pin', { id: 'listing-1' }, [mapRecord], [], mapRecord],
    ['there are no list results yet', { id: 'listing-1' }, [mapRecord], undefined, mapRecord],
  ])('when %s', (_case, selected, stored, list, expected) => {
    // Compared by identity, since mapRecord and listRecord share an id and the choice between them
    // is the point.
    expect(drawerListingFor(selected, stored, list)).toBe(expected);
  });
});
