import type { ComponentType, FunctionComponent, JSXElementConstructor, ReactNode } from 'react';

import {
  defineWrapper,
  type FixedProps,
  type Flat,
  nameOf,
  type PropsMapper,
  resolveFixedProps,
  type Wrapper,
  type WrapperSides,
  type Yielding,
} from './wrapperTypes';

/** The properties a wrapper takes that an earlier one gives with a type that does not fit: `never` each. */
type Conflicts<Takes, Given> = {
  [K in keyof Takes & keyof Given as Given[K] extends Takes[K] ? never : K]: never;
};

/** `Outer` plus what a wrapper takes that the wrappers outside it do not give. */
type Taking<Outer, Takes, Given> = Flat<Outer & Omit<Takes, keyof Given> & Conflicts<Takes, Given>>;

/**
 * A chain of wrappers, outermost first, as one: what it takes from outside (`Outer`) and what it gives the
 * innermost component (`Given`). A wrapper is read from its `Wrapper` type, or from the props of a generic
 * wrapper function (`<P extends Given>(c: ComponentType<P>) => ComponentType<Omit<P, keyof Given>>`) at its
 * constraint. After a `mapProps` nothing else passes through, so the chain then wraps only a
 * component whose whole properties it gives.
 */
export type Chain<Ws, Outer = object, Given = object, Closed = false> = Ws extends readonly [
  infer W,
  ...infer Rest,
]
  ? W extends PropsMapper<infer Takes, infer Gives>
    ? Chain<Rest, Taking<Outer, Takes, Given>, Gives, true>
    : WrapperSides<W> extends [infer Takes, infer Gives]
      ? W extends Yielding
        ? Chain<Rest, Taking<Outer, Takes, Given>, Flat<Given & Omit<Gives, keyof Given>>, Closed>
        : Chain<Rest, Taking<Outer, Takes, Given>, Flat<Omit<Given, keyof Gives> & Gives>, Closed>
      : W extends (component: ComponentType<infer Gives>) => ComponentType<infer Takes>
        ? Chain<Rest, Taking<Outer, Takes, Given>, Flat<Omit<Given, keyof Gives> & Gives>, Closed>
        : never
  : Closed extends true
    ? (component: ComponentType<Given>) => FunctionComponent<Outer>
    : Wrapper<Outer, Given>;

/**
 * A wrapper or a props mapper, as `compose` runs them: it takes the component inside it and returns the one
 * outside. Declared as a method so that each step's own component type fits (its parameter is compared both
 * ways); `Chain` is what checks that the steps fit one another.
 */
type AnyWrapper = {
  step(component: JSXElementConstructor<never>): JSXElementConstructor<never>;
}['step'];

/**
 * Chains wrappers; the first is the outermost. The chain's type follows the properties from the outside in: a
 * screen that needs a property no wrapper gives, or a wrapper that needs one nobody outside it gives, does not
 * typecheck.
 */
export function compose<const Ws extends readonly AnyWrapper[]>(...wrappers: Ws): Chain<Ws> {
  const composed = (component: JSXElementConstructor<never>) =>
    wrappers.reduceRight((inner, wrapper) => wrapper(inner), component);
  return composed as unknown as Chain<Ws>;
}

export const identity: Wrapper<object, object> = defineWrapper((component) => component);

/** A wrapper seen as the plain function of its build, for a generic wrapper's own body. */
function asBuilder<Outer, Inner>(
  wrapper: Wrapper<never, unknown>,
): (component: ComponentType<Inner>) => FunctionComponent<Outer> {
  return wrapper as unknown as (component: ComponentType<Inner>) => FunctionComponent<Outer>;
}

/** Applies `left` while `test` holds for the incoming properties, `right` (nothing) otherwise. */
export function branch<In extends object, Takes extends object, Gives>(
  test: (props: In) => boolean,
  left: Wrapper<Takes, Gives>,
  right: Wrapper<object, object> = identity,
): Wrapper<In & Takes, Partial<Gives>> {
  return defineWrapper<In & Takes, Partial<Gives>>((Component) => {
    // Both sides draw the same component with the same properties; only `left` adds to them.
    const Left = asBuilder<In & Takes, Partial<Gives>>(left)(Component);
    const Right = asBuilder<In & Takes, Partial<Gives>>(right)(Component);
    function Branch(props: In & Takes) {
      return test(props) ? <Left {...props} /> : <Right {...props} />;
    }
    Branch.displayName = `branch(${nameOf(Component)})`;
    return Branch;
  });
}

/** Renders `Replacement` in the wrapped component's place, with the same properties. */
export function renderComponent<R>(Replacement: ComponentType<R>): Wrapper<R, object> {
  return defineWrapper<R, object>(() => Replacement);
}

/** Lays fixed properties over the incoming ones (they win). */
export function withProps<Fixed extends object, In = object>(
  fixed: FixedProps<In, Fixed>,
): Wrapper<In, Fixed> {
  return defineWrapper<In, Fixed>((Component) => {
    function WithProps(props: In) {
      return <Component {...props} {...(resolveFixedProps(fixed, props) as Fixed)} />;
    }
    WithProps.displayName = `withProps(${nameOf(Component)})`;
    return WithProps;
  });
}

/** Replaces the incoming properties by what `mapper` makes of them. */
export function mapProps<In, Out extends object>(mapper: (props: In) => Out): PropsMapper<In, Out> {
  const build = (Component: ComponentType<Out>) => {
    function MapProps(props: In) {
      return <Component {...mapper(props)} />;
    }
    MapProps.displayName = `mapProps(${nameOf(Component)})`;
    return MapProps;
  };
  return build as PropsMapper<In, Out>;
}

/**
 * `mapProps` for a mapper that keeps every incoming property (it spreads them) and adds or replaces some: as a
 * wrapper of a chain, it gives what the mapper returns and passes on what the mapper does not name.
 */
export function mapPropsOver<In extends object, Out extends object>(
  mapper: (props: In) => Out,
): Wrapper<In, Out> {
  return mapProps(mapper) as unknown as Wrapper<In, Out>;
}

/** The properties of all the components of a list, as one. */
export type AllOf<Ps extends readonly unknown[]> = Ps extends readonly [infer P, ...infer Rest]
  ? P & AllOf<Rest>
  : unknown;

/** One component that renders the given ones inside each other, each with the incoming properties. */
export function nest<Ps extends readonly object[]>(
  ...components: { [K in keyof Ps]: ComponentType<Ps[K]> }
): FunctionComponent<AllOf<Ps> & { children?: ReactNode }> {
  type Props = AllOf<Ps> & { children?: ReactNode };
  const drawn = components as readonly ComponentType<Omit<Props, 'children'>>[];
  function Nest({ children, ...props }: Props) {
    return drawn.reduceRight<ReactNode>(
      (inner, Component) => <Component {...(props as Omit<Props, 'children'>)}>{inner}</Component>,
      children,
    );
  }
  Nest.displayName = `nest(${drawn.map(nameOf).join(', ')})`;
  return Nest;
}
