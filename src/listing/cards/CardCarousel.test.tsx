/*
 * Checks the card carousel at two levels: the helpers `dotDiameter` and `cardRecord` are called
 * directly with plain values, then the whole component is rendered with a small set of listings.
 * The rendered tests play the part of the parent, supplying `navigateTo`, `fetchMoreItems` and a
 * `totalCount` that may exceed the loaded listings. They read the result back through texts, test
 * ids and flattened styles.
 */
import '@/utils/i18n/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { CardCarousel, type CarouselListing, cardRecord, dotDiameter } from './CardCarousel';

jest.mock('@/platform/crashReporter');

describe('CardCarousel', () => {
  // The index feeds the id, address, price and bedroom count, so each card can be told apart by
  // its text; index 1 is the one that is not listed.
  const listing = (index: number): CarouselListing => ({
    id: `L${index}`,
    locator: { address: { display: `${index} Main St` } },
    listPrice: 100000 + index,
    listPriceCurrency: 'USD',
    totalBedrooms: index,
    totalBathrooms: 2,
    livingArea: 1500,
    flags: { isNotListed: index === 1 },
  });

  it.each([
    [0, [6, 4, 4, 2, 2, 2]],
    [5, [2, 2, 2, 4, 4, 6]],
  ])('sizes the dots around position %p', (active, sizes) => {
    // With position 0 active, dots 1 and 2 are within two steps and measure 4, while dots 3 to 5
    // are further away and measure 2.
    expect([0, 1, 2, 3, 4, 5].map((index) => dotDiameter(index, active))).toEqual(sizes);
  });

  it('takes the price and currency from the sale price one by one', () => {
    const record = cardRecord({
      id: 'x',
      listPriceCurrency: 'CAD',
      pricing: { sale: { price: { amount: 5, currency: 'USD' } } },
    });
    // There is no own price, so the amount 5 comes from the sale, yet the listing's own CAD still
    // wins over the sale's USD.
    expect(record).toMatchObject({ listPrice: 5, listPriceCurrency: 'CAD' });
  });

  it("shows each listing's own facts and flags, and ends with a loader while more exist", () => {
    const fetchMoreItems = jest.fn();
    const onPress = jest.fn();
    // The carousel calls `navigateTo` while drawing and keeps the returned function, so `onPress`
    // is counted only once the card is pressed.
    const navigateTo = jest.fn(() => onPress);
    render(
      <CardCarousel
        listings={[listing(3), listing(1)]}
        type={CardCarousel.carouselType.cardProperty}
        navigateTo={navigateTo}
        fetchMoreItems={fetchMoreItems}
        totalCount={40}
      />,
    );
    expect(screen.getByText('3 bd')).toBeOnTheScreen();
    expect(screen.getByText('1 bd')).toBeOnTheScreen();
    expect(screen.getAllByText('2 ba')).toHaveLength(2);
    expect(screen.getAllByText('1,500 sq ft')).toHaveLength(2);
    const [first, second] = screen.getAllByTestId('test-property-item-button');
    expect(StyleSheet.flatten(first.props.style).opacity).toBe(1);
    expect(StyleSheet.flatten(second.props.style).opacity).toBe(0.75);
    fireEvent.press(first);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigateTo).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'L3', totalBedrooms: 3 }),
    );
    expect(screen.getByTestId('LoadingBlock')).toBeOnTheScreen();
    // Dots follow `totalCount`, not the two loaded listings: 40 in all gives dots 0 to 39.
    expect(screen.getByTestId('dot-39')).toBeOnTheScreen();
    // The list's handler is called by hand, as no real scrolling takes place in the test renderer.
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    expect(fetchMoreItems).toHaveBeenCalled();
  });

  it('draws no dots and no loader when everything is loaded and nothing exists', () => {
    render(
      <CardCarousel
        listings={[]}
        type="card property"
        navigateTo={() => jest.fn()}
        fetchMoreItems={jest.fn()}
        totalCount={0}
      />,
    );
    expect(screen.getByTestId('CardCarousel-dots').children).toHaveLength(0);
    expect(screen.queryByTestId('LoadingBlock')).toBeNull();
  });
});
