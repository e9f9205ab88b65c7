import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ComponentType,
  type ReactElement,
} from 'react';
import { AppState } from 'react-native';

import { AuthSession } from './AuthSession';
import type { AuthContextValue, AuthState } from './types';

/** The authentication context; outside any provider its value is an empty object. */
export const AuthContext = createContext<AuthContextValue>({} as AuthContextValue);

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
  return useContext(AuthContext);
}

export type WithAuthContextProps = { auth: AuthContextValue };

/** Renders the component with its own properties plus `auth`, the authentication context. */
export function withAuthContext<P extends WithAuthContextProps>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, 'auth'>> {
  function WithAuthContext(props: Omit<P, 'auth'>) {
    const auth = useAuthContext();
    return <Component {...(props as P)} auth={auth} />;
  }
  WithAuthContext.displayName = `withAuthContext(${Component.displayName ?? Component.name})`;
  return WithAuthContext;
}
