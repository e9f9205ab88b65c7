import type { ComponentType, ReactNode } from 'react';

import { type AllOf, nest } from './hocKit';
import { NavScreenFrame, type NavScreenFrameProps } from './screenSlots';
import {
  defineWrapper,
  type FixedProps,
  nameOf,
  resolveFixedProps,
  type Wrapper,
} from './wrapperTypes';

type WithChildren<P> = P & { children?: ReactNode };

/** Renders A containing B … containing the wrapped component, each with the incoming properties. */
export function wrap<Ps extends readonly object[]>(
  ...components: { [K in keyof Ps]: ComponentType<Ps[K]> }
): Wrapper<AllOf<Ps>, object> {
  return defineWrapper<AllOf<Ps>, object>(
    (Component) =>
      nest(...(components as readonly ComponentType<object>[]), Component) as ComponentType<
        AllOf<Ps>
      >,
  );
}

/** Renders the frame, with fixed properties over the incoming ones, around the wrapped component. */
export function wrapWith<F extends object, Fixed extends Partial<F> = Partial<F>, In = object>(
  Frame: ComponentType<F>,
  fixed?: FixedProps<In, Fixed>,
): Wrapper<In & Omit<F, keyof Fixed | 'children'>, object> {
  type Outer = In & Omit<F, keyof Fixed | 'children'>;
  return defineWrapper<Outer, object>((Component) => {
    // The frame draws the incoming properties with the fixed ones over them.
    const DrawnFrame = Frame as unknown as ComponentType<WithChildren<Outer>>;
    function WrapWith({ children, ...props }: WithChildren<Outer>) {
      const own = props as Outer;
      return (
        <DrawnFrame {...own} {...resolveFixedProps(fixed, own)}>
          <Component {...own}>{children}</Component>
        </DrawnFrame>
      );
    }
    WrapWith.displayName = `wrapWith(${nameOf(Component)})`;
    return WrapWith;
  });
}

/** The screen frame with its navigation bar around the component; P carries its settings. */
export function withNavScreen<In = object>(
  fixed?: FixedProps<In, NavScreenFrameProps>,
): Wrapper<In & Omit<NavScreenFrameProps, 'children'>, object> {
  return wrapWith<NavScreenFrameProps, NavScreenFrameProps, In>(NavScreenFrame, fixed);
}

/** Does nothing: renders the component with the same properties and children. */
export function logHoc(_label?: unknown): Wrapper<object, object> {
  return defineWrapper<object, object>((Component) => {
    function Logged(props: object) {
      return <Component {...props} />;
    }
    Logged.displayName = nameOf(Component);
    return Logged;
  });
}

/** Does nothing: gives the component back. */
export function setDevPropTypes(_propTypes?: unknown): Wrapper<object, object> {
  return defineWrapper<object, object>((Component) => Component);
}
