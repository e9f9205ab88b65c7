import { forwardRef } from 'react';

import { type AnyComponent, type AnyProps, nameOf } from './wrapperTypes';

/** Passes the reference the parent gives as the property `forwardedRef`. */
export function withRef(Component: AnyComponent): AnyComponent {
  const WithRef = forwardRef<unknown, AnyProps>(function WithRef(props, ref) {
    return <Component {...props} forwardedRef={ref} />;
  });
  WithRef.displayName = `withRef(${nameOf(Component)})`;
  return WithRef;
}
