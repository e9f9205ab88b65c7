import type { ReactNode } from 'react';

import { nest } from './hocKit';
import { NavScreenFrame } from './screenSlots';
import {
  type AnyComponent,
  type AnyProps,
  type ComponentWrapper,
  type FixedProps,
  nameOf,
  resolveFixedProps,
} from './wrapperTypes';

/** Renders A containing B … containing the wrapped component, each with the incoming properties. */
export function wrap(...components: AnyComponent[]): ComponentWrapper {
  return (Component) => nest(...components, Component);
}

/** Renders the frame, with fixed properties over the incoming ones, around the wrapped component. */
export function wrapWith(Frame: AnyComponent, fixed?: FixedProps): ComponentWrapper {
  return (Component) => {
    function WrapWith({ children, ...props }: AnyProps & { children?: ReactNode }) {
      return (
        <Frame {...props} {...resolveFixedProps(fixed, props)}>
          <Component {...props}>{children}</Component>
        </Frame>
      );
    }
    WrapWith.displayName = `wrapWith(${nameOf(Component)})`;
    return WrapWith;
  };
}

/** The screen frame with its navigation bar around the component; P carries its settings. */
export function withNavScreen(fixed?: FixedProps): ComponentWrapper {
  return wrapWith(NavScreenFrame, fixed);
}

/** Does nothing: renders the component with the same properties and children. */
export function logHoc(_label?: unknown): ComponentWrapper {
  return (Component) => {
    function Logged(props: AnyProps) {
      return <Component {...props} />;
    }
    Logged.displayName = nameOf(Component);
    return Logged;
  };
}

/** Does nothing: gives the component back. */
export function setDevPropTypes(_propTypes?: unknown): ComponentWrapper {
  return (Component) => Component;
}
