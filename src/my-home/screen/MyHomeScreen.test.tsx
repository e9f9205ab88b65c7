/*
 * Mounts the same screen in a stack and in a tab navigator, and checks that its own title and back
 * button appear in the first case and not in the second.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';

import { RouteNames } from '@/platform/navigation/RouteNames';
import { renderWithProviders } from '@/test/renderWithProviders';

import { MyHomeScreen } from './MyHomeScreen';

// Mocked without factories, so Jest uses a manual mock beside the module if there is one and
// generates one otherwise.
jest.mock('@/platform/crashReporter');
jest.mock('@/platform/push');
jest.mock('@/platform/socialSignIn');
jest.mock('@/platform/storage');
jest.mock('@/platform/secureStore');

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

describe('MyHomeScreen', () => {
  it('opened alone on the stack, has its title and a back arrow', async () => {
    // The navigator's own header is off, so the title found below comes from the screen itself.
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={RouteNames.MY_HOME_SCREEN} component={MyHomeScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Waits for the title; the checks after it can then read the tree at once.
    expect(await screen.findByTestId('test-nav-title')).toHaveTextContent('My Home');
    expect(screen.getByTestId('test-my-home-back-btn')).toBeTruthy();
    expect(screen.getByText('Your Home, Your Numbers')).toBeTruthy();
  });

  it('as the root of a tab, leaves the title to the tab bar', async () => {
    renderWithProviders(
      <NavigationContainer>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name={RouteNames.TAB_MY_HOME} component={MyHomeScreen} />
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    // Must come first: the two absence checks would pass trivially before the screen has rendered.
    expect(await screen.findByText('Your Home, Your Numbers')).toBeTruthy();
    expect(screen.queryByTestId('test-nav-title')).toBeNull();
    expect(screen.queryByTestId('test-my-home-back-btn')).toBeNull();
  });
});
