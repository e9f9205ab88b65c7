/*
 * Hands the toast manager to components that take it as a property instead of calling the hook
 * themselves.
 */
import type { ComponentType } from 'react';

import { type ToastManager, useToastManager } from './useToastManager';

export type WithToastManagerProps = { toastManager: ToastManager };

/** Renders the component with its own properties plus `toastManager`. */
export function withToastManager<P extends WithToastManagerProps>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, keyof WithToastManagerProps>> {
  function WithToastManager(props: Omit<P, keyof WithToastManagerProps>) {
    const toastManager = useToastManager();
    // `toastManager` follows the spread, so the hook's manager wins over a property of the same
    // name.
    return <Component {...(props as P)} toastManager={toastManager} />;
  }
  WithToastManager.displayName = `withToastManager(${Component.displayName ?? Component.name})`;
  return WithToastManager;
}
