/*
 * Exercises the collection card pieces, from the pure picture choice up to rendered components.
 * Randomness is passed in through sequence, so the picture cases have fixed outcomes, and settings
 * and navigation are replaced by mocks. The component tests render with small literal props, press
 * elements found by text or test id, and check the visible text or the calls made.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';
import { renderWithProviders } from '@/test/renderWithProviders';
import { HEADER_COLLECTION_TRUNCATE } from '@/utils/feed/feedConstants';

import { AgentImage } from './AgentImage';
import { CollectionDetailHeader } from './CollectionDetailHeader';
import { CollectionLabel } from './CollectionLabel';
import { CollectionNavBar } from './CollectionNavBar';
import { chooseCardPictures, collectPictureLists } from './collectionCardPictures';
import { FeedCollectionCard } from './FeedCollectionCard';

// Jest hoists these mocks above the imports, so the components load with them in place. The other
// settings keep their real values.
jest.mock('@/platform/config/settings', () => ({
  ...jest.requireActual('@/platform/config/settings'),
  // Becomes the prefix of the stock picture addresses, which the first picture case matches
  // against.
  getSetting: () => 'https://media.test',
}));
jest.mock('@/platform/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), goBack: jest.fn() },
}));

/** A random source that walks through the given values. */
const sequence = (...values: number[]) => {
  // Kept in the closure, so each call to sequence starts its own walk from the first value.
  let index = 0;
  // The modulo wraps around, so a single value such as [0.3] serves any number of draws.
  return () => values[index++ % values.length];
};

const withPictures = (...images: string[]) => ({ propertyDetails: { images } });

describe('the collection card pictures', () => {
  // Columns are the lists, the random values, the expected count and a pattern for each picture.
  // With [['a'], ['b', 'c']] and 0.9, the picks are a and c (floor(0.9 * 2) = 1), then the pool a,
  // b, c adds three more, which makes five.
  it.each([
    ['no listings: three stock pictures', [], [0], 3, /^https:\/\/media\.test\/feed\//],
    [
      'one listing of four: one, then three of the same four',
      [['a', 'b', 'c', 'd']],
      [0.3],
      4,
      /^[abcd]$/,
    ],
    ['two listings: one each, then three pooled', [['a'], ['b', 'c']], [0.9], 5, /^[abc]$/],
    ['three listings: one each', [['a'], ['b'], ['c']], [0], 3, /^[abc]$/],
    ['only an empty picture list: none', [[]], [0], 0, /./],
  ])('%s', (_case, lists, random, count, each) => {
    const pictures = chooseCardPictures(lists, sequence(...random));
    expect(pictures).toHaveLength(count);
    pictures.forEach((picture) => expect(picture).toMatch(each));
  });

  it('picks at random within each listing and draws the stock pictures without repeats', () => {
    // One draw per listing: floor(0.9 * 2) = 1 picks b, floor(0.1 * 2) = 0 picks c, and floor(0.5
    // * 1) = 0 picks e. Three picks need no pooled extras.
    expect(chooseCardPictures([['a', 'b'], ['c', 'd'], ['e']], sequence(0.9, 0.1, 0.5))).toEqual([
      'b',
      'c',
      'e',
    ]);
    // Real randomness is fine here, because a shuffle moves pictures without copying any, so the
    // first three differ whatever is drawn.
    expect(new Set(chooseCardPictures([], Math.random)).size).toBe(3);
  });

  it('reads picture addresses only', () => {
    // Records without pictures keep an empty list instead of vanishing. That keeps the outer list
    // non-empty, so chooseCardPictures does not fall back to stock pictures for them.
    expect(
      collectPictureLists([withPictures('a', ''), { propertyDetails: null }, {}] as never),
    ).toEqual([['a'], [], []]);
  });

  it('shows the no-image box when no picture can be chosen, and does nothing when inert', () => {
    const navigateToDetail = jest.fn();
    // withPictures() without arguments gives one record with an empty picture list, the case that
    // yields no picture at all.
    renderWithProviders(
      <FeedCollectionCard
        title="Beach"
        homesNumber={3}
        imagesGrid={[withPictures()]}
        categoryOptions={{ Price: 2 }}
        navigateToDetail={navigateToDetail}
        disabledActions
      />,
    );
    expect(screen.getByText('No images available')).toBeTruthy();
    // The three presses cover the separate routes to navigateToDetail: the pictures, the title and
    // a category.
    fireEvent.press(screen.getByTestId('feed-collection-card-pictures'));
    fireEvent.press(screen.getByText('Beach'));
    fireEvent.press(screen.getByText('Price'));
    expect(navigateToDetail).not.toHaveBeenCalled();
  });
});

describe('CollectionLabel', () => {
  // Collaborators are left out at zero, and with zero homes no text mentioning homes may appear.
  it.each([
    [3, 2, '3 homes | 2 collaborators'],
    [3, 0, '3 homes'],
    [0, 2, null],
  ])('%i homes and %i collaborators: %s', (homesNumber, collaboratorsNumber, subtitle) => {
    render(
      <CollectionLabel
        title="Beach"
        homesNumber={homesNumber}
        collaboratorsNumber={collaboratorsNumber}
      />,
    );
    if (subtitle) expect(screen.getByText(subtitle)).toBeTruthy();
    else expect(screen.queryByText(/homes/)).toBeNull();
  });
});

describe('CollectionDetailHeader', () => {
  // Joins only the plain string children of the description, which leaves out nested elements such
  // as the read more toggle.
  const shown = () =>
    screen
      .getByTestId('collection-detail-description')
      .props.children.filter((child: unknown) => typeof child === 'string')
      .join('');

  // The two lengths sit on either side of the cut: a text of exactly the limit stays whole, and
  // one character more loses that character to the dots.
  it.each([
    [
      'exactly at the limit',
      'x'.repeat(HEADER_COLLECTION_TRUNCATE),
      'x'.repeat(HEADER_COLLECTION_TRUNCATE),
    ],
    [
      'past the limit',
      'y'.repeat(HEADER_COLLECTION_TRUNCATE + 1),
      `${'y'.repeat(HEADER_COLLECTION_TRUNCATE)}...`,
    ],
  ])('a description %s starts collapsed and toggles', (_case, description, collapsed) => {
    render(<CollectionDetailHeader collectionName="Beach" description={description} />);
    expect(shown()).toBe(collapsed);
    // The toggle is expected even at the limit, where both states show the same text.
    expect(screen.getByText(' read more')).toBeTruthy();
    fireEvent.press(screen.getByTestId('collection-detail-description-toggle'));
    expect(shown()).toBe(description);
    expect(screen.getByText(' read less')).toBeTruthy();
    fireEvent.press(screen.getByTestId('collection-detail-description-toggle'));
    expect(shown()).toBe(collapsed);
  });

  it('counts the updates, opens the title and shows who created it', () => {
    const onPressTitle = jest.fn();
    render(
      <CollectionDetailHeader
        collectionName="Beach"
        listingUpdates={[{}, {}]}
        agentInformation={{ name: { full: 'Ann Agent' } }}
        onPressTitle={onPressTitle}
      />,
    );
    expect(screen.getByText('2 homes')).toBeTruthy();
    expect(screen.getByText('Ann Agent')).toBeTruthy();
    // Without a description prop the description element is not rendered at all.
    expect(screen.queryByTestId('collection-detail-description')).toBeNull();
    fireEvent.press(screen.getByText('Beach'));
    expect(onPressTitle).toHaveBeenCalled();
  });
});

describe('AgentImage and CollectionNavBar', () => {
  it('draws no agent picture, not even the badge, for an empty avatar', () => {
    render(<AgentImage avatar="" />);
    expect(screen.toJSON()).toBeNull();
  });

  // Each case checks a different mock function, so a call left over from the other case cannot
  // satisfy it.
  it.each([
    [
      RouteNames.FEED_INFO,
      () => expect(NavigationService.navigate).toHaveBeenCalledWith(RouteNames.FEED_INFO),
    ],
    [undefined, () => expect(NavigationService.goBack).toHaveBeenCalled()],
  ])('the back arrow with goBackTo %s', (goBackTo, check) => {
    render(<CollectionNavBar goBackTo={goBackTo} />);
    fireEvent.press(screen.getByTestId('test-search-home-pg-back-btn'));
    check();
  });
});
