/*
 * Walks through the intro tour as a user would, by button presses and swipes, and watches the
 * pager dots, the animations and the navigation call. Navigation is a bare mock, so leaving the
 * tour shows up as a recorded navigate call. The language list given to setup decides which
 * animation set appears and whether headings are laid over it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { RouteNames } from '@/platform/navigation/RouteNames';

import { animationForType, animationForTypeOld } from './animations';
import { IntroTourScreen, type IntroTourScreenProps } from './IntroTourScreen';
import { renderIntro } from './testing';

// The real player is replaced by a plain view whose testID carries the source's nm, so a test can
// tell which animation was chosen. View is required inside the factory because Jest hoists this
// call above the imports.
jest.mock('./IntroAnimation', () => {
  const { View } = jest.requireActual('react-native');
  return {
    IntroAnimation: ({ source }: { source: { nm?: string } }) => (
      <View testID={`animation-${source.nm}`} />
    ),
  };
});

const WIDTH = Dimensions.get('window').width;

async function setup(languages?: string[]) {
  const navigation = { navigate: jest.fn() } as unknown as IntroTourScreenProps['navigation'];
  await renderIntro(<IntroTourScreen navigation={navigation} />, languages);
  return navigation;
}

/**
 * Finds the current page by the highlight colour in the dot's style. Without a highlighted dot it
 * gives -1, which matches no expected page.
 */
function highlightedDot(): number {
  const dots = screen.getAllByTestId(/^pager-dot-/);
  return dots.findIndex((dot) => JSON.stringify(dot.props.style).includes('#343342'));
}

/**
 * Reports where the pager came to rest. With a width of 400, page 2 would be an offset of 800.
 */
function swipeTo(page: number) {
  act(() => {
    fireEvent(screen.getByTestId('intro-tour-pager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: page * WIDTH, y: 0 } },
    });
  });
}

describe('IntroTourScreen', () => {
  it('pages on with "Next" and opens the tabs from the fifth page', async () => {
    const navigation = await setup();
    expect(highlightedDot()).toBe(0);
    // Four presses go from page 0 to page 4, the last one. The fifth press, after the loop, must
    // leave the tour.
    for (let page = 1; page <= 4; page += 1) {
      fireEvent.press(screen.getByText('Next'));
      expect(highlightedDot()).toBe(page);
    }
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Next'));
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.TAB_NAVIGATOR);
  });

  it('highlights the dot of the page the pager rests on', async () => {
    await setup();
    swipeTo(2);
    expect(highlightedDot()).toBe(2);
    // Shows that "Next" counts from the page swiped to, giving 3, and not from the last page
    // reached by button.
    fireEvent.press(screen.getByText('Next'));
    expect(highlightedDot()).toBe(3);
  });

  it('leaves for the tabs from any page with "Skip"', async () => {
    const navigation = await setup();
    swipeTo(1);
    fireEvent.press(screen.getByText('Skip'));
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.TAB_NAVIGATOR);
  });

  it('shows the older animations without app-drawn headings while the language switch is off', async () => {
    // An empty language list is what turns the switch off.
    await setup([]);
    expect(
      screen.getByTestId(
        `animation-${(animationForTypeOld('COLLECTIONS_ANIMATION') as { nm?: string }).nm}`,
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Less house hunting, more house finding.')).toBeNull();
  });

  it('lays the heading over the current animation while the language switch is on', async () => {
    await setup(['en-US']);
    expect(
      screen.getByTestId(
        `animation-${(animationForType('COLLECTIONS_ANIMATION') as { nm?: string }).nm}`,
      ),
    ).toBeTruthy();
    expect(screen.getByText('Less house hunting, more house finding.')).toBeTruthy();
  });
});
