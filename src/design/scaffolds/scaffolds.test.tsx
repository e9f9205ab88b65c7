/*
 * Tests the screen scaffolds: the scroll-driven header, the footer bar, the bare header and the
 * transparent nav bar. The interpolation ranges are checked as plain numbers through `valueAt`,
 * apart from any component, while the rest is drawn and then pressed or scrolled. Navigation and
 * crash reporting are mocked, and time is faked where the scroll view waits on timers. Expected
 * sizes assume that the test device is a notched iPhone, so cases for other devices swap the
 * platform or the layout helper.
 */
import { Text } from '@/design/text/Text';
import '@/utils/i18n/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { NavigationService } from '@/platform/navigation/NavigationService';

import { AnimatedScrollView } from './AnimatedScrollView';
import { DISMISS_SCROLL_THRESHOLD } from './deviceMetrics';
import { FooterButtons } from './FooterButtons';
import { Headerless, headerlessTopMargin } from './Headerless';
import { TransparentNavBar } from './TransparentNavBar';
import { NavBar } from './NavBar';
import { scrollAnimations, valueAt } from './scrollAnimations';

// Jest hoists this above the imports, so the components receive the mocked `goBack` and a press
// can be checked without a navigator.
jest.mock('@/platform/navigation/NavigationService', () => ({
  NavigationService: { goBack: jest.fn() },
}));
jest.mock('@/platform/crashReporter');

describe('scroll animations', () => {
  // A header of 300 and a nav bar of 76. The shifts run to half of each: the bar starts 38 up and
  // ends at 0, the header ends 150 up.
  const ranges = scrollAnimations(300, 76);
  // Halfway, at 150, the bar is already opaque while its shift and the header are half done. The
  // rows for 600 and -50 show that values are held at the ends of the range and do not run on.
  it.each([
    [0, 0, -38, 1, 0],
    [150, 1, -19, 0.5, -75],
    [300, 1, 0, 0, -150],
    [600, 1, 0, 0, -150],
    [-50, 0, -38, 1, 0],
  ])(
    'at y %p: nav bar %p shifted %p, header %p shifted %p',
    (y, navOpacity, navShift, headerOpacity, headerShift) => {
      expect(valueAt(ranges.navBarOpacity, y)).toBeCloseTo(navOpacity);
      expect(valueAt(ranges.navBarShift, y)).toBeCloseTo(navShift);
      expect(valueAt(ranges.headerOpacity, y)).toBeCloseTo(headerOpacity);
      expect(valueAt(ranges.headerShift, y)).toBeCloseTo(headerShift);
    },
  );

  it('starts a notched iPhone nav bar half of 99 up', () => {
    expect(valueAt(scrollAnimations(300, 99).navBarShift, 0)).toBe(-49.5);
  });
});

describe('AnimatedScrollView', () => {
  // Both the delayed body and the pull-down latch wait on 200 ms timers, which the tests step
  // through by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Sends a scroll event with the given offset; a negative `y` means the content is pulled down
  // below its top.
  const pull = (y: number) =>
    fireEvent.scroll(screen.getByTestId('AnimatedScrollView'), {
      nativeEvent: { contentOffset: { y, x: 0 } },
    });

  // The spread comes last, so a test can replace any of the default props.
  function renderScreen(props: Partial<Parameters<typeof AnimatedScrollView>[0]> = {}) {
    return render(
      <AnimatedScrollView
        headerHeight={300}
        renderHeader={() => <Text>Header</Text>}
        renderBody={() => <Text>Body</Text>}
        renderFooter={() => <Text>Footer</Text>}
        navbarTitle="Title"
        {...props}
      />,
    );
  }

  it('reports a pull-down past the threshold once, and not in its first 200 ms', () => {
    const onScroll = jest.fn();
    renderScreen({ onScroll });
    // At -70 this is past the threshold of -60, but the latch is still set from the first draw.
    pull(DISMISS_SCROLL_THRESHOLD - 10);
    expect(onScroll).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    // -59 falls one short, so it is ignored and must not use up the latch.
    pull(DISMISS_SCROLL_THRESHOLD + 1);
    expect(onScroll).not.toHaveBeenCalled();
    // -60 itself counts and sets the latch again, which is why the pull to -100 right after it is
    // not reported.
    pull(DISMISS_SCROLL_THRESHOLD);
    pull(DISMISS_SCROLL_THRESHOLD - 40);
    expect(onScroll).toHaveBeenCalledTimes(1);
  });

  it('draws the body and footer 200 ms late when asked', () => {
    renderScreen({ delayBodyRender: true });
    expect(screen.getByText('Header')).toBeOnTheScreen();
    expect(screen.queryByText('Body')).toBeNull();
    expect(screen.queryByText('Footer')).toBeNull();
    // One step of 200 ms releases body and footer together, since both depend on the same flag.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByText('Body')).toBeOnTheScreen();
    expect(screen.getByText('Footer')).toBeOnTheScreen();
  });

  it('takes the user back when the screen fails to draw', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const onBackPress = jest.fn();
    renderScreen({
      onBackPress,
      // The throw happens inside a child component of the error boundary, which is what lets the
      // boundary catch it and call `onBackPress`.
      renderBody: () => {
        throw new Error('broken');
      },
    });
    expect(onBackPress).toHaveBeenCalled();
    error.mockRestore();
  });
});

describe('FooterButtons', () => {
  it('draws the primary button alone without the secondary', () => {
    const onPrimaryPress = jest.fn();
    render(
      <FooterButtons
        primaryText="Go"
        secondaryText="Back"
        showSecondary={false}
        onPrimaryPress={onPrimaryPress}
      />,
    );
    expect(screen.queryByText('Back')).toBeNull();
    fireEvent.press(screen.getByText('Go'));
    expect(onPrimaryPress).toHaveBeenCalledTimes(1);
  });

  it('draws its children instead of the buttons', () => {
    render(
      <FooterButtons primaryText="Go" secondaryText="Back">
        <Text>Own</Text>
      </FooterButtons>,
    );
    expect(screen.getByText('Own')).toBeOnTheScreen();
    expect(screen.queryByText('Go')).toBeNull();
    expect(screen.queryByText('Back')).toBeNull();
  });

  it('disables the primary button while it shows its spinner', () => {
    const onPrimaryPress = jest.fn();
    render(<FooterButtons primaryText="Go" loadingPrimaryButton onPrimaryPress={onPrimaryPress} />);
    // The spinner replaces the title, so the button cannot be found by "Go". The primary button is
    // drawn second, hence the last one in the list.
    const buttons = screen.getAllByRole('button');
    fireEvent.press(buttons[buttons.length - 1]);
    expect(onPrimaryPress).not.toHaveBeenCalled();
    expect(screen.queryByText('Go')).toBeNull();
  });

  it('is as high as its height, 90 on notched iPhones', () => {
    render(<FooterButtons />);
    expect(FooterButtons.height).toBe(90);
    expect(StyleSheet.flatten(screen.getByTestId('FooterButtons').props.style).height).toBe(90);
  });

  it('is 74 high elsewhere', () => {
    // The height is computed while the module loads, so another value needs a fresh copy of the
    // module. `doMock` is not hoisted and must run before the `require`.
    jest.isolateModules(() => {
      jest.doMock('@/utils/device/deviceLayout', () => ({
        ...jest.requireActual('@/utils/device/deviceLayout'),
        // Picks the second argument, the value for devices without a notch.
        ifIphoneX: (_notched: unknown, otherwise: unknown) => otherwise,
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy under the mock
      expect(require('./FooterButtons').FooterButtons.height).toBe(74);
    });
  });
});

describe('Headerless', () => {
  it('goes back from its arrow, reached as a member of the nav bar', () => {
    render(<NavBar.Headerless title="Saved" />);
    fireEvent.press(screen.getByRole('button'));
    expect(NavigationService.goBack).toHaveBeenCalled();
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    // Guards the identity: the member is the same component, not a wrapped copy.
    expect(NavBar.Headerless).toBe(Headerless);
  });

  it.each([
    ['android', 8],
    ['ios', 8 + 44],
  ])('has a top margin on %s (a notched iPhone here) of %p', (os, margin) => {
    // `Platform` is shared by the tests in this file, so the real value is kept and put back.
    // Swapping it works without reloading because the margin function reads `Platform.OS` when
    // called.
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    expect(headerlessTopMargin()).toBe(margin);
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
  });
});

describe('TransparentNavBar', () => {
  it('is a dark nav bar without fill or shadow whatever the caller asks', () => {
    // `noShadow={false}` is passed on purpose, to show that the component drops the caller's
    // choice.
    const { UNSAFE_getByProps } = render(<TransparentNavBar title="Sign in" noShadow={false} />);
    // The query throws unless exactly one element matches, so it does the real checking here.
    // `withShadow` and `dark` are props found further inside the base nav bar, not ones
    // `TransparentNavBar` passes.
    expect(UNSAFE_getByProps({ transparent: true, withShadow: false, dark: true })).toBeTruthy();
    expect(screen.getByText('Sign in')).toBeOnTheScreen();
    expect(TransparentNavBar.theme).toEqual({ dark: 'dark', light: 'light' });
  });

  // Changing the theme flips `dark` alone; the bar stays transparent and without a shadow.
  it('takes the light theme when given it', () => {
    const { UNSAFE_getByProps } = render(
      <TransparentNavBar theme={TransparentNavBar.theme.light} />,
    );
    expect(UNSAFE_getByProps({ transparent: true, withShadow: false, dark: false })).toBeTruthy();
  });
});
