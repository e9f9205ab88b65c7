import type { ComponentType, FunctionComponent } from 'react';

/** T written out as one object type, so a chain's properties read as one record in hints and errors. */
export type Flat<T> = { [K in keyof T]: T[K] };

/**
 * The given properties that the wrapped component declares too, each `never` where the given type does not fit
 * the declared one (a wrapped component fails this shape exactly when a wrapper gives it a wrong type).
 */
export type Shared<Given, P> = {
  [K in Extract<keyof Given, keyof P>]?: Given[K] extends P[K] ? P[K] : never;
};

declare const takes: unique symbol;
declare const gives: unique symbol;

/** What a wrapper takes and gives, read off its type (also when static fields were assigned to it). */
export type WrapperSides<W> = W extends {
  readonly [takes]: (outer: infer Outer) => void;
  readonly [gives]: () => infer Inner;
}
  ? [Outer, Inner]
  : 'not a wrapper';

/**
 * A wrapper: takes `Outer` from outside, gives the wrapped component `Inner`, and passes every other property
 * on as it came. Applied to a component, it returns one that takes the component's own properties without those
 * the wrapper gives, plus what the wrapper takes.
 */
export interface Wrapper<Outer, Inner> {
  <P extends Shared<Inner, P>>(
    component: ComponentType<P>,
  ): FunctionComponent<Flat<Omit<P, keyof Inner> & Outer>>;
  /** Declared for the types only (no wrapper has them at run time): what it takes and gives, for `compose`. */
  readonly [takes]: (outer: Outer) => void;
  readonly [gives]: () => Inner;
}

/** The props object of a component. */
export type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

/**
 * Types a wrapper from the function that builds it: `build` sees the wrapped component as taking `Inner` and
 * returns one that takes `Outer`. Every wrapper of the kit passes on the properties it does not name, which is
 * what lets one built for `Inner` wrap any component that takes more.
 */
export function defineWrapper<Outer, Inner>(
  build: (component: ComponentType<Inner>) => ComponentType<Outer>,
): Wrapper<Outer, Inner> {
  return build as unknown as Wrapper<Outer, Inner>;
}

declare const yields: unique symbol;

/**
 * A wrapper whose given properties yield to incoming ones of the same name (hook values, defaults): in a chain,
 * what a wrapper outside it gave under such a name is what the wrapped component gets.
 */
export type YieldingWrapper<Inner> = Wrapper<Partial<Inner>, Inner> & { readonly [yields]: true };

/** The mark of a `YieldingWrapper`, for `compose` to read. */
export type Yielding = { readonly [yields]: true };

/** Types a wrapper that lays `Inner` under the incoming properties, which win. */
export function defineYieldingWrapper<Inner>(
  build: (component: ComponentType<Inner>) => ComponentType<Partial<Inner>>,
): YieldingWrapper<Inner> {
  return build as unknown as YieldingWrapper<Inner>;
}

declare const replacesProps: unique symbol;

/**
 * A wrapper that gives the wrapped component only what it makes (`mapProps`): nothing else passes through, so
 * a chain after it sees `Inner` alone.
 */
export type PropsMapper<Outer, Inner> = ((
  component: ComponentType<Inner>,
) => FunctionComponent<Outer>) & { readonly [replacesProps]: true };

/** Fixed properties: a record, or a function that computes it from the incoming properties. */
export type FixedProps<In, Fixed> = Fixed | ((props: In) => Fixed);

export function resolveFixedProps<In, Fixed>(
  fixed: FixedProps<In, Fixed> | undefined,
  props: In,
): Fixed | undefined {
  return typeof fixed === 'function' ? (fixed as (props: In) => Fixed)(props) : fixed;
}

export function nameOf<P>(component: ComponentType<P>): string {
  return component.displayName ?? component.name ?? 'Component';
}
