/*
 * Starts the over-the-air update check in an effect with no dependencies, so it runs once per
 * mount and not on later renders. Whatever startOverTheAirUpdates returns becomes the effect's
 * return value, which React takes as its cleanup when that is a function.
 */
import { type ComponentType, useEffect } from 'react';

import { getSetting } from '@/platform/config/settings';
import { CrashReporter } from '@/platform/crashReporter';
import { OverTheAirUpdates } from '@/platform/updates';
import { startOverTheAirUpdates } from '@/shell/startup/overTheAirUpdates';

/** Wraps the app in the over-the-air update check; every property passes through unchanged. */
export function withOverTheAirUpdates<P extends object>(
  Component: ComponentType<P>,
): ComponentType<P> {
  function WithOverTheAirUpdates(props: P) {
    useEffect(
      () =>
        startOverTheAirUpdates({
          service: OverTheAirUpdates,
          deploymentKey: getSetting('CODE_PUSH_KEY'),
          onError: (error) => CrashReporter.captureException(error),
        }),
      [],
    );
    return <Component {...props} />;
  }
  return WithOverTheAirUpdates;
}
