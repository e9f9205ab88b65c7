/*
 * Mounts real stacks whose authentication screens are wrapped by signedOutOnly, and checks which
 * routes remain for a user and for a visitor. The auth value comes from a context provider around
 * the container, so a rerender with another value signs the user in while the screen stays open.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';

import { Text } from '@/design/text/Text';
import { AuthHandleContext, type AuthHandle } from '@/platform/auth/authContextHandle';
import { RouteNames } from '@/platform/navigation/RouteNames';

import { signedOutOnly } from './signedOutOnly';

// The wrapper reads the signed-in user from the context the test fills.
jest.mock('@/shell/auth/AuthContext', () => {
  // Jest hoists this factory above the imports, so it loads React and the context itself. It gets
  // the same context object that the tree provides.
  const { useContext } = jest.requireActual('react');
  const { AuthHandleContext: Context } = jest.requireActual('@/platform/auth/authContextHandle');
  return { useAuthContext: () => useContext(Context) };
});

const { TAB_NAVIGATOR, PROPERTY_DETAIL, AUTH_INTRO_DIRECT, AUTH_EMAIL_SIGN_IN_DIRECT } = RouteNames;
const Stack = createNativeStackNavigator();

function named(name: string) {
  return function NamedScreen() {
    return <Text testID={`screen-${name}`}>{name}</Text>;
  };
}

/**
 * Wrapped once, outside tree: a wrapper made anew on a rerender would be a new component type, and
 * its remount would read the user afresh, as if the screen had been reached signed in.
 */
const Intro = signedOutOnly(named(AUTH_INTRO_DIRECT));
const SignIn = signedOutOnly(named(AUTH_EMAIL_SIGN_IN_DIRECT));

const SIGNED_IN: AuthHandle = { currentUser: { id: 'c1' } };
const SIGNED_OUT: AuthHandle = { currentUser: null };

/**
 * The container reads initialState only when it mounts, so a rerender with the same routes does
 * not reset the stack.
 */
function tree(auth: AuthHandle, routes: string[], navigation = createNavigationContainerRef()) {
  const initialState = { routes: routes.map((name) => ({ name })) } as InitialState;
  return (
    <AuthHandleContext.Provider value={auth}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Stack.Navigator>
          <Stack.Screen name={TAB_NAVIGATOR} component={named(TAB_NAVIGATOR)} />
          <Stack.Screen name={PROPERTY_DETAIL} component={named(PROPERTY_DETAIL)} />
          <Stack.Screen name={AUTH_INTRO_DIRECT} component={Intro} />
          <Stack.Screen name={AUTH_EMAIL_SIGN_IN_DIRECT} component={SignIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </AuthHandleContext.Provider>
  );
}

async function renderStack(auth: AuthHandle, routes: string[]) {
  const navigation = createNavigationContainerRef();
  const view = render(tree(auth, routes, navigation));
  // Lets the focus effect's dispatch and the render it causes finish before a test reads the
  // stack.
  await act(async () => {});
  const names = () => navigation.getRootState()?.routes.map((route) => route.name);
  return { navigation, view, names };
}

describe('signedOutOnly', () => {
  // In the first row stepAside starts at index 2, passes two authentication routes, stops at 0 and
  // pops 2. In the second it stops at 1 and pops 1. In the third it runs down to -1, so the stack
  // is reset to the tabs.
  it.each([
    [
      'the tabs beneath the intro and the form',
      [TAB_NAVIGATOR, AUTH_INTRO_DIRECT, AUTH_EMAIL_SIGN_IN_DIRECT],
      [TAB_NAVIGATOR],
    ],
    [
      'the screen the user was on',
      [TAB_NAVIGATOR, PROPERTY_DETAIL, AUTH_INTRO_DIRECT],
      [TAB_NAVIGATOR, PROPERTY_DETAIL],
    ],
    ['the tabs, when nothing is beneath', [AUTH_EMAIL_SIGN_IN_DIRECT], [TAB_NAVIGATOR]],
  ])('reached signed in, steps aside to %s without drawing the form', async (_, routes, left) => {
    const { names } = await renderStack(SIGNED_IN, routes);
    expect(names()).toEqual(left);
    expect(screen.queryByTestId(`screen-${AUTH_EMAIL_SIGN_IN_DIRECT}`)).toBeNull();
    expect(screen.queryByTestId(`screen-${AUTH_INTRO_DIRECT}`)).toBeNull();
  });

  it('stays, drawn, for a visitor, and for the user who signs in on it', async () => {
    const routes = [TAB_NAVIGATOR, AUTH_EMAIL_SIGN_IN_DIRECT];
    const { navigation, view, names } = await renderStack(SIGNED_OUT, routes);
    expect(screen.getByTestId(`screen-${AUTH_EMAIL_SIGN_IN_DIRECT}`)).toBeTruthy();

    // A change of user alone does not run the focus effect again, as its callback depends only on
    // navigation. The state taken at mount still says signed out, so the form stays drawn.
    view.rerender(tree(SIGNED_IN, routes, navigation));
    await act(async () => {});
    expect(names()).toEqual(routes);
    expect(screen.getByTestId(`screen-${AUTH_EMAIL_SIGN_IN_DIRECT}`)).toBeTruthy();
  });
});
