/*
 * Exercises app-wide navigation against rendered React Navigation containers, with crash reporting
 * and monitoring mocked. Whichever container a test renders receives the service's own navigation
 * ref, and the tests read the resulting root stack back through it. The groups cover requests made
 * before a container exists, the normal operations, leaving a screen that has nothing beneath it,
 * and params of nested screens. Fake timers drive the waiting, so no test depends on real time.
 */
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from '@/design/text/Text';
import {
  NAVIGATION_RETRY_MS,
  NAVIGATION_WAIT_LIMIT_MS,
  NavigationService,
  registerLinkTargets,
} from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';
import { useRouteChangingLog } from '@/platform/navigation/useRouteChangingLog';
import { CrashReporter } from '@/platform/crashReporter';

jest.mock('@/platform/crashReporter');
jest.mock('@/platform/monitoring', () => ({
  Monitoring: { trackViews: jest.fn(() => () => undefined) },
}));

// A two-entry link table standing in for the app's, which linking registers from the layer above.
registerLinkTargets((url) =>
  url.endsWith('/property/123')
    ? { name: RouteNames.PROPERTY_DETAIL, params: { propertyId: '123' } }
    : { name: RouteNames.TAB_NAVIGATOR },
);

const Stack = createNativeStackNavigator();
/**
 * One ref serves every test in turn, so what a test finds in it comes from the container it
 * rendered itself.
 */
const { navigationRef } = NavigationService;

type NamedProps = {
  route: { name: string };
  navigation: { goBack: () => void; dispatch: (action: object) => void };
};

// A screen that leaves the way screens do: its own back, and its own pop.
function Named({ route, navigation }: NamedProps) {
  return (
    <>
      <Text testID={`screen-${route.name}`}>{route.name}</Text>
      <Text testID={`back-${route.name}`} onPress={() => navigation.goBack()}>
        back
      </Text>
      <Text testID={`pop-${route.name}`} onPress={() => navigation.dispatch(StackActions.pop())}>
        pop
      </Text>
    </>
  );
}

const ROUTES = [
  RouteNames.TAB_NAVIGATOR,
  RouteNames.PROPERTY_DETAIL,
  RouteNames.MY_COLLECTIONS,
  RouteNames.AUTH_SIGN_IN_WHEN_SIGNED_OUT,
  RouteNames.AUTH_INTRO_DIRECT,
];

function TestNavigator() {
  // The hook's handlers are what leave the breadcrumbs checked below, so they must stay wired to
  // the container.
  const { handleReady, handleStateChange } = useRouteChangingLog();
  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={handleReady}
      onStateChange={handleStateChange}
      onUnhandledAction={NavigationService.onUnhandledAction}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={Named} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const Inner = createNativeStackNavigator();

// The tab navigator's place taken by a nested navigator, to reach a screen below the root stack.
function NestedTabs() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name={RouteNames.TAB_SEARCH} component={Named} />
      <Inner.Screen name={RouteNames.TAB_ME} component={Named} />
    </Inner.Navigator>
  );
}

/**
 * Leaves out the route logging and the unhandled-action handler, as its test only looks at params.
 */
function NestedNavigator() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={RouteNames.TAB_NAVIGATOR} component={NestedTabs} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Keeps only the name, key and params of each entry, so whole stacks can be compared without the
 * navigator's other fields. Without a root state the list is empty.
 */
function rootRoutes() {
  const routes = navigationRef.getRootState()?.routes ?? [];
  return routes.map(({ name, key, params }) => ({ name, key, params }));
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so the mocked `trackViews` still returns its
  // stop function in each test.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('NavigationService before the container is ready', () => {
  it('carries out a navigation made on the loading view within 200 ms of the container being ready', () => {
    NavigationService.navigate(RouteNames.PROPERTY_DETAIL, { propertyId: '1' });
    // A full second passes without a container, so the request has to survive several failed
    // attempts. After rendering, the screen is still absent until the timers move on, which shows
    // that the request waits for the next attempt and not for the container's ready event.
    act(() => jest.advanceTimersByTime(1000));
    render(<TestNavigator />);
    expect(screen.queryByTestId('screen-rProperty')).toBeNull();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByTestId('screen-rProperty')).toBeTruthy();
    expect(NavigationService.getRouteParamsForScreen(RouteNames.PROPERTY_DETAIL)).toEqual({
      propertyId: '1',
    });
  });

  it('keeps one timer for any number of waiting requests and drops them once no container came in time', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    for (let tap = 0; tap < 5; tap += 1) NavigationService.navigate(RouteNames.PROPERTY_DETAIL);
    // Five taps share a single timer; one timer per request would count 5 here.
    expect(jest.getTimerCount()).toBe(1);
    // One retry interval beyond the limit, so that an attempt falls after the limit and can give
    // up. No timer may remain, and a container rendered later must not receive the stale requests.
    act(() => jest.advanceTimersByTime(NAVIGATION_WAIT_LIMIT_MS + NAVIGATION_RETRY_MS));
    expect(jest.getTimerCount()).toBe(0);
    render(<TestNavigator />);
    act(() => jest.advanceTimersByTime(NAVIGATION_RETRY_MS));
    expect(screen.queryByTestId('screen-rProperty')).toBeNull();
  });

  it('runs requests that waited together in the order they were made', () => {
    NavigationService.navigate(RouteNames.PROPERTY_DETAIL);
    NavigationService.navigate(RouteNames.MY_COLLECTIONS);
    render(<TestNavigator />);
    act(() => jest.advanceTimersByTime(200));
    // The tab navigator is the container's initial route; the two waiting requests then stack on
    // it, the later one on top.
    expect(rootRoutes().map((route) => route.name)).toEqual([
      'TabNavigator',
      'rProperty',
      'MyCollections',
    ]);
  });
});

describe('NavigationService once ready', () => {
  beforeEach(() => {
    render(<TestNavigator />);
  });

  it('opens every link as a new entry with a fresh "id_" key, also the same link twice', () => {
    // Both links open within one `act`, before React renders again, so the keys must differ even
    // for requests made back to back.
    act(() => {
      NavigationService.navigateToUrl('https://example.com/property/123');
      NavigationService.navigateToUrl('https://example.com/property/123');
    });
    const [, first, second] = rootRoutes();
    expect([first.name, second.name]).toEqual(['rProperty', 'rProperty']);
    expect(first.params).toEqual({ propertyId: '123' });
    expect(first.key).toMatch(/^id_\d+$/);
    expect(second.key).toMatch(/^id_\d+$/);
    // Dropping the three characters of "id_" leaves the counter: if the first key is id_7, the
    // second has to be id_8.
    expect(Number(second.key.slice(3))).toBe(Number(first.key.slice(3)) + 1);
  });

  it('opens an unknown link as a further tab navigator', () => {
    act(() => NavigationService.navigateToUrl('/nothing/here'));
    expect(rootRoutes().map((route) => route.name)).toEqual(['TabNavigator', 'TabNavigator']);
  });

  it('goes back to the tabs beneath instead of opening a second tab bar on top', () => {
    const [tabs] = rootRoutes();
    act(() => {
      NavigationService.push(RouteNames.PROPERTY_DETAIL, { propertyId: 'a' });
      NavigationService.push(RouteNames.MY_COLLECTIONS);
    });
    act(() => NavigationService.navigate(RouteNames.TAB_NAVIGATOR));
    // The remaining entry must have the key the tabs had at the start, which proves the old entry
    // was returned to and not replaced by a new one.
    expect(rootRoutes()).toEqual([{ ...tabs, params: undefined }]);
    expect(screen.getByTestId('screen-TabNavigator')).toBeTruthy();
  });

  it('goes back to the entry of a known key instead of adding one', () => {
    act(() =>
      NavigationService.navigate(RouteNames.PROPERTY_DETAIL, { propertyId: '1' }, 'listing'),
    );
    act(() => NavigationService.push(RouteNames.MY_COLLECTIONS));
    act(() =>
      NavigationService.navigate(RouteNames.PROPERTY_DETAIL, { propertyId: '2' }, 'listing'),
    );
    // The second call finds "listing" beneath the collections screen, so that screen is removed
    // and the entry takes the new params: propertyId goes from 1 to 2 with no third entry.
    expect(rootRoutes()).toEqual([
      expect.objectContaining({ name: 'TabNavigator' }),
      { name: 'rProperty', key: 'listing', params: { propertyId: '2' } },
    ]);
  });

  it('answers route queries from the root stack, the lower entry first', () => {
    act(() => {
      NavigationService.push(RouteNames.PROPERTY_DETAIL, { propertyId: 'a' });
      NavigationService.push(RouteNames.PROPERTY_DETAIL, { propertyId: 'b' });
    });
    // Two entries share the name; the one nearer the root, opened with "a", answers.
    expect(NavigationService.getRouteParamsForScreen(RouteNames.PROPERTY_DETAIL)).toEqual({
      propertyId: 'a',
    });
    expect(NavigationService.getRouteParamsForScreen(RouteNames.MY_COLLECTIONS)).toBeNull();
    expect(NavigationService.hasNavigatedThroughScreen(RouteNames.PROPERTY_DETAIL)).toBe(true);
    // The tabs and the two property screens make three entries; popping two leaves only the tabs,
    // so the property screen no longer counts as passed through.
    expect(NavigationService.getCurrentNavigationRoute()).toHaveLength(3);
    act(() => NavigationService.pop(2));
    expect(NavigationService.hasNavigatedThroughScreen(RouteNames.PROPERTY_DETAIL)).toBe(false);
  });

  it.each([
    [undefined, 'authDirect'],
    [RouteNames.AUTH_SIGN_IN_WHEN_SIGNED_OUT, 'SignInWhenSignedOut'],
  ])('resets to the tab navigator with %s on top', (name, shown) => {
    act(() => {
      NavigationService.push(RouteNames.PROPERTY_DETAIL);
      NavigationService.push(RouteNames.MY_COLLECTIONS);
    });
    act(() => NavigationService.resetToUnauthorizedRoot(name));
    // Both screens pushed before the reset are gone, and the tabs lie beneath the sign-in screen.
    // Without a name, the intro screen is the one put on top.
    expect(rootRoutes().map((route) => route.name)).toEqual(['TabNavigator', shown]);
    expect(screen.getByTestId(`screen-${shown}`)).toBeTruthy();
  });

  it('leaves one "[navigation]" breadcrumb per change of the visible route', () => {
    act(() => NavigationService.navigate(RouteNames.PROPERTY_DETAIL));
    // Changing params alters the navigation state but not the visible route, so it must leave no
    // breadcrumb. The initial route leaves none either: the mocks are cleared before the render,
    // and only two calls are expected.
    act(() => NavigationService.setParams({ propertyId: '9' }));
    act(() => NavigationService.goBack());
    expect(jest.mocked(CrashReporter.addBreadcrumb).mock.calls).toEqual([
      ['[navigation]', 'Route name: rProperty'],
      ['[navigation]', 'Route name: TabNavigator'],
    ]);
  });
});

describe('returning from a screen with nothing beneath it', () => {
  beforeEach(() => {
    render(<TestNavigator />);
    // As a page opened straight from an address: the screen is the only entry.
    act(() =>
      NavigationService.reset({ index: 0, routes: [{ name: RouteNames.PROPERTY_DETAIL }] }),
    );
  });

  // All three ways out must end the same. The last two go through the screen's own navigation
  // object and not the service; no navigator can handle them with a single entry, so they depend
  // on the container's `onUnhandledAction`.
  it.each([
    ['the service', () => NavigationService.goBack()],
    ['its own back', () => fireEvent.press(screen.getByTestId('back-rProperty'))],
    ['its own pop', () => fireEvent.press(screen.getByTestId('pop-rProperty'))],
  ])('through %s goes to the tabs', (_, leave) => {
    act(leave);
    expect(rootRoutes().map((route) => route.name)).toEqual(['TabNavigator']);
    expect(screen.getByTestId('screen-TabNavigator')).toBeTruthy();
  });

  it('leaves the tabs where they are when they are what is shown', () => {
    // The first return swaps the lone property screen for the tabs; the two after it have nowhere
    // to go and must keep the same entry, key included.
    act(() => NavigationService.goBack());
    const [tabs] = rootRoutes();
    act(() => NavigationService.goBack());
    act(() => fireEvent.press(screen.getByTestId('back-TabNavigator')));
    expect(rootRoutes()).toEqual([tabs]);
  });

  it('still goes back normally where a screen lies beneath', () => {
    act(() => NavigationService.push(RouteNames.MY_COLLECTIONS));
    act(() => NavigationService.goBack());
    // The property screen is still the bottom entry here, so an ordinary return must uncover it
    // and not jump to the tabs.
    expect(rootRoutes().map((route) => route.name)).toEqual(['rProperty']);
  });
});

describe('NavigationService.setParams', () => {
  it('merges the params into the deepest screen shown, not the root entry above it', () => {
    render(<NestedNavigator />);
    act(() => NavigationService.setParams({ scrollToTop: 'yes' }));
    act(() => NavigationService.setParams({ page: 2 }));
    const [tabs] = navigationRef.getRootState()?.routes ?? [];
    // The root entry holds the nested navigator; params landing there would never reach the search
    // screen that is actually shown.
    expect(tabs?.params).toBeUndefined();
    // Both calls' params are present, so the second merged into the first and did not replace it.
    expect(navigationRef.getCurrentRoute()).toEqual(
      expect.objectContaining({ name: 'TabSearch', params: { scrollToTop: 'yes', page: 2 } }),
    );
  });
});
