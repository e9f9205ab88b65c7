import {
  CommonActions,
  type NavigationState,
  StackActions,
  useFocusEffect,
  useNavigation,
} from '@react-navigation/native';
import { type ComponentType, useCallback, useLayoutEffect, useRef, useState } from 'react';

import { RouteNames } from '@/platform/navigation/RouteNames';
import { useAuthContext } from '@/shell/auth/AuthContext';

/** The screens of signing in, up or back in: nothing on them is for a user who is in already. */
const AUTH_ROUTES: ReadonlySet<string> = new Set([
  RouteNames.AUTH_INTRO_DIRECT,
  RouteNames.AUTH_EMAIL_SIGN_UP_DIRECT,
  RouteNames.AUTH_EMAIL_SIGN_IN_DIRECT,
  RouteNames.AUTH_FORGOT_PASSWORD_DIRECT,
  RouteNames.AUTH_SIGN_UP_INTRO,
  RouteNames.AUTH_SIGN_IN_WHEN_SIGNED_OUT,
]);

/**
 * Takes the authentication screens on top of the stack away, back to the screen beneath them, or to the tabs
 * when nothing else is beneath (an address opened cold).
 */
export function stepAside(state: Pick<NavigationState, 'index' | 'routes'>) {
  let beneath = state.index;
  while (beneath >= 0 && AUTH_ROUTES.has(state.routes[beneath].name)) beneath -= 1;
  if (beneath < 0) {
    return CommonActions.reset({ index: 0, routes: [{ name: RouteNames.TAB_NAVIGATOR }] });
  }
  return StackActions.pop(state.index - beneath);
}

/**
 * An authentication screen that a signed-in user does not reach: opened while someone is signed in (the
 * browser's forward button onto a spent form, a reload, its address), it draws nothing and steps aside. A user
 * who signs in on the screen stays on it until its own sequence has ended.
 */
export function signedOutOnly<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function SignedOutOnly(props: P) {
    const navigation = useNavigation();
    const isSignedIn = Boolean(useAuthContext().currentUser);
    const [reachedSignedIn] = useState(isSignedIn);
    // Read when the screen gains focus, not watched: signing in here is not reaching the screen.
    const signedInNow = useRef(isSignedIn);
    useLayoutEffect(() => {
      signedInNow.current = isSignedIn;
    });
    useFocusEffect(
      useCallback(() => {
        if (signedInNow.current) navigation.dispatch(stepAside);
      }, [navigation]),
    );
    return reachedSignedIn ? null : <Screen {...props} />;
  }
  SignedOutOnly.displayName = `signedOutOnly(${Screen.displayName ?? Screen.name})`;
  return SignedOutOnly;
}
