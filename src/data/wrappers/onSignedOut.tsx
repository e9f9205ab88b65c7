import { useEffect, useRef } from 'react';

import { withAuthHandle } from '@/platform/auth/authContextHandle';

import { compose } from './hocKit';
import { type AnyProps, type ComponentWrapper, nameOf } from './wrapperTypes';

export type SignedOutCallback = (previousProps: AnyProps, props: AnyProps) => void;

/**
 * Adds `auth` and calls back, with the previous properties and then the current ones, after every update in
 * which the signed-in user went away: once per sign-out, forced or not.
 */
export function onSignedOut(callback: SignedOutCallback): ComponentWrapper {
  const watch: ComponentWrapper = (Component) => {
    function OnSignedOut(props: AnyProps) {
      const previous = useRef<AnyProps>(null);
      useEffect(() => {
        const before = previous.current;
        previous.current = props;
        if (before?.auth?.currentUser && !props.auth?.currentUser) callback(before, props);
      });
      return <Component {...props} />;
    }
    OnSignedOut.displayName = `onSignedOut(${nameOf(Component)})`;
    return OnSignedOut;
  };
  return compose(withAuthHandle as ComponentWrapper, watch);
}
