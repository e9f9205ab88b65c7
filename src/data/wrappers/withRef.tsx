import {
  type ComponentType,
  forwardRef,
  type ForwardRefExoticComponent,
  type PropsWithoutRef,
  type Ref,
  type RefAttributes,
} from 'react';

import { nameOf } from './wrapperTypes';

/** What `withRef` gives: the reference the parent attached. */
export type ForwardedRefProps<T> = { forwardedRef?: Ref<T> };

/** Passes the reference the parent gives as the property `forwardedRef`. */
export function withRef<T, P extends ForwardedRefProps<T>>(
  Component: ComponentType<P>,
): ForwardRefExoticComponent<PropsWithoutRef<Omit<P, 'forwardedRef'>> & RefAttributes<T>> {
  const WithRef = forwardRef<T, Omit<P, 'forwardedRef'>>(function WithRef(props, ref) {
    return <Component {...(props as unknown as P)} forwardedRef={ref} />;
  });
  WithRef.displayName = `withRef(${nameOf(Component)})`;
  return WithRef;
}
