/*
 * Hands the shared remote flag map to a wrapped component as a property, for components that don't
 * call the hook themselves.
 */
import type { ComponentType } from 'react';

import type { ManagedFeatureFlags } from '@/platform/featureFlags/remoteFlags';
import { useManagedFeatureFlags } from './useManagedFeatureFlags';

export type WithManagedFeatureFlagsProps = { managedFeatureFlags: ManagedFeatureFlags };

type PropValidator = (
  props: Record<string, unknown>,
  propName: string,
  componentName: string,
) => Error | null;

const objectProp: PropValidator = (props, propName, componentName) => {
  // An absent property passes, but null is refused. Arrays pass too, as their typeof is also
  // 'object'.
  const value = props[propName];
  return value === undefined || (typeof value === 'object' && value !== null)
    ? null
    : new Error(`${componentName}: ${propName} must be an object`);
};

/** Declares the property that `withManagedFeatureFlags` adds. */
export const withManagedFeatureFlagsPropTypes = { managedFeatureFlags: objectProp };

/** Renders the component with its own properties plus `managedFeatureFlags`. */
export function withManagedFeatureFlags<P extends WithManagedFeatureFlagsProps>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, keyof WithManagedFeatureFlagsProps>> {
  function WithManagedFeatureFlags(props: Omit<P, keyof WithManagedFeatureFlagsProps>) {
    const { managedFeatureFlags } = useManagedFeatureFlags();
    // The map is spread last, so a caller's own managedFeatureFlags would be overridden, the
    // reverse of withFeatureFlags.
    return <Component {...(props as P)} managedFeatureFlags={managedFeatureFlags} />;
  }
  // Falls back to the function's name when the component has no displayName.
  WithManagedFeatureFlags.displayName = `withManagedFeatureFlags(${Component.displayName ?? Component.name})`;
  return WithManagedFeatureFlags;
}
