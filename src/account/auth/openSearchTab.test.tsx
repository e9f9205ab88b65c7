/*
 * Mounts a real root stack, with a tab navigator at the bottom and the intro and e-mail form on
 * top, then checks what openSearchTab leaves of it. Real navigators are needed because the outcome
 * depends on how popTo treats the routes already open. The assertions read the container's state
 * and the screens drawn. The screen noted by noteSignInAskedHere lives in a module variable that
 * outlasts a single test, until the next openSearchTab call uses it up.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';

import { Text } from '@/design/text/Text';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';
import type { RootParamList } from '@/platform/navigation/routeParams';

import { openSearchTab } from './openSearchTab';
import { noteSignInAskedHere } from './signInReturn';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/** A screen that shows its route's name. */
function named(name: string) {
  return function NamedScreen() {
    return <Text testID={`screen-${name}`}>{name}</Text>;
  };
}

/**
 * Created once at module level, so a render of the navigators does not meet a new component type
 * and remount the screen.
 */
const SearchTab = named(RouteNames.TAB_SEARCH);
const MeTab = named(RouteNames.TAB_ME);
const Intro = named(RouteNames.AUTH_INTRO_DIRECT);
const SignIn = named(RouteNames.AUTH_EMAIL_SIGN_IN_DIRECT);
const SavedSearches = named(RouteNames.SAVED_SEARCHES);

function TabNavigator() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name={RouteNames.TAB_SEARCH} component={SearchTab} />
      <Tabs.Screen name={RouteNames.TAB_ME} component={MeTab} />
    </Tabs.Navigator>
  );
}

/**
 * openSearchTab does not look inside the params; it hands on whatever object the Search tab's
 * route holds.
 */
const TORONTO = { query: { type: 'city', state: 'ON', city: 'Toronto' } };

/**
 * What a test may vary: the container ref, the screens between the tabs and the forms, the focused
 * tab (0 is Search, 1 is Me) and the params of the Search tab.
 */
type Setup = {
  navigation?: typeof NavigationService.navigationRef;
  beneath?: { name: string }[];
  tabIndex?: number;
  searchParams?: object;
};

// The app's root stack as a sign-in leaves it: a tab, then the intro and the e-mail form over it.
function renderSignInOverTabs({
  navigation = createNavigationContainerRef<RootParamList>(),
  beneath = [],
  tabIndex = 1,
  searchParams,
}: Setup = {}) {
  // The root state gives no index, so the stack focuses its last route, the e-mail form. The
  // navigators also fill in the route keys that are absent here.
  render(
    <NavigationContainer
      ref={navigation}
      initialState={{
        routes: [
          {
            name: RouteNames.TAB_NAVIGATOR,
            state: {
              index: tabIndex,
              routes: [
                { name: RouteNames.TAB_SEARCH, params: searchParams },
                { name: RouteNames.TAB_ME },
              ],
            },
          },
          ...beneath,
          { name: RouteNames.AUTH_INTRO_DIRECT },
          { name: RouteNames.AUTH_EMAIL_SIGN_IN_DIRECT },
        ],
      }}
    >
      <Stack.Navigator>
        <Stack.Screen name={RouteNames.TAB_NAVIGATOR} component={TabNavigator} />
        <Stack.Screen name={RouteNames.SAVED_SEARCHES} component={SavedSearches} />
        <Stack.Screen name={RouteNames.AUTH_INTRO_DIRECT} component={Intro} />
        <Stack.Screen name={RouteNames.AUTH_EMAIL_SIGN_IN_DIRECT} component={SignIn} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

describe('openSearchTab', () => {
  it('leaves the forms for the one tab navigator beneath them, on its Search tab', async () => {
    const navigation = renderSignInOverTabs();
    await screen.findByTestId(`screen-${RouteNames.AUTH_EMAIL_SIGN_IN_DIRECT}`);

    act(() => openSearchTab(navigation));

    // A second tab navigator opened on top would show up as an extra root entry, so comparing the
    // whole list rules that out as well as leftover forms.
    const root = navigation.getRootState();
    expect(root?.routes.map((route) => route.name)).toEqual([RouteNames.TAB_NAVIGATOR]);
    expect(navigation.getCurrentRoute()?.name).toBe(RouteNames.TAB_SEARCH);
    expect(screen.queryByTestId(`screen-${RouteNames.AUTH_EMAIL_SIGN_IN_DIRECT}`)).toBeNull();
    expect(screen.getAllByTestId(`screen-${RouteNames.TAB_SEARCH}`)).toHaveLength(1);
  });

  it('ends on the screen that asked the visitor to sign in, while it is open beneath the forms', async () => {
    // The shared ref is needed here because signInReturn reads the open routes through
    // NavigationService, not through the ref given to openSearchTab.
    const navigation = NavigationService.navigationRef;
    renderSignInOverTabs({ navigation, beneath: [{ name: RouteNames.SAVED_SEARCHES }] });
    await screen.findByTestId(`screen-${RouteNames.AUTH_EMAIL_SIGN_IN_DIRECT}`);
    // As the screen's sign-in request does when it opens the forms.
    act(() => navigation.goBack());
    act(() => navigation.goBack());
    // Two steps back have made SAVED_SEARCHES the last root entry, and its key is what gets noted.
    // The forms opened next are pushed above it, so the entry and its key stay as they are.
    noteSignInAskedHere();
    act(() => navigation.navigate(RouteNames.AUTH_INTRO_DIRECT as never));
    act(() => navigation.navigate(RouteNames.AUTH_EMAIL_SIGN_IN_DIRECT as never));

    // The noted key is still among the root routes, so popTo goes to that entry: four routes
    // become two.
    act(() => openSearchTab(navigation));
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      RouteNames.TAB_NAVIGATOR,
      RouteNames.SAVED_SEARCHES,
    ]);

    // Asked for once: the next sign-in ends on the Search tab again.
    act(() => navigation.navigate(RouteNames.AUTH_INTRO_DIRECT as never));
    // The first call set the key back to null, so SAVED_SEARCHES, still open beneath the intro, is
    // popped along with it.
    act(() => openSearchTab(navigation));
    expect(navigation.getCurrentRoute()?.name).toBe(RouteNames.TAB_SEARCH);
  });

  it.each([
    ['from the Search tab', 0],
    ['from another tab', 1],
  ])('keeps the search the Search tab held %s, which its address reads', async (_, tabIndex) => {
    // The params are found by route name, not by the focused index, so both rows must give the
    // same result.
    const navigation = renderSignInOverTabs({ tabIndex, searchParams: TORONTO });
    await screen.findByTestId(`screen-${RouteNames.AUTH_EMAIL_SIGN_IN_DIRECT}`);

    act(() => openSearchTab(navigation));

    expect(navigation.getCurrentRoute()?.name).toBe(RouteNames.TAB_SEARCH);
    expect(navigation.getCurrentRoute()?.params).toEqual(TORONTO);
  });
});
