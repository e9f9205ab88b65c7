/*
 * Checks when the bottom tabs are drawn while another page lies over them. A helper sets the
 * platform, then renders a two-screen stack whose starting state already has the listing on top,
 * and the tests look for the stubbed search tab. The platform is put back after each test, since
 * the whole file shares the one Platform object.
 */
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform } from 'react-native';

import { BottomTabNavigator } from '@/App/navigation/BottomTabNavigator';
import { Text } from '@/design/text/Text';

jest.mock('@/platform/analytics');
jest.mock('@/platform/crashReporter');
jest.mock('@/platform/storage');
jest.mock('@/platform/push');
jest.mock('@/platform/secureStore');
jest.mock('@/platform/socialSignIn');
// Jest lifts this call above the imports, so the factory fetches its own Text instead of using the
// imported one.
jest.mock('@/search/tab/SearchTabScreen', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { SearchTabScreen: () => <MockText testID="search-tab">Search</MockText> };
});

type Stack = { Tabs: undefined; Listing: undefined };

function Listing() {
  return <Text>The listing</Text>;
}

/** The tabs with a page a link opened above them, as the link's state puts them. */
function renderLinkedPage(
  os: typeof Platform.OS,
  tabs: { name: 'Tabs'; state?: { routes: { name: string }[] } } = { name: 'Tabs' },
) {
  // Must come before the render, as the navigator reads the platform when it first draws.
  // Constants it worked out on import, such as its back behaviour, keep the platform of that
  // moment.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  const Navigator = createNativeStackNavigator<Stack>();
  const ref = createRef<NavigationContainerRef<Stack>>();
  render(
    <NavigationContainer ref={ref} initialState={{ index: 1, routes: [tabs, { name: 'Listing' }] }}>
      <Navigator.Navigator screenOptions={{ headerShown: false }}>
        <Navigator.Screen name="Tabs" component={BottomTabNavigator} />
        <Navigator.Screen name="Listing" component={Listing} />
      </Navigator.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

describe('the tabs beneath a page a link opened', () => {
  const originalOS = Platform.OS;
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true }));

  it('are drawn in the browser only once they are first shown', async () => {
    const ref = renderLinkedPage('web');
    expect(await screen.findByText('The listing')).toBeTruthy();
    // Drawn out of sight would still be drawn.
    expect(screen.queryByTestId('search-tab', { includeHiddenElements: true })).toBeNull();
    // Going back focuses the tabs route, and the navigator then replaces its empty view with the
    // tabs for good.
    act(() => ref.current!.goBack());
    expect(await screen.findByTestId('search-tab')).toBeTruthy();
  });

  it('are drawn in the browser when the link names the tab beneath its page', async () => {
    // The nested state gives the tabs route a focused child, 'TabSearch', which is enough for the
    // navigator to draw at once even on the web.
    renderLinkedPage('web', { name: 'Tabs', state: { routes: [{ name: 'TabSearch' }] } });
    expect(await screen.findByTestId('search-tab', { includeHiddenElements: true })).toBeTruthy();
  });

  it('are drawn at once on phones, for the swipe back that uncovers them', async () => {
    renderLinkedPage('ios');
    expect(await screen.findByTestId('search-tab', { includeHiddenElements: true })).toBeTruthy();
  });
});
