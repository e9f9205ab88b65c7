import type { ComponentType } from 'react';

import { useFeatureFlags, type FeatureFlagsValue } from './useFeatureFlags';

/** Renders the component with the beta-flag fields; a property of its own wins over a field. */
export function withFeatureFlags<P extends FeatureFlagsValue>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, keyof FeatureFlagsValue> & Partial<FeatureFlagsValue>> {
  function WithFeatureFlags(props: Omit<P, keyof FeatureFlagsValue> & Partial<FeatureFlagsValue>) {
    const featureFlags = useFeatureFlags();
    return <Component {...featureFlags} {...(props as P)} />;
  }
  WithFeatureFlags.displayName = `withFeatureFlags(${Component.displayName ?? Component.name})`;
  return WithFeatureFlags;
}

/** A component that draws `WhenOn` while the beta flag is enabled and `WhenOff` otherwise. */
export function componentForFeatureFlag<P extends object>(
  flag: number,
  WhenOn: ComponentType<P>,
  WhenOff: ComponentType<P>,
): ComponentType<P> {
  function ForFeatureFlag(props: P) {
    const { isFeatureEnabled } = useFeatureFlags();
    return isFeatureEnabled(flag) ? <WhenOn {...props} /> : <WhenOff {...props} />;
  }
  return ForFeatureFlag;
}
