import { useEffect, useRef } from 'react';

import { type AuthHandle, withAuthHandle } from '@/platform/auth/authContextHandle';

import { compose } from './hocKit';
import { defineWrapper, nameOf, type Wrapper } from './wrapperTypes';

/** What the sign-out watch gives and reads: the auth context's value. */
export type SignedOutProps = { auth: AuthHandle };

export type SignedOutCallback<P extends object = object> = (
  previousProps: P & SignedOutProps,
  props: P & SignedOutProps,
) => void;

/** `auth`, the auth context's value, as a wrapper of the kit. */
const withAuth = defineWrapper<object, SignedOutProps>(withAuthHandle);

/**
 * Adds `auth` and calls back, with the previous properties and then the current ones, after every update in
 * which the signed-in user went away: once per sign-out, forced or not.
 */
export function onSignedOut<P extends object = object>(
  callback: SignedOutCallback<P>,
): Wrapper<P, SignedOutProps> {
  type Watched = P & SignedOutProps;
  const watch = defineWrapper<Watched, object>((Component) => {
    function OnSignedOut(props: Watched) {
      const previous = useRef<Watched>(null);
      useEffect(() => {
        const before = previous.current;
        previous.current = props;
        if (before?.auth?.currentUser && !props.auth?.currentUser) callback(before, props);
      });
      return <Component {...props} />;
    }
    OnSignedOut.displayName = `onSignedOut(${nameOf(Component)})`;
    return OnSignedOut;
  });
  return compose(withAuth, watch) as unknown as Wrapper<P, SignedOutProps>;
}
