/*
 * Checks two linked promises of the price pins: a pin is drawn again only when its look changes,
 * and a press reports the listing's index in the full `markers` list. Listings go through the real
 * node mapper, and single flags are then laid over them, so every case starts from the same
 * for-sale record. The key tests compare strings alone; the component tests render the markers,
 * press them and count draws.
 */
import '@/utils/i18n/i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';

import type { PropertyItem } from '@/domain/listing/listingTypes';
import { fromNodeToPropertyMapper } from '@/domain/listing/mappers/fromNodeToPropertyMapper';

import * as PriceMarkerModule from './PriceMarker';
import { PriceMarkers, priceMarkerKey } from './PriceMarkers';

/**
 * `node` is spread last and shallowly: passing `pricing` replaces the whole pricing object instead
 * of merging into it.
 */
const listing = (id: string, node: Record<string, unknown> = {}) =>
  fromNodeToPropertyMapper({
    id,
    listingCategory: 'FOR_SALE',
    locator: { address: { country: 'US' }, geo: { point: { coordinates: [-97.7, 30.2] } } },
    pricing: { sale: { price: { amount: 450000, currency: 'USD' } } },
    ...node,
  });

/**
 * Copies both the record and its flags, so `base` stays unchanged for the other rows.
 */
const withFlags = (item: PropertyItem, flags: Partial<PropertyItem['markerFlags']>) => ({
  ...item,
  markerFlags: { ...item.markerFlags, ...flags },
});

describe('priceMarkerKey', () => {
  const base = listing('a');
  const key = priceMarkerKey(base, false, 'en-US');

  // Each row changes one input of the key and leaves the others as in `base`, so a failing row
  // names the input that the key stopped covering.
  it.each([
    ['saved', withFlags(base, { isFavorite: true }), false, 'en-US'],
    ['viewed', withFlags(base, { isVisited: true }), false, 'en-US'],
    ['open house', withFlags(base, { isOpenHouse: true }), false, 'en-US'],
    ['exclusive', withFlags(base, { isExclusive: true }), false, 'en-US'],
    ['agent pick', withFlags(base, { isAgentRecommended: true }), false, 'en-US'],
    ['selected', base, true, 'en-US'],
    ['language', base, false, 'fr-CA'],
    ['price', { ...base, property: { ...base.property, listPrice: 1 } }, false, 'en-US'],
    [
      'category',
      { ...base, property: { ...base.property, listingCategory: 'SOLD' } },
      false,
      'en-US',
    ],
  ])('changes with the %s', (_, changed, selected, language) => {
    expect(priceMarkerKey(changed as PropertyItem, selected, language)).not.toBe(key);
  });

  // `listing('a')` builds a new object here, so this holds only while the key is made from values,
  // not from object identity or list position.
  it('is the same for an equal record wherever the list holds it', () => {
    expect(priceMarkerKey(listing('a'), false, 'en-US')).toBe(key);
  });
});

describe('PriceMarkers', () => {
  const onPress = jest.fn();
  const markers = [listing('a'), withFlags(listing('b'), { isNotListed: true }), listing('c')];

  // `onPress` is shared by the whole block; without clearing, a press from an earlier test would
  // break the `not.toHaveBeenCalled` check below.
  beforeEach(() => onPress.mockClear());

  it('leaves off-market listings out unless asked, and hands a press its list position', () => {
    render(<PriceMarkers markers={markers} selectedId="c" onPress={onPress} />);
    expect(screen.getAllByTestId('Marker')).toHaveLength(2);
    expect(screen.getAllByText('$450K')).toHaveLength(2);
    const [, third] = screen.getAllByTestId('Marker');
    expect(third.props.zIndex).toBe(2000);
    fireEvent.press(third, { nativeEvent: { id: 'c' }, stopPropagation: jest.fn() });
    // `b` is skipped, so `c` is the second pin drawn, yet it reports 2, its index in the list
    // passed in.
    expect(onPress).toHaveBeenCalledWith(2, { id: 'c' });
  });

  it('draws off-market dots from a close zoom; pressing one does nothing', () => {
    render(<PriceMarkers markers={markers} showOffMarketMarkers onPress={onPress} />);
    const dots = screen.getAllByTestId('Marker');
    expect(dots).toHaveLength(3);
    expect(dots[1].props.zIndex).toBe(101);
    const stopPropagation = jest.fn();
    fireEvent.press(dots[1], { nativeEvent: {}, stopPropagation });
    // The pin swallows the press before it checks for an off-market listing, so even a dot that
    // reports nothing stops the event.
    expect(stopPropagation).toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    [
      'an exclusive saved listing shows its price',
      { isExclusive: true, isFavorite: true },
      '$450K',
    ],
    ['an exclusive listing shows the exclusive words', { isExclusive: true }, 'HV Exclusive'],
    ['an agent’s pick shows the pick words', { isAgentRecommended: true }, 'Agent Pick'],
  ])('%s', (_, flags, text) => {
    render(<PriceMarkers markers={[withFlags(listing('a'), flags)]} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('draws again only the pins whose look changed when a new answer hands new records', () => {
    // A memo component keeps its render function in `type`; spying there counts real draws and
    // leaves out those memo skips.
    const drawn = jest.spyOn(PriceMarkerModule.PriceMarker, 'type' as never);
    const answer = () => [listing('a'), listing('b'), listing('c')];
    const { rerender } = render(<PriceMarkers markers={answer()} onPress={onPress} />);
    drawn.mockClear();
    const [a, b, c] = answer();
    rerender(
      <PriceMarkers markers={[c, withFlags(b, { isFavorite: true }), a]} onPress={onPress} />,
    );
    // Only `b` gets a new key, from its favorite flag, so it alone is drawn; `a` and `c` merely
    // swap places.
    expect(drawn).toHaveBeenCalledTimes(1);
    // A press after the reorder names the listing's new place in the list.
    fireEvent.press(screen.getAllByTestId('Marker')[2], {
      nativeEvent: {},
      stopPropagation: jest.fn(),
    });
    // The pin for `a` was not redrawn, yet it reports index 2 instead of 0, because its handler
    // looks the id up in the latest list.
    expect(onPress).toHaveBeenCalledWith(2, {});
  });

  it('draws nothing without a list', () => {
    render(<PriceMarkers markers={null} />);
    expect(screen.queryByTestId('Marker')).toBeNull();
  });
});
