import { type ComponentType, type ReactElement, useEffect, useState } from 'react';

import { CrashReporter } from '@/platform/crashReporter';
import { whenIdle as onIdle } from '@/utils/events/whenIdle';

/**
 * A component drawn from a module loaded on its own (on the web, a chunk of its own): the load starts as this is
 * called (with `whenFirstDrawn`, only once the first one has been drawn; with `whenIdle`, only once the app is
 * first idle, even if one is drawn before), `placeholder` (or nothing) shows until it has arrived, and a load that
 * failed is tried again when the next one mounts.
 */
export function componentWhenLoaded<P extends object>(
  load: () => Promise<ComponentType<P>>,
  placeholder: ReactElement | null = null,
  {
    whenFirstDrawn = false,
    whenIdle = false,
  }: { whenFirstDrawn?: boolean; whenIdle?: boolean } = {},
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
  let idle: Promise<void> | null = null;
  const startWhenAllowed = (): Promise<void> => {
    if (!whenIdle) return start();
    idle ??= new Promise<void>((resolve) => onIdle(resolve));
    return idle.then(start);
  };
  if (!whenFirstDrawn) void startWhenAllowed();

  function WhenLoaded(props: P) {
    const [hasArrived, setArrived] = useState(Loaded !== null);
    useEffect(() => {
      if (hasArrived) return;
      let isMounted = true;
      void startWhenAllowed().then(() => {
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
