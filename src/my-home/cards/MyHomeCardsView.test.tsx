/*
 * Checks the header and the card view together, with navigation and the ticker mocked. Header
 * tests press its controls and read the picture it passes down; the last test counts the
 * `InfoCard` wrappers. The `i18n` import runs for its side effect, so that the tests can look for
 * English texts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import '@/utils/i18n/i18n';
import { Text } from '@/design/text/Text';
import { NavigationService } from '@/platform/navigation/NavigationService';

import { InfoCard } from '@/domain/my-home/widgets/InfoCard';

import { MyHomeCardsView } from './MyHomeCardsView';
import { MyHomeHeader } from './MyHomeHeader';

jest.mock('@/platform/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn() },
}));
jest.mock('@/feed/ticker/Ticker', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    Ticker: ({ personaType }: { personaType: string }) => (
      <MockText>{`ticker ${personaType}`}</MockText>
    ),
  };
});

/**
 * Finds the first node in the tree with a string `imageUrl` and answers undefined when there is
 * none. It searches by prop because a picture has no text to query.
 */
const pictureUrl = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.props.imageUrl === 'string')[0]?.props.imageUrl;

// Clears recorded calls, so a `navigate` from one table row cannot satisfy the next. It does not
// undo spies, hence the explicit `mockRestore` further down.
beforeEach(() => jest.clearAllMocks());

// Columns: signed in, onboarded, button title, route. Both rows are not yet onboarded, as the
// button is absent otherwise.
it.each([
  [false, false, 'SIGN-IN & PERSONALIZE MY FEED', 'authEmailSignInDirect'],
  [true, false, 'PERSONALIZE MY FEED', 'OnBoardingScreen'],
])(
  'the header signed in %s, onboarded %s: %j opens %s',
  (isAuth, isUserOnBoarded, title, route) => {
    render(<MyHomeHeader isAuth={isAuth} isUserOnBoarded={isUserOnBoarded} address="12 Elm St" />);
    expect(screen.getByText('My Home')).toBeTruthy();
    expect(screen.getByText('12 Elm St')).toBeTruthy();
    fireEvent.press(screen.getByText(title));
    expect(NavigationService.navigate).toHaveBeenCalledWith(route);
  },
);

it('the header once onboarded has no button; its edit icon runs the onboarding', () => {
  const navigateToOnboarding = jest.fn();
  render(<MyHomeHeader isAuth isUserOnBoarded navigateToOnboarding={navigateToOnboarding} />);
  expect(screen.queryByText(/PERSONALIZE MY FEED/)).toBeNull();
  fireEvent.press(screen.getByTestId('my-home-header-edit'));
  expect(navigateToOnboarding).toHaveBeenCalled();
});

it('the header keeps its random stock picture while shown and prefers the home photo', () => {
  // With three photos, 0.7 * 3 = 2.1 rounds down to index 2, which is `c.jpg`.
  const random = jest.spyOn(Math, 'random').mockReturnValue(0.7);
  const photos = ['a.jpg', 'b.jpg', 'c.jpg'];
  render(<MyHomeHeader stockPhotos={photos} isUserOnBoarded />);
  expect(pictureUrl()).toBe('c.jpg');
  // A fresh pick would now give index 0, `a.jpg`; `c.jpg` after the rerender proves that the first
  // choice was kept.
  random.mockReturnValue(0);
  screen.rerender(<MyHomeHeader stockPhotos={photos} isUserOnBoarded address="x" />);
  expect(pictureUrl()).toBe('c.jpg');
  screen.rerender(<MyHomeHeader stockPhotos={photos} photoUrl="own.jpg" isUserOnBoarded />);
  expect(pictureUrl()).toBe('own.jpg');
  random.mockRestore();
});

it('the view draws a card per entry with one, and the ticker only with its data', () => {
  const cards = [
    { comp: <Text key="one">first card</Text> },
    { comp: null },
    { comp: <Text key="two">second card</Text> },
  ];
  const { rerender } = render(<MyHomeCardsView componentsArray={cards} isUserOnBoarded />);
  expect(screen.getByText('first card')).toBeTruthy();
  expect(screen.getByText('second card')).toBeTruthy();
  // Three entries but two wrappers: the entry with a null `comp` must not leave an empty card
  // behind.
  expect(screen.UNSAFE_getAllByType(InfoCard)).toHaveLength(2);
  expect(screen.queryByText(/^ticker/)).toBeNull();
  rerender(
    <MyHomeCardsView
      componentsArray={cards}
      isUserOnBoarded
      tickerData={{ personaType: 'HomeOwner' }}
    />,
  );
  expect(screen.getByText('ticker HomeOwner')).toBeTruthy();
});
