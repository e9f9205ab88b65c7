import { Text } from '@/design/text/Text';
import '@/utils/i18n/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet, View } from 'react-native';

import { HtmlRenderer } from '@/design/media/HtmlRenderer';

import { CardCarousel, type CarouselListing, cardRecord, dotDiameter } from './CardCarousel';
import { Card } from './Card';
import { PHOTO_HEIGHT, PropertyCard } from './PropertyCard';
import { Truncater } from './Truncater';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/platform/crashReporter');

const layout = (height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
});

describe('Card', () => {
  it('draws a title header, the content and a description footer', () => {
    render(
      <Card testID="HomeFacts">
        <Card.Header title="Home facts" />
        <Card.Content>
          <Text>Facts</Text>
        </Card.Content>
        <Card.Footer description="From the MLS" small />
      </Card>,
    );
    expect(screen.getByTestId('HomeFacts')).toBeOnTheScreen();
    expect(screen.getByText('Home facts')).toBeOnTheScreen();
    expect(screen.getByText('Facts')).toBeOnTheScreen();
    expect(screen.getByText('From the MLS')).toBeOnTheScreen();
  });

  it('draws an empty header and footer when given both texts and children', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(
      <Card>
        <Card.Header title="Title">
          <Text>Own header</Text>
        </Card.Header>
        <Card.Footer description="Description">
          <Text>Own footer</Text>
        </Card.Footer>
      </Card>,
    );
    ['Title', 'Own header', 'Description', 'Own footer'].forEach((text) =>
      expect(screen.queryByText(text)).toBeNull(),
    );
    expect(warn).toHaveBeenCalledWith('You can only provide either a children or title');
    expect(warn).toHaveBeenCalledWith('You can only provide either a children or description');
    warn.mockRestore();
  });
});

describe('Truncater', () => {
  const text = 'A long description of the home.';

  function measure(fullHeight: number, collapsedHeight: number) {
    const node = screen.getByText(text);
    fireEvent(node, 'layout', layout(fullHeight));
    fireEvent(screen.getByText(text), 'layout', layout(collapsedHeight));
  }

  it('offers the toggle only when the collapsed text is shorter, and never hides it again', () => {
    render(<Truncater numberOfLines={3}>{text}</Truncater>);
    expect(screen.getByText(text).props.numberOfLines).toBe(0);
    measure(120, 60);
    expect(screen.getByText(text).props.numberOfLines).toBe(3);
    fireEvent.press(screen.getByText('Read more'));
    expect(screen.getByText(text).props.numberOfLines).toBe(0);
    fireEvent(screen.getByText(text), 'layout', layout(120));
    fireEvent.press(screen.getByText('Read less'));
    expect(screen.getByText('Read more')).toBeOnTheScreen();
  });

  it('shows no toggle for text that fits', () => {
    render(<Truncater numberOfLines={3}>{text}</Truncater>);
    measure(60, 60);
    expect(screen.queryByText('Read more')).toBeNull();
  });

  it('collapses an element to its height, with the caller’s toggle texts', () => {
    function Html({ containerStyle }: { containerStyle?: unknown }) {
      return <View testID="html" style={containerStyle as never} />;
    }
    const view = render(
      <Truncater maxHeight={85} showMoreText="See More" showLessText="See Less">
        <Html />
      </Truncater>,
    );
    const wrapper = () => screen.getByTestId('html').parent!.parent!;
    expect(StyleSheet.flatten(screen.getByTestId('html').props.style).maxHeight).toBeUndefined();
    fireEvent(wrapper(), 'layout', layout(300));
    expect(StyleSheet.flatten(screen.getByTestId('html').props.style).maxHeight).toBe(85);
    fireEvent(wrapper(), 'layout', layout(85));
    expect(screen.getByText('See More')).toBeOnTheScreen();
    view.unmount();
  });
});

describe('Truncater with the HTML renderer', () => {
  const html =
    '<p>A bright corner home with a large garden.</p><p>Walk to schools and the park.</p>';

  /**
   * Stands in for the layout engine: the measured box gets the content's own height, or less where a
   * view between the text and the box clips it with a maximum height.
   */
  function reportLayout(contentHeight: number): number {
    let node = screen.getByText(/A bright corner home/).parent;
    let height = contentHeight;
    while (node && !(typeof node.type === 'string' && typeof node.props.onLayout === 'function')) {
      const style = StyleSheet.flatten(node.props.style) ?? {};
      if (style.overflow === 'hidden' && typeof style.maxHeight === 'number') {
        height = Math.min(height, style.maxHeight);
      }
      node = node.parent;
    }
    fireEvent(node!, 'layout', layout(height));
    return height;
  }

  it('clips the real renderer to the collapsed height and toggles "Read more" and "Read less"', () => {
    render(
      <Truncater maxHeight={85}>
        <HtmlRenderer html={html} />
      </Truncater>,
    );
    expect(reportLayout(300)).toBe(300);
    expect(reportLayout(300)).toBe(85);
    fireEvent.press(screen.getByText('Read more'));
    expect(reportLayout(300)).toBe(300);
    expect(screen.getByText('Read less')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Read less'));
    expect(reportLayout(300)).toBe(85);
    expect(screen.getByText('Read more')).toBeOnTheScreen();
  });

  it('offers no toggle for HTML that fits', () => {
    render(
      <Truncater maxHeight={85}>
        <HtmlRenderer html={html} />
      </Truncater>,
    );
    reportLayout(60);
    reportLayout(60);
    expect(screen.queryByText('Read more')).toBeNull();
  });
});

describe('CardCarousel', () => {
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
    expect([0, 1, 2, 3, 4, 5].map((index) => dotDiameter(index, active))).toEqual(sizes);
  });

  it('takes the price and currency from the sale price one by one', () => {
    const record = cardRecord({
      id: 'x',
      listPriceCurrency: 'CAD',
      pricing: { sale: { price: { amount: 5, currency: 'USD' } } },
    });
    expect(record).toMatchObject({ listPrice: 5, listPriceCurrency: 'CAD' });
  });

  it("shows each listing's own facts and flags, and ends with a loader while more exist", () => {
    const fetchMoreItems = jest.fn();
    const onPress = jest.fn();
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
    expect(screen.getByText('3 bd | 2 ba | 1,500 sq ft')).toBeOnTheScreen();
    expect(screen.getByText('1 bd | 2 ba | 1,500 sq ft')).toBeOnTheScreen();
    const [first, second] = screen.getAllByTestId('CompactListingCard');
    expect(StyleSheet.flatten(first.props.style).opacity).toBe(1);
    expect(StyleSheet.flatten(second.props.style).opacity).toBe(0.75);
    fireEvent.press(first);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigateTo).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'L3', totalBedrooms: 3 }),
    );
    expect(screen.getByTestId('LoadingBlock')).toBeOnTheScreen();
    expect(screen.getByTestId('dot-39')).toBeOnTheScreen();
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

describe('PropertyCard', () => {
  const property = {
    listPrice: 1500000,
    listPriceCurrency: 'CAD',
    address: '1 Bay St',
    totalBedrooms: 2,
    totalBathrooms: 2,
    livingArea: 2400,
  };

  it('shows the price with a space, the address and the listing’s own facts, and "New" only for a new listing', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <PropertyCard src="https://img.test/a.jpg" property={property} onPress={onPress} />,
    );
    expect(screen.getByText('CA$ 1,500,000')).toBeOnTheScreen();
    expect(screen.getByText('1 Bay St')).toBeOnTheScreen();
    expect(screen.getByText('2 bd')).toBeOnTheScreen();
    expect(screen.getByText('2 ba')).toBeOnTheScreen();
    expect(screen.getByText('2400 sq ft')).toBeOnTheScreen();
    expect(screen.queryByText('New')).toBeNull();
    rerender(
      <PropertyCard
        src="https://img.test/a.jpg"
        property={{ ...property, markerFlags: { isNew: true } }}
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByText('New'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('loads its photo through the resizer at the card’s height', () => {
    render(<PropertyCard src="https://img.test/a.jpg" property={property} onPress={jest.fn()} />);
    const uris = screen
      .getAllByTestId('PropertyCard-photo')
      .map((photo) => JSON.stringify(photo.props.source));
    expect(uris.some((uri) => uri.includes('/rest/Resizer'))).toBe(true);
    expect(PHOTO_HEIGHT).toBeCloseTo((227 / 343) * (750 - 32));
  });
});
