import { atom, useAtom } from 'jotai';
import type { ComponentType } from 'react';
import { createElement } from 'react';

/** Key of the property hvuid cell. */
export const HvuidKey = 'hvuidState';

export type PropertyHvuid = string | number;

/**
 * The hvuid of the user's agent as the listing's cost-estimate card last read it; 0 (the default) means
 * none. Nothing clears it, so it stays until the next such write.
 */
export const propertyHvuidState = atom<PropertyHvuid>(0);
propertyHvuidState.debugLabel = HvuidKey;

export type PropertyHvuidValue = { hvuid: PropertyHvuid; setHvuid: (hvuid: PropertyHvuid) => void };

export function usePropertyHvuid(): PropertyHvuidValue {
  const [hvuid, setHvuid] = useAtom(propertyHvuidState);
  return { hvuid, setHvuid };
}

/** Draws the component with `hvuid` and `setHvuid`; its own properties win on a clash. */
export function withPropertyHvuid<P extends object>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, keyof PropertyHvuidValue> & Partial<PropertyHvuidValue>> {
  function WithPropertyHvuid(
    props: Omit<P, keyof PropertyHvuidValue> & Partial<PropertyHvuidValue>,
  ) {
    const cell = usePropertyHvuid();
    return createElement(Component, { ...cell, ...props } as P);
  }
  WithPropertyHvuid.displayName = `withPropertyHvuid(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithPropertyHvuid;
}
