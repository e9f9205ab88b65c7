import {
  type ComponentType,
  type ReactElement,
  useContext,
  useEffect,
  useMemo,
  useState,
} from 'react';
import { AppState } from 'react-native';

import { AuthHandleContext, withAuthHandle } from '@/platform/auth/authContextHandle';

import { AuthSession } from './AuthSession';
import type { AuthContextValue, AuthState } from './types';

/**
 * The authentication context; outside any provider its value is an empty object. It is the context of the
 * platform's auth handle, so data and localisation read this same value without importing the shell.
 */
export const AuthContext = AuthHandleContext;

type Props = { children: ReactElement };

const SIGNED_OUT_NOT_READY: AuthState = {
  currentUser: null,
  forcedSignedOut: false,
  isReady: false,
};

/**
 * Owns the signed-in consumer. Renders nothing until the stored user has been read, then its child
 * with the context below it.
 */
export function AuthContextProvider({ children }: Props) {
  const [state, setState] = useState<AuthState>(SIGNED_OUT_NOT_READY);
  const [session] = useState(() => new AuthSession(setState));

  useEffect(() => {
    void session.init();
    const subscription = AppState.addEventListener('change', session.handleAppStateChange);
    return () => subscription.remove();
  }, [session]);

  const value = useMemo<AuthContextValue>(
    () => ({ ...state, ...session.operations }),
    [state, session],
  );

  if (!state.isReady) return null;
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

/** The authentication context's value. */
export function useAuthContext(): AuthContextValue {
  // The provider below is the one that fills this context, always with the whole value.
  return useContext(AuthContext) as AuthContextValue;
}

export type WithAuthContextProps = { auth: AuthContextValue };

/** Renders the component with its own properties plus `auth`, the authentication context. */
export const withAuthContext: <P extends WithAuthContextProps>(
  Component: ComponentType<P>,
) => ComponentType<Omit<P, 'auth'>> = withAuthHandle;
