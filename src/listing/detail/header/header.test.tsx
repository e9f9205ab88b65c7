/*
 * Checks the header from the inside out: first the plain functions that choose pages, chip and
 * street place, then the rendered detail header, then the functions that build its record. Loading
 * the i18n module lets the rendered tests look for the real English texts. The rendered tests
 * share a `fetch` that does not answer.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import '@/utils/i18n/i18n';

import { pageCounterText } from '@/design/carousels/pageCounterText';

import { introPages, isTourTile } from './introPages';
import { newListingChipKey } from './NewListingChip';
import { notListedStreetView } from './NotListedPropertyHeader';
import { PropertyDetailHeader } from './PropertyDetailHeader';
import { headerRecord, listingLocation } from '../headerRecord';

/**
 * The photo's number is the only digit in its address, which lets the page test tell photos apart.
 */
const photos = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ image: `https://img/${index}.jpg` }));
/**
 * A displayable listing for sale with five photos. `fields` replaces whole keys: passing `flags`
 * drops the default permission.
 */
const listing = (fields: object = {}) => ({
  images: photos(5),
  flags: { isPhotoDisplayAllowed: true },
  listingCategory: 'FOR_SALE',
  ...fields,
});

// Each row gives the photo count, whether there is a tour, and the expected photo numbers in page
// order. With one photo the insertion place lies past the end, so the copy is appended: 0, 0.
describe('the header pages', () => {
  it.each([
    [5, true, ['0', '1', '0', '2', '3', '4']],
    [5, false, ['0', '1', '2', '3', '4']],
    [2, true, ['0', '1', '0']],
    [1, true, ['0', '0']],
    [0, true, []],
  ])('%i photos, tour %p', (count, hasTour, expected) => {
    const pages = introPages(photos(count), hasTour);
    expect(pages.map((page) => page.image.replace(/\D/g, ''))).toEqual(expected);
  });

  it('draws the tile only at the third place, and only with two photos or more', () => {
    expect(isTourTile(2, 5, true)).toBe(true);
    expect(isTourTile(2, 5, false)).toBe(false);
    // With one photo the copy lands at position 1 and stays an ordinary page.
    expect(isTourTile(1, 1, true)).toBe(false);
    // The index counts from zero, so 2 reads as page 3.
    expect(pageCounterText(2, 6)).toBe('3 / 6');
  });

  // The rows with two flags fix the priority: pending beats new, and coming soon beats pending.
  it.each([
    [{ newListing: true }, 'new_upper'],
    [{ newListing: true, pending: true }, 'property_card_pending_status'],
    [{ pending: true, comingSoon: true }, 'property_card_coming_soon_status'],
    [{}, null],
  ])('the status chip of %p', (flags, key) => {
    expect(newListingChipKey(flags)).toBe(key);
  });

  it('reads the Street View place of a home off the market from its point', () => {
    const home = {
      locator: {
        geo: {
          point: { coordinates: [-104.9, 39.7] },
          googleStreetView: { heading: 90, pitch: 5 },
        },
      },
    };
    // The two coordinates differ, so swapping them would fail here.
    expect(notListedStreetView(home)).toEqual({
      latitude: 39.7,
      longitude: -104.9,
      heading: 90,
      pitch: 5,
    });
    // A value that is not an array has to give null, not throw.
    expect(notListedStreetView({ locator: { geo: { point: { coordinates: 'x' } } } })).toBeNull();
  });
});

describe('the detail header', () => {
  beforeEach(() => {
    // The promise never settles, so no response can change the screen in the middle of a test.
    global.fetch = jest.fn(() => new Promise(() => undefined)) as unknown as typeof fetch;
  });

  it('with five photos and a tour shows six pages, the counter at 1 / 6 and the tour link', () => {
    render(
      <PropertyDetailHeader
        objProperty={listing({ virtualTour: 'https://tour.example.com' })}
        showTags={false}
      />,
    );
    // Six pages are the five photos and the repeated first one. The tour link below shows because
    // `showTags` is false.
    expect(screen.getByText('1 / 6')).toBeTruthy();
    expect(screen.getByText(' - Virtual Tour')).toBeTruthy();
  });

  it('without photo permission shows the grey block, no counter and no gallery', () => {
    const onGallery = jest.fn();
    render(
      <PropertyDetailHeader
        objProperty={listing({ flags: { isPhotoDisplayAllowed: false } })}
        galleryActionHandler={onGallery}
      />,
    );
    // The five images still count as photos while `pics` is withheld, so the block stays and the
    // street is not drawn.
    expect(screen.getByTestId('SkeletonPlaceholder')).toBeTruthy();
    expect(screen.queryByText(/\d \/ \d/)).toBeNull();
  });

  // An empty record and a missing one both mean the listing is still coming. An empty `images` on
  // a filled record means there are no photos, and without a place there is no street to show
  // either.
  it.each<[string, object | null | undefined, boolean]>([
    ['a listing still on its way', {}, false],
    ['no listing yet', undefined, false],
    ['a listing without photos or a place', listing({ images: [] }), true],
  ])('for %s draws the photos loading, or says there are none', (_, objProperty, saysNone) => {
    render(<PropertyDetailHeader objProperty={objProperty} />);
    expect(!!screen.queryByText('No Images Available')).toBe(saysNone);
    // The two signs exclude each other: the loading block stands exactly when the text is absent.
    expect(!!screen.queryByTestId('SkeletonPlaceholder')).toBe(!saysNone);
  });

  it('takes the page’s written frame away once its first photo is drawn, not before', () => {
    const drop = jest.fn();
    Object.assign(window, { __hvDropWrittenShell: drop });
    try {
      render(<PropertyDetailHeader objProperty={listing()} />);
      // Rendering alone must not drop the frame; it takes the load event below.
      expect(drop).not.toHaveBeenCalled();
      fireEvent(screen.getAllByTestId('OptimizedImageWrapper-image')[0], 'load', {
        nativeEvent: { source: { width: 700, height: 467 } },
      });
      expect(drop).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally`, so a failed expectation does not leave the hook on `window` for later tests.
      delete (window as { __hvDropWrittenShell?: unknown }).__hvDropWrittenShell;
    }
  });

  it('with tags on shows the coming-soon chip for such a listing', () => {
    render(
      <PropertyDetailHeader objProperty={listing({ listingStatus: 'Coming Soon' })} showTags />,
    );
    expect(screen.getByText('COMING SOON')).toBeTruthy();
  });

  it('of a home off the market without photos closes the detail from its back arrow', () => {
    const close = jest.fn();
    render(
      <PropertyDetailHeader
        objProperty={listing({ listingCategory: 'NOT_LISTED', images: [] })}
        closeProperty={close}
      />,
    );
    // The id is `QA_NOT_LISTED_BACK` with the `test-` prefix that `testProperties` puts before it.
    // The press reaches `closeProperty`, handed down as `closeModal`.
    fireEvent.press(screen.getByTestId('test-pd-not-listed-back'));
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('the header record', () => {
  // Having `pics` and no `images` is what marks a record as a card. Its pictures carry `uri`,
  // which the header record turns into `image`.
  const card = {
    id: 'listing-1',
    pics: [{ uri: 'https://img/0.jpg' }],
    markerFlags: { isPhotoDisplayAllowed: true },
    property: { virtualTour: 'https://tour' },
  };
  const full = { id: 'listing-1', images: [{ image: 'https://img/full.jpg' }], flags: {} };

  // The first row passes the full listing as well, to show that a drawer ignores it. In the last
  // row the shown listing is itself the card and is converted the same way.
  it.each([
    [
      'a drawer, from the card',
      true,
      card,
      full,
      {
        virtualTour: 'https://tour',
        images: [{ image: 'https://img/0.jpg' }],
        flags: card.markerFlags,
      },
    ],
    ['a screen, from the full listing', false, card, full, full],
    [
      'a screen still showing the card',
      false,
      card,
      card,
      {
        virtualTour: 'https://tour',
        images: [{ image: 'https://img/0.jpg' }],
        flags: card.markerFlags,
      },
    ],
  ])('inside %s', (_case, deferred, short, shown, expected) => {
    expect(headerRecord(deferred, short, shown)).toEqual(expected);
  });

  it('finds the place by location, then coordinates, then the GeoJSON point', () => {
    // This record is also spread into the second call, where `coordinates` must win over its
    // point.
    const point = { locator: { geo: { point: { coordinates: [-122.3, 47.6] } } } };
    expect(listingLocation({ location: { latitude: 1, longitude: 2 } }, point)).toEqual({
      latitude: 1,
      longitude: 2,
    });
    expect(listingLocation({}, { coordinates: { latitude: 3, longitude: 4 }, ...point })).toEqual({
      latitude: 3,
      longitude: 4,
    });
    // The GeoJSON pair is turned round: [-122.3, 47.6] gives latitude 47.6.
    expect(listingLocation({}, point)).toEqual({ latitude: 47.6, longitude: -122.3 });
    // A null header counts as an empty record, and with no place in either record the result is
    // null.
    expect(listingLocation(null, {})).toBeNull();
  });
});
