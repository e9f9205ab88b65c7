import type { ComponentType } from 'react';

// Wrapper chains add and replace properties at run time, so the property types of a chain's components
// cannot be followed statically; the kit works on loosely typed components.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyProps = any;
export type AnyComponent = ComponentType<AnyProps>;

/** A function that takes a component and returns a component. */
export type ComponentWrapper = (component: AnyComponent) => AnyComponent;

/** Fixed properties: a record, or a function that computes it from the incoming properties. */
export type FixedProps = Record<string, unknown> | ((props: AnyProps) => Record<string, unknown>);

export function resolveFixedProps(fixed: FixedProps | undefined, props: AnyProps) {
  return typeof fixed === 'function' ? fixed(props) : fixed;
}

export function nameOf(component: AnyComponent): string {
  return component.displayName ?? component.name ?? 'Component';
}
