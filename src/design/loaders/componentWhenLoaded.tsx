import { type ComponentType, type ReactElement, useEffect, useState } from 'react';

import { CrashReporter } from '@/platform/crashReporter';

/**
 * A component drawn from a module loaded on its own (on the web, a chunk of its own): the load starts as this is
 * called (with `whenFirstDrawn`, only once the first one has been drawn), `placeholder` (or nothing) shows until
 * it has arrived, and a load that failed is tried again when the next one mounts.
 */
export function componentWhenLoaded<P extends object>(
  load: () => Promise<ComponentType<P>>,
  placeholder: ReactElement | null = null,
  { whenFirstDrawn = false }: { whenFirstDrawn?: boolean } = {},
): ComponentType<P> {
  let Loaded: ComponentType<P> | null = null;
  let pending: Promise<void> | null = null;
  const start = (): Promise<void> => {
    pending ??= load().then(
      (component) => {
        Loaded = component;
      },
      (error: unknown) => {
        pending = null;
        CrashReporter.captureException(error);
      },
    );
    return pending;
  };
  if (!whenFirstDrawn) void start();

  function WhenLoaded(props: P) {
    const [hasArrived, setArrived] = useState(Loaded !== null);
    useEffect(() => {
      if (hasArrived) return;
      let isMounted = true;
      void start().then(() => {
        if (isMounted) setArrived(true);
      });
      return () => {
        isMounted = false;
      };
    }, [hasArrived]);
    return Loaded ? <Loaded {...props} /> : placeholder;
  }
  return WhenLoaded;
}
