import type { ReactNode } from 'react';

import {
  type AnyComponent,
  type AnyProps,
  type ComponentWrapper,
  type FixedProps,
  nameOf,
  resolveFixedProps,
} from './wrapperTypes';

/** Chains wrappers; the first is the outermost. */
export function compose(...wrappers: ComponentWrapper[]): ComponentWrapper {
  return (component) => wrappers.reduceRight((inner, wrapper) => wrapper(inner), component);
}

export const identity: ComponentWrapper = (component) => component;

/** Applies `left` while `test` holds for the incoming properties, `right` (nothing) otherwise. */
export function branch(
  test: (props: AnyProps) => boolean,
  left: ComponentWrapper,
  right: ComponentWrapper = identity,
): ComponentWrapper {
  return (Component) => {
    const Left = left(Component);
    const Right = right(Component);
    function Branch(props: AnyProps) {
      return test(props) ? <Left {...props} /> : <Right {...props} />;
    }
    Branch.displayName = `branch(${nameOf(Component)})`;
    return Branch;
  };
}

/** Renders `Replacement` in the wrapped component's place, with the same properties. */
export function renderComponent(Replacement: AnyComponent): ComponentWrapper {
  return () => Replacement;
}

/** Lays fixed properties over the incoming ones (they win). */
export function withProps(fixed: FixedProps): ComponentWrapper {
  return (Component) => {
    function WithProps(props: AnyProps) {
      return <Component {...props} {...resolveFixedProps(fixed, props)} />;
    }
    WithProps.displayName = `withProps(${nameOf(Component)})`;
    return WithProps;
  };
}

/** Replaces the incoming properties by what `mapper` makes of them. */
export function mapProps(mapper: (props: AnyProps) => Record<string, unknown>): ComponentWrapper {
  return (Component) => {
    function MapProps(props: AnyProps) {
      return <Component {...mapper(props)} />;
    }
    MapProps.displayName = `mapProps(${nameOf(Component)})`;
    return MapProps;
  };
}

/** One component that renders the given ones inside each other, each with the incoming properties. */
export function nest(...components: AnyComponent[]): AnyComponent {
  function Nest({ children, ...props }: AnyProps & { children?: ReactNode }) {
    return components.reduceRight<ReactNode>(
      (inner, Component) => <Component {...props}>{inner}</Component>,
      children,
    );
  }
  Nest.displayName = `nest(${components.map(nameOf).join(', ')})`;
  return Nest;
}
