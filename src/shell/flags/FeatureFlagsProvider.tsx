import { useSetAtom } from 'jotai';
import { useEffect, useState, type ReactNode } from 'react';

import { getSetting } from '@/platform/config/settings';
import { CrashReporter } from '@/platform/crashReporter';
import { mountInSlices } from '@/utils/render/mountInSlices';
import { featureFlagService } from '@/platform/featureFlags';

import { evaluateAllFlags, evaluateFlag } from './evaluateFlags';
import { managedFeatureFlagsState } from '@/platform/featureFlags/managedFeatureFlagsState';
import { defaultFlagValues, flags, flagsObj } from '@/platform/featureFlags/remoteFlags';

/** How long the app waits for the flag service before it shows itself with the flag defaults. */
export const FLAG_CONFIGURATION_TIMEOUT_MS = 5000;

type Props = { children?: ReactNode };

/**
 * Connects to the flag service as the anonymous user, keeps `managedFeatureFlagsState` current,
 * and renders its children once the service is configured (or, failing that, with the defaults).
 */
export function FeatureFlagsProvider({ children }: Props) {
  const [isConfigured, setIsConfigured] = useState(false);
  const setManagedFeatureFlags = useSetAtom(managedFeatureFlagsState);

  useEffect(() => {
    let isActive = true;
    let isShown = false;
    const client = featureFlagService.createFlagClient();
    const listenedFlags = new Set<string>();

    const show = () => {
      isShown = true;
      // The app's navigators and first screen mount here.
      mountInSlices(() => setIsConfigured(true));
    };
    const showWithDefaults = () => {
      if (!isActive || isShown) return;
      setManagedFeatureFlags(defaultFlagValues());
      show();
    };

    const onFlagChanged = (name: string) => {
      const definition = flagsObj[name];
      if (!isActive || !definition) return;
      evaluateFlag(client, definition).then(
        (value) => {
          if (isActive) setManagedFeatureFlags((current) => ({ ...current, [name]: value }));
        },
        // A failed re-evaluation keeps the previous value.
        () => undefined,
      );
    };

    const listen = (name: string) => {
      if (!isActive || listenedFlags.has(name)) return;
      listenedFlags.add(name);
      client.onFlagChange(name, onFlagChanged);
    };

    const fallbackTimer = setTimeout(showWithDefaults, FLAG_CONFIGURATION_TIMEOUT_MS);

    client
      .configure(getSetting('LAUNCH_DARKLY_MOBILE_KEY'), {
        key: getSetting('LAUNCH_DARKLY_ANON_USER_ID'),
        anonymous: true,
      })
      .then(
        async () => {
          clearTimeout(fallbackTimer);
          if (!isActive) return;
          if (!isShown) show();
          const values = await evaluateAllFlags(client, flags, (definition) =>
            listen(definition.name),
          ).catch(() => null);
          // A failed evaluation leaves the cell as it was.
          if (isActive && values) setManagedFeatureFlags(values);
        },
        (error: unknown) => {
          clearTimeout(fallbackTimer);
          CrashReporter.captureException(error);
          showWithDefaults();
        },
      );

    return () => {
      isActive = false;
      clearTimeout(fallbackTimer);
      client.close().catch((error: unknown) => CrashReporter.captureException(error));
    };
  }, [setManagedFeatureFlags]);

  return isConfigured ? <>{children}</> : null;
}
