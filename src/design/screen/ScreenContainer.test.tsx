/*
 * Renders the screen frame and the nav bar with their real header parts and checks what a user
 * would meet: the controls drawn, their colours, and the callback a press reaches. Navigation is
 * replaced by a mock, so going back shows up as a counted call. The first group goes through
 * `ScreenContainer`, which supplies the test ids and merges the left callbacks; the second renders
 * `NavBar` directly for props the container does not pass on.
 */
import '@/utils/i18n/i18n';

import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StatusBar, StyleSheet } from 'react-native';

import { Text } from '@/design/text/Text';
import { glyphMap, type GlyphName } from '@/design/icons/glyphMap';
import { NavigationService } from '@/platform/navigation/NavigationService';

import { NavBar } from './NavBar';
import { ScreenContainer } from './ScreenContainer';

// Jest hoists this above the imports, so the header parts receive the mock when they load.
// `goBack` is the one member they use.
jest.mock('@/platform/navigation/NavigationService', () => ({
  NavigationService: { goBack: jest.fn() },
}));
jest.mock('@/platform/crashReporter');

/**
 * Back arrow, close button and left text action all carry this id, so finding it tells that some
 * left control is there, not which one.
 */
const LEFT = 'test-nav-cross-btn';
const RIGHT = 'test-nav-right-btn';
/**
 * Icons are looked up by the character they draw, which tells two glyphs under the same test id
 * apart.
 */
const glyph = (name: GlyphName) => String.fromCodePoint(glyphMap[name]);
/**
 * Merges nested style lists the way React Native does, later entries winning, so a test sees the
 * value that takes effect.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

// The `goBack` mock is shared by the whole module; without clearing, its calls would add up and
// the "called once" checks would depend on test order. Clearing drops the calls but keeps the
// implementations.
beforeEach(() => jest.clearAllMocks());

describe('ScreenContainer', () => {
  it('draws the title, the back arrow and the content', () => {
    render(
      <ScreenContainer title="Saved Homes">
        <Text>Content</Text>
      </ScreenContainer>,
    );
    expect(screen.getByTestId('test-nav-title')).toHaveTextContent('Saved Homes');
    expect(within(screen.getByTestId(LEFT)).getByText(glyph('back-arrow'))).toBeOnTheScreen();
    expect(screen.getByText('Content')).toBeOnTheScreen();
  });

  // The two cases take different routes. The arrow prefers `onBackPress` itself, whereas the text
  // action knows just its own callback and relies on `ScreenContainer` passing `onBackPress ??
  // leftActionCallback` there.
  it.each<[string, object]>([
    ['the back arrow', {}],
    ['a left text action', { sideActions: true, leftActionText: 'Cancel' }],
  ])('lets %s call onBackPress before leftActionCallback', (_case, props) => {
    const onBackPress = jest.fn();
    const leftActionCallback = jest.fn();
    render(
      <ScreenContainer
        onBackPress={onBackPress}
        leftActionCallback={leftActionCallback}
        {...props}
      />,
    );
    fireEvent.press(screen.getByTestId(LEFT));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(leftActionCallback).not.toHaveBeenCalled();
  });

  it('shows only the close button on the left when dismissable', () => {
    // Both props ask for a left control, and `dismissable` wins. As the two buttons share an id, a
    // length of one proves that the arrow was not drawn beside the cross.
    render(<ScreenContainer dismissable previousScreen />);
    const left = screen.getAllByTestId(LEFT);
    expect(left).toHaveLength(1);
    expect(within(left[0]).getByText(glyph('close-delete'))).toBeOnTheScreen();
    fireEvent.press(left[0]);
    expect(NavigationService.goBack).toHaveBeenCalledTimes(1);
  });

  it('leaves the left slot empty with neither a previous screen nor a close button', () => {
    render(<ScreenContainer previousScreen={false} title="Me" />);
    expect(screen.queryByTestId(LEFT)).toBeNull();
  });

  it('moves the close button to the right with rightIcon, where it calls the right callback', () => {
    const rightActionCallback = jest.fn();
    // `rightIcon` removes the whole left slot, so the back arrow goes too although
    // `previousScreen` is true by default.
    render(<ScreenContainer rightIcon dismissable rightActionCallback={rightActionCallback} />);
    expect(screen.queryByTestId(LEFT)).toBeNull();
    fireEvent.press(screen.getByTestId(RIGHT));
    expect(rightActionCallback).toHaveBeenCalledTimes(1);
  });

  it('shows neither a left control nor a close button with rightIcon alone', () => {
    // `rightIcon` says where the close button goes, not that there is one; that still takes
    // `dismissable`.
    render(<ScreenContainer rightIcon />);
    expect(screen.queryByTestId(LEFT)).toBeNull();
    expect(screen.queryByTestId(RIGHT)).toBeNull();
  });

  it('goes back from a left text action without callbacks', () => {
    render(<ScreenContainer sideActions leftActionText="Close" />);
    fireEvent.press(screen.getByText('Close'));
    expect(NavigationService.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows no right text action without its callback', () => {
    // `RightCTA` tests the callback rather than the text, then falls through to the icon actions,
    // of which there are none here.
    render(<ScreenContainer sideActions rightActionText="Save" />);
    expect(screen.queryByText('Save')).toBeNull();
  });

  it('fades a disabled left text action and ignores its presses', () => {
    const onBackPress = jest.fn();
    render(
      <ScreenContainer
        sideActions
        leftActionText="Done"
        leftActionDisabled
        onBackPress={onBackPress}
      />,
    );
    // The enabled colour at 0.6 opacity, set on the text itself and not on the touchable around
    // it.
    expect(flat(screen.getByText('Done')).color).toBe('rgba(52, 51, 66, 0.6)');
    // The press is fired on the inner text and looks for a handler among its ancestors; the
    // disabled touchable there does not respond.
    fireEvent.press(screen.getByText('Done'));
    expect(onBackPress).not.toHaveBeenCalled();
  });

  it('darkens the bar for the dark theme but keeps the status bar background white', () => {
    // `theme` reaches the nav bar alone, while the status bar background depends on `dark`. The
    // next test covers the other half.
    const { UNSAFE_getByType } = render(<ScreenContainer theme="dark" title="Dark" />);
    expect(flat(screen.getByTestId('test-nav-title')).color).toBe('#FFFFFF');
    // `StatusBar` draws no element of its own that a query could find, so it is looked up by
    // component type and judged by its props.
    expect(UNSAFE_getByType(StatusBar).props).toMatchObject({
      barStyle: 'dark-content',
      backgroundColor: '#FFFFFF',
    });
  });

  it('colours the status bar background only when dark', () => {
    const { UNSAFE_getByType } = render(<ScreenContainer dark />);
    expect(UNSAFE_getByType(StatusBar).props.backgroundColor).toBe('#262626');
  });

  it('draws the large page title instead of the nav bar when primary', () => {
    render(<ScreenContainer primary title="Saved" />);
    // The title is found by its text because `PrimaryHeader` is given no test id, which also makes
    // the missing nav title id a sign that the bar was replaced.
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    expect(screen.queryByTestId('test-nav-title')).toBeNull();
  });

  it('hands a failure while drawing to handleError', () => {
    const handleError = jest.fn();
    // Throws during render, since error boundaries catch failures in drawing but not those in
    // event handlers.
    const Broken = () => {
      throw new Error('broken');
    };
    // React reports an error caught by a boundary through `console.error`; silencing it keeps the
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <ScreenContainer handleError={handleError}>
        <Broken />
      </ScreenContainer>,
    );
    expect(handleError).toHaveBeenCalledWith(expect.objectContaining({ message: 'broken' }));
  });
});

describe('NavBar', () => {
  it('draws icon actions in their own colours, calling their action', () => {
    const share = jest.fn();
    render(
      <NavBar
        dark
        rightActions={[
          { id: 1, iconName: 'heart', action: jest.fn(), testProperties: { testID: 'save' } },
          {
            id: 2,
            iconName: 'share',
            action: share,
            color: '#FD5C51',
            testProperties: { testID: 'share' },
          },
        ]}
      />,
    );
    fireEvent.press(screen.getByTestId('share'));
    expect(share).toHaveBeenCalledTimes(1);
    // The heart has no `color`, so it stays black even though the bar is dark, unlike the back and
    // close glyphs, which turn white.
    const heart = within(screen.getByTestId('save')).getByText(glyph('heart'));
    expect(flat(heart).color).toBe('#343434');
  });

  it('starts at the very top with noSafety', () => {
    const { toJSON } = render(<NavBar noSafety title="Top" />);
    const bar = toJSON() as { props: { style?: unknown } };
    // The zero proves that `noSafety` is applied after the inset padding. The other values show
    // that it leaves the side and bottom padding alone.
    expect(flat(bar)).toMatchObject({
      paddingTop: 0,
      paddingBottom: 16,
      paddingHorizontal: 16,
      zIndex: 600,
    });
  });

  it('has a transparent background with white glyphs when transparent and dark', () => {
    const { toJSON } = render(<NavBar transparent dark title="Photo" />);
    // `dark` also sets a background, so this depends on `transparent` coming later in the bar's
    // style list.
    expect(flat(toJSON() as never).backgroundColor).toBe('transparent');
    expect(flat(screen.getByText('Photo')).color).toBe('#FFFFFF');
  });

  it('cuts a long title to one line', () => {
    render(<NavBar title="A very long title that does not fit the middle of the bar" />);
    // The test renderer does no layout, so the cut cannot be measured; the props that ask for it
    // are checked instead.
    expect(screen.getByText(/A very long title/).props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
  });
});
