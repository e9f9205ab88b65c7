import type { ComponentType, FunctionComponent } from 'react';

/** A route component that renders the screen with these properties and nothing else. */
export function withFixedProps<P extends object>(
  Component: ComponentType<P>,
  props: P,
): FunctionComponent {
  function WithFixedProps() {
    return <Component {...props} />;
  }
  WithFixedProps.displayName = `withFixedProps(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithFixedProps;
}
