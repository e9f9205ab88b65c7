/*
 * Checks the carousels from the inside out: first the dot-row arithmetic as plain functions, then
 * the rendered dot row, then the two carousels built around pages and pictures. The arithmetic
 * cases fix the offsets that the PaginationDots cases later expect as scrollTo arguments, so a
 * change to the dot width or window size shows up in both. Scrolling is observed through a mocked
 * ScrollView method and through hand-made scroll events, as no real layout happens under test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { Text } from '@/design/text/Text';

import { FlatListCarousel } from './FlatListCarousel';
import { ImageCarousel } from './ImageCarousel';
import { PaginationDots } from './PaginationDots';
import { dotLook, dotWindowWidth, getScrollX } from './paginationDots';

// Each setting reads as the same host name here, whatever key is asked for, so the results don't
// depend on configuration.
jest.mock('@/platform/config/settings', () => ({ getSetting: () => 'resizer.example.com' }));

describe('getScrollX', () => {
  // The rows sit on both sides of each switch. With 10 dots, index 3 is still at the start (0),
  // index 4 gives (4 - 3) * 10 = 10, index 5 gives 20, and from index 6 the end rule holds at (10
  // - 7) * 10 = 30. Rows of 5 and 7 stay at 0 even on their last dot.
  it.each([
    [0, 10, 0],
    [3, 10, 0],
    [4, 10, 10],
    [5, 10, 20],
    [6, 10, 30],
    [9, 10, 30],
    [0, 5, 0],
    [4, 5, 0],
    [2, 7, 0],
    [6, 7, 0],
    [10, 20, 70],
    [16, 20, 130],
  ])('current %i of %i scrolls to %i', (currentIndex, totalCount, offset) => {
    expect(getScrollX(currentIndex, totalCount)).toBe(offset);
  });
});

describe('dot looks', () => {
  it.each([
    [0, { opacity: 1, scale: 1 }],
    [1, { opacity: 0.7, scale: 1 }],
    [2, { opacity: 0.7, scale: 0.66 }],
    [3, { opacity: 0.5, scale: 0.33 }],
    [6, { opacity: 0.5, scale: 0.33 }],
  ])('%i places away', (distance, look) => {
    // The look depends on distance alone, so the same answer is expected to the right of dot 4 and
    // to the left of dot 6; a distance of 6 there reaches index 0.
    expect(dotLook(4 + distance, 4)).toEqual(look);
    expect(dotLook(6 - distance, 6)).toEqual(look);
  });

  it.each([
    [5, 50],
    [7, 70],
    [12, 70],
  ])('%i dots sit in a window %i wide', (count, width) => {
    expect(dotWindowWidth(count)).toBe(width);
  });
});

describe('PaginationDots', () => {
  it('scrolls at once the first time and slides later', () => {
    const scrollTo = jest.fn();
    // The mock sits on the prototype, so it catches the call whichever ScrollView instance the row
    // holds.
    jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(scrollTo);
    const { rerender } = render(<PaginationDots totalCount={10} currentIndex={5} />);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 20, animated: false });
    rerender(<PaginationDots totalCount={10} currentIndex={6} />);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 30, animated: true });
  });

  it('leaves a row that starts at its first dot unscrolled until the page changes', () => {
    // A new mock function for this test keeps calls from other tests out of the "not called" check
    // below.
    const scrollTo = jest.fn();
    jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(scrollTo);
    const { rerender } = render(<PaginationDots totalCount={10} currentIndex={0} />);
    expect(scrollTo).not.toHaveBeenCalled();
    rerender(<PaginationDots totalCount={10} currentIndex={5} />);
    // This is the first scrollTo call of the row, yet it is animated: only the opening position is
    // set at once.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 20, animated: true });
    rerender(<PaginationDots totalCount={10} currentIndex={0} />);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
  });

  it('draws every dot with its look and the caller’s dot style last', () => {
    render(
      <PaginationDots totalCount={5} currentIndex={0} dotStyle={{ backgroundColor: '#343342' }} />,
    );
    const dots = screen.getAllByTestId('test-dot');
    expect(dots).toHaveLength(5);
    // Dot 2 is two places from the current dot 0, hence 0.7 and 0.66. toMatchObject lets the dot
    // carry further style keys.
    expect(StyleSheet.flatten(dots[2].props.style)).toMatchObject({
      width: 6,
      height: 6,
      borderRadius: 3,
      opacity: 0.7,
      transform: [{ scale: 0.66 }],
      backgroundColor: '#343342',
    });
  });
});

describe('FlatListCarousel', () => {
  const pages = ['a', 'b', 'c'];
  // Builds the event a list emits at offset x: three pages of 300 make the content 900 wide.
  const scrollTo = (x: number) => ({
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 900, height: 100 },
      layoutMeasurement: { width: 300, height: 100 },
    },
  });

  it('reports the page in view once per change', () => {
    const onScroll = jest.fn();
    render(
      <FlatListCarousel
        testID="carousel"
        currentIndex={0}
        data={pages}
        width={300}
        initialNumToRender={3}
        renderItem={({ item }) => <Text>{item}</Text>}
        onScroll={onScroll}
      />,
    );
    const list = screen.getByTestId('carousel');
    // Offset 100 is nearest to page 0, which is already current, so nothing is reported. 170 is
    // past the middle of page 0 and reports 1, 320 is still page 1, and 600 reports 2.
    fireEvent.scroll(list, scrollTo(100));
    fireEvent.scroll(list, scrollTo(170));
    fireEvent.scroll(list, scrollTo(320));
    fireEvent.scroll(list, scrollTo(600));
    expect(onScroll.mock.calls).toEqual([[1], [2]]);
  });

  it.each([
    [0, 'a'],
    [2, 'c'],
  ])('draws the page it opens on (%i) at once', (currentIndex, page) => {
    render(
      <FlatListCarousel
        currentIndex={currentIndex}
        data={pages}
        width={300}
        renderItem={({ item }) => <Text>{item}</Text>}
      />,
    );
    // No scroll event is fired first, so the last page has to be in the opening render too.
    expect(screen.getByText(page)).toBeTruthy();
  });

  it('opens on the caller’s page with its list settings', () => {
    render(
      <FlatListCarousel testID="carousel" currentIndex={2} data={pages} renderItem={() => null} />,
    );
    expect(screen.getByTestId('carousel').props).toMatchObject({
      horizontal: true,
      pagingEnabled: true,
      initialScrollIndex: 2,
      scrollEventThrottle: 16,
      showsHorizontalScrollIndicator: false,
      removeClippedSubviews: true,
    });
  });
});

describe('ImageCarousel', () => {
  it('shows no dots for one picture, even when asked', () => {
    render(<ImageCarousel data={['https://p.example.com/1.jpg']} paginationDots />);
    // queryByTestId gives null for no match, where getByTestId would throw.
    expect(screen.queryByTestId('test-dot')).toBeNull();
  });

  it('shows the dots over several pictures when asked', () => {
    render(
      <ImageCarousel
        data={['https://p.example.com/1.jpg', 'https://p.example.com/2.jpg']}
        paginationDots
      />,
    );
    expect(screen.getAllByTestId('test-dot')).toHaveLength(2);
  });
});
