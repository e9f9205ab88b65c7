/*
 * Tests the cards as they appear on screen, without the app's providers, which is why the
 * translations are loaded here first. Most cases run a fixture node through the real mapper,
 * spread the result into a card and check text, presses or opacity. The network and the measuring
 * of logo pictures are replaced, so no test depends on a real download. Helpers near the top walk
 * the rendered tree for facts that text queries cannot give.
 */
import '@/utils/i18n/i18n';

import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import {
  fromNodeToPropertyMapper,
  getMlsInfo,
} from '@/domain/listing/mappers/fromNodeToPropertyMapper';
import { listingNode, rentalNode, soldNode } from '@/domain/listing/testing/listingFixtures';
import type { PropertyItem } from '@/domain/listing/listingTypes';

import { LikeButton } from './LikeButton';
import { ListingCard } from './ListingCard';
import { carouselEntries, PropertyCardCarousel } from './PropertyCardCarousel';
import { PropertyCardCompliance } from './PropertyCardCompliance';
import { SmallPropertyCard } from './SmallPropertyCard';

jest.mock('@/platform/crashReporter');

// Street View is never reached from a test: its lookups stay pending unless a test answers them.
beforeEach(() => {
  // The promise never settles, so no lookup can update a card after its test has ended. A new mock
  // for each test also starts the call count at zero.
  global.fetch = jest.fn(() => new Promise(() => undefined)) as unknown as typeof fetch;
});

const pictures = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ uri: `https://media.example/${index}.jpg` }));

/**
 * Turns a mapped item into card properties: closeDate goes in as listingSoldDate, and the MLS
 * number and rules come from getMlsInfo.
 */
const cardOf = (item: PropertyItem) => ({
  property: item.property,
  markerFlags: item.markerFlags,
  pics: item.pics,
  listingSoldDate: item.closeDate,
  ...getMlsInfo(item),
});

/**
 * Uses queryAll because no dots is an expected outcome, and getAll would throw on it.
 */
const dots = () => screen.queryAllByTestId('test-dot');

type Node = ReturnType<typeof screen.getByText>;
/** What the courtesy text writes just before its logo. */
function leadOfLogo(logo: Node): unknown {
  let current = logo.parent;
  // Climbs to the nearest host element, whose type is the string 'Text'; components on the way
  // have a function or object as their type and are passed over.
  while (current && (current.type as unknown) !== 'Text') current = current.parent;
  // The first child is the piece written before the logo. If no Text is found the index throws, so
  // the test fails instead of passing by accident.
  return (current?.props.children as unknown[])[0];
}

/** The opacity an element is drawn at: the product of its own and its ancestors'. */
function opacityAbove(node: Node | null): number {
  let opacity = 1;
  for (let current = node; current; current = current.parent) {
    // Skips component elements, which may carry the same style as the host element they render.
    // Counting both would turn an opacity of 0.5 into 0.25.
    if (typeof current.type !== 'string') continue;
    // Flattening merges style arrays, so the last opacity given is the one counted. An element
    // without one leaves the product as it is.
    const own = StyleSheet.flatten(current.props.style)?.opacity;
    if (typeof own === 'number') opacity *= own;
  }
  return opacity;
}

describe('PropertyCardCarousel', () => {
  // Seven pictures on a listing card give five pages and the tile, six in all. Exactly five need
  // no tile, seven elsewhere are all shown, and none gives no pages, not even a tile.
  it.each([
    [7, true, 6, true],
    [5, true, 5, false],
    [7, false, 7, false],
    [0, true, 0, false],
  ])(
    'with %s pictures on a listing card %s has %s pages, a tile %s',
    (count, isListingCard, pages, tile) => {
      const entries = carouselEntries(pictures(count), isListingCard);
      expect(entries).toHaveLength(pages);
      // The tile is recognised as the one entry without a uri.
      expect(entries.some((entry) => !entry.uri)).toBe(tile);
    },
  );

  it('counts the more-pictures tile among the dots', () => {
    render(
      <PropertyCardCarousel
        large
        isListingCard
        pics={pictures(7)}
        markerFlags={{ isPhotoDisplayAllowed: true }}
        property={{}}
      />,
    );
    // Seven pictures become five pages and a tile, so six dots and not seven.
    expect(dots()).toHaveLength(6);
    expect(screen.getByTestId('test-PropertyCardFlatListCarousel')).toBeOnTheScreen();
  });

  it('shows the street of a listing whose photos may not be shown', () => {
    const onPress = jest.fn();
    render(
      <PropertyCardCarousel
        large
        pics={pictures(3)}
        markerFlags={{ isPhotoDisplayAllowed: false }}
        property={{ location: { latitude: 30.27, longitude: -97.74 } }}
        onPress={onPress}
      />,
    );
    // The coordinates go into the request as latitude, then longitude, with nothing between them
    // but the comma.
    expect(global.fetch).toHaveBeenCalledWith(expect.stringContaining('location=30.27,-97.74'));
    // Three pictures were passed in, so the lack of dots shows that they were held back.
    expect(dots()).toHaveLength(0);
    // The street or placeholder view has to pass the press on, or a listing without photos could
    // not be opened.
    fireEvent.press(screen.getByTestId('test-NoImagePlaceholder'));
    expect(onPress).toHaveBeenCalled();
  });

  it('asks no street-level photo of a listing whose address may not be shown', () => {
    render(
      <PropertyCardCarousel
        large
        markerFlags={{ isPhotoDisplayAllowed: false, isAddressDisplayAllowed: false }}
        property={{ location: { latitude: 30.27, longitude: -97.74 } }}
      />,
    );
    // The coordinates are present, so it is the address flag alone that stops the request; a
    // street view would give the location away.
    expect(global.fetch).not.toHaveBeenCalled();
    expect(screen.getByTestId('NoImagePlaceHolder')).toBeOnTheScreen();
  });
});

describe('ListingCard', () => {
  it('shows the price, address, facts, courtesy and pills of a listing', () => {
    const onPress = jest.fn();
    render(
      <ListingCard
        {...cardOf(fromNodeToPropertyMapper(listingNode()))}
        onPress={onPress}
        onLikePress={jest.fn()}
      />,
    );
    expect(screen.getByText('$500,000')).toBeOnTheScreen();
    expect(screen.getByText('12 Oak St, Austin, TX 78701')).toBeOnTheScreen();
    expect(screen.getByText('3 bd')).toBeOnTheScreen();
    expect(screen.getByText('Courtesy Of: Halvaro Vintrey Austin')).toBeOnTheScreen();
    expect(screen.getByText('HV Exclusive')).toBeOnTheScreen();
    expect(screen.getByText('NEW')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('test-property-item-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The last column says whether the post-fix is expected. A listing offered for both sale and
  // rent is priced without it.
  it.each([
    ['a rental', rentalNode(), true],
    ['a listing for sale and rent', listingNode({ listingCategory: 'FORSALE_AND_RENT' }), false],
  ])('writes the monthly post-fix after the price of %s: %s', (_, node, postFix) => {
    render(<ListingCard {...cardOf(fromNodeToPropertyMapper(node))} onLikePress={jest.fn()} />);
    expect(!!screen.queryByText(/\/mo/)).toBe(postFix);
  });

  it('prices a rental by its rent', () => {
    render(
      <ListingCard {...cardOf(fromNodeToPropertyMapper(rentalNode()))} onLikePress={jest.fn()} />,
    );
    // The pattern looks for the amount anywhere in the price text, so the currency sign and any
    // post-fix do not matter.
    expect(screen.getByTestId('test-property-item-price')).toHaveTextContent(/2,400/);
  });

  it('shows a sold listing’s sale price and the sold pill with its date', () => {
    render(
      <ListingCard {...cardOf(fromNodeToPropertyMapper(soldNode()))} onLikePress={jest.fn()} />,
    );
    expect(screen.getByText('$490,000')).toBeOnTheScreen();
    expect(screen.getByText('Sold OCT 15, 2026')).toBeOnTheScreen();
  });

  it('dims a listing that is not listed, which opens nothing while its heart still works', () => {
    const onPress = jest.fn();
    const onLikePress = jest.fn();
    const item = fromNodeToPropertyMapper(listingNode({ listingCategory: 'NOT_LISTED' }));
    render(<ListingCard {...cardOf(item)} onPress={onPress} onLikePress={onLikePress} />);
    expect(screen.getByText('Not for Sale')).toBeOnTheScreen();
    // The tag has to replace the price, not stand beside it.
    expect(screen.queryByText('$500,000')).toBeNull();
    fireEvent.press(screen.getByTestId('test-property-item-button'));
    // The card's own press is dead here, but the heart is checked next, so the card cannot simply
    // be disabled as a whole.
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('test-likeButton'));
    expect(onLikePress).toHaveBeenCalledTimes(1);
    // Opacity multiplies down the tree and a child cannot undo it. For the heart to stay at 1 it
    // has to sit outside the dimmed parts, which is what these two checks guard.
    expect(opacityAbove(screen.getByText('Not for Sale'))).toBe(0.5);
    expect(opacityAbove(screen.getByTestId('test-likeButton'))).toBe(1);
  });

  it('leaves the street out of the address of a listing whose address may not be shown', () => {
    const item = fromNodeToPropertyMapper(
      listingNode({ flags: { isAddressDisplayAllowed: false } }),
    );
    render(<ListingCard {...cardOf(item)} onLikePress={jest.fn()} />);
    expect(screen.getByTestId('test-property-item-address')).toHaveTextContent('Austin, TX 78701');
  });
});

describe('PropertyCardCompliance', () => {
  // Logos are measured through Image.getSize, so this spy decides the size of each logo or whether
  // it can be read at all.
  const getSize = jest.spyOn(Image, 'getSize') as unknown as jest.Mock;
  // Set again before each test, since the last one swaps in a failing version. The answer is given
  // at once: 192 by 56.
  beforeEach(() =>
    getSize.mockImplementation((_uri: string, measured: (width: number, height: number) => void) =>
      measured(192, 56),
    ),
  );
  // Checks the requested address by a part of it, and that a success and a failure callback were
  // both handed over.
  const askedFor = (text: string) =>
    expect(getSize).toHaveBeenCalledWith(
      expect.stringContaining(text),
      expect.any(Function),
      expect.any(Function),
    );

  it('starts with the MLS number and puts the logo on its own line for CO_METROLIST', async () => {
    const { mlsUIRules } = getMlsInfo({ mlsId: 'CO_METROLIST' });
    render(
      <PropertyCardCompliance
        courtesy="Halvaro Vintrey Denver"
        mlsNumber="42"
        mlsUIRules={mlsUIRules}
      />,
    );
    const logo = await screen.findByTestId('test-listing-courtesy-icon');
    // The measured 192 by 56 is scaled to a height of 28 with its proportions kept: 192 * 28 / 56
    // = 96.
    expect(StyleSheet.flatten(logo.props.style)).toEqual({ width: 96, height: 28 });
    expect(screen.getByText('MLS#: 42 Courtesy Of: Halvaro Vintrey Denver')).toBeOnTheScreen();
    // The line break is what puts a block logo on a line of its own inside the text.
    expect(leadOfLogo(logo)).toBe('\n');
    // The picture is requested at the height it is drawn at.
    askedFor('height=28');
  });

  it('puts the logo after a no-break space for OH_CINCY, the dark one on a dark card', async () => {
    const { mlsUIRules } = getMlsInfo({ mlsId: 'OH_CINCY' });
    render(<PropertyCardCompliance courtesy="Halvaro Vintrey" mlsUIRules={mlsUIRules} darkMode />);
    // An ordinary space would let the line wrap between the name and its logo; the no-break space
    // holds them together.
    expect(leadOfLogo(await screen.findByTestId('test-listing-courtesy-icon'))).toBe('\u00a0');
    // The logo's path travels inside another address as an encoded value, so it has to be encoded
    // here to match.
    askedFor(encodeURIComponent('/mls/broker-reciprocity-dark.png'));
    // The component writes the MLS# label whenever the rules ask for it, even with no number
    // passed, so its absence shows that these rules do not.
    expect(screen.queryByText(/MLS#/)).toBeNull();
  });

  it('writes the courtesy alone for an MLS without rules, and nothing without a courtesy', () => {
    const view = render(<PropertyCardCompliance courtesy="Halvaro Vintrey" />);
    expect(screen.getByText('Courtesy Of: Halvaro Vintrey')).toBeOnTheScreen();
    const { mlsUIRules } = getMlsInfo({ mlsId: 'CO_METROLIST' });
    // These rules ask for a number and a logo, which shows that the empty courtesy outweighs them.
    view.rerender(<PropertyCardCompliance courtesy="" mlsUIRules={mlsUIRules} />);
    expect(screen.queryByText(/Courtesy/)).toBeNull();
  });

  it('leaves out a logo whose size cannot be read', async () => {
    // Calls the third argument, the failure callback, in place of the measuring one.
    getSize.mockImplementation((_uri: string, _measured: unknown, failed: (error: Error) => void) =>
      failed(new Error('no picture')),
    );
    const { mlsUIRules } = getMlsInfo({ mlsId: 'OH_CINCY' });
    render(<PropertyCardCompliance courtesy="Halvaro Vintrey" mlsUIRules={mlsUIRules} />);
    // Waits until the size was asked for; without this the missing logo would be found missing
    // before anything had been tried.
    await waitFor(() => expect(getSize).toHaveBeenCalled());
    expect(screen.queryByTestId('test-listing-courtesy-icon')).toBeNull();
    expect(screen.getByText(/Courtesy Of: Halvaro Vintrey/)).toBeOnTheScreen();
  });
});

describe('LikeButton', () => {
  it('is pressed unless disabled', () => {
    const onLikePress = jest.fn();
    const view = render(<LikeButton isLiked onLikePress={onLikePress} />);
    fireEvent.press(screen.getByTestId('test-likeButton'));
    // The same button is now disabled, so the second press must not count and the total stays at
    // one.
    view.rerender(<LikeButton isLiked={false} onLikePress={onLikePress} disabled />);
    fireEvent.press(screen.getByTestId('test-likeButton'));
    expect(onLikePress).toHaveBeenCalledTimes(1);
  });
});

describe('SmallPropertyCard', () => {
  it('shows Off-Market in place of the price of a listing that is not listed, dimmed, and still opens', () => {
    const onCardPress = jest.fn();
    const item = fromNodeToPropertyMapper(listingNode({ listingCategory: 'OFF_MARKET' }));
    render(<SmallPropertyCard {...cardOf(item)} onCardPress={onCardPress} />);
    expect(screen.getByText('Off-Market')).toBeOnTheScreen();
    const card = screen.getByTestId('test-property-item-button');
    // The opacity is read from the pressable itself, because the small card dims as a whole, its
    // heart included, unlike the large one.
    expect(StyleSheet.flatten(card.props.style).opacity).toBe(0.75);
    // Here an unlisted card still opens, while the large card ignores the press.
    fireEvent.press(card);
    expect(onCardPress).toHaveBeenCalled();
  });

  it('draws no heart without like controls, and two that like with them', () => {
    const item = fromNodeToPropertyMapper(listingNode());
    const onLikePress = jest.fn();
    const view = render(<SmallPropertyCard {...cardOf(item)} showLikeControls={false} />);
    expect(screen.queryByTestId('test-likeButton')).toBeNull();
    // Leaving showLikeControls out brings the hearts back, as it defaults to true.
    view.rerender(<SmallPropertyCard {...cardOf(item)} onLikePress={onLikePress} />);
    // Index 1 is the heart in the circle, which is drawn after the capsule and lies on top of it.
    fireEvent.press(screen.getAllByTestId('test-likeButton')[1]);
    expect(onLikePress).toHaveBeenCalledTimes(1);
  });

  it('shows the placeholder tile for a listing whose photos may not be shown', () => {
    const item = fromNodeToPropertyMapper(listingNode({ flags: { isPhotoDisplayAllowed: false } }));
    render(<SmallPropertyCard {...cardOf(item)} />);
    // Only the picture is withheld; the price below is still shown over the placeholder.
    expect(screen.getByTestId('test-PlaceHolderImage')).toBeOnTheScreen();
    expect(screen.getByText('$500,000')).toBeOnTheScreen();
  });
});
