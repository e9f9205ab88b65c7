import { type ComponentType, createContext, useContext } from 'react';

/**
 * What the layers below the auth context read of it: whether somebody is signed in. The auth context's provider
 * (src/shell/auth) fills this same context with its whole value, so a reader here sees every field it has.
 */
export type AuthHandle = {
  /** The signed-in consumer; null when signed out (absent outside any provider). */
  currentUser?: object | null;
};

/** The context the auth provider fills; outside any provider its value is an empty object. */
export const AuthHandleContext = createContext<AuthHandle>({});

/** The auth context's value as the lower layers see it. */
export function useAuthHandle(): AuthHandle {
  return useContext(AuthHandleContext);
}

export type WithAuthHandleProps = { auth: AuthHandle };

/** Renders the component with its own properties plus `auth`, the auth context's value. */
export function withAuthHandle<P extends WithAuthHandleProps>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, 'auth'>> {
  function WithAuthContext(props: Omit<P, 'auth'>) {
    const auth = useAuthHandle();
    return <Component {...(props as P)} auth={auth as P['auth']} />;
  }
  WithAuthContext.displayName = `withAuthContext(${Component.displayName ?? Component.name})`;
  return WithAuthContext;
}
