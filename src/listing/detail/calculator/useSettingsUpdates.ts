import { useMutation } from '@apollo/client';
import { useCallback, useEffect, useRef } from 'react';

import { UPDATE_CONSUMER_MORTGAGE_SETTINGS } from '@/data/documents/profileDocuments';
import { CrashReporter } from '@/platform/crashReporter';

export const SETTINGS_UPDATE_DELAY_MS = 300;

export type MortgageSettingKey =
  'downPaymentRate' | 'downPaymentAmount' | 'loanType' | 'creditScore';

type Pending = Partial<Record<MortgageSettingKey, number | string>>;

/**
 * A signed-in user's calculator settings, sent 300 ms after the last change of a key with only that key's
 * latest value. What is still waiting when the card goes is sent at once, and `onDrained` runs after.
 */
export function useSettingsUpdates(isSignedIn: boolean, onDrained?: () => void) {
  const [update] = useMutation(UPDATE_CONSUMER_MORTGAGE_SETTINGS);
  const pending = useRef<Pending>({});
  const timers = useRef<Partial<Record<MortgageSettingKey, ReturnType<typeof setTimeout>>>>({});
  const latest = useRef({ update, onDrained });
  useEffect(() => {
    latest.current = { update, onDrained };
  });

  const send = useCallback((key: MortgageSettingKey) => {
    const value = pending.current[key];
    delete pending.current[key];
    delete timers.current[key];
    if (value === undefined) return Promise.resolve();
    return latest.current
      .update({ variables: { settings: { [key]: value } } })
      .then(() => undefined)
      .catch((error: unknown) => CrashReporter.captureException(error));
  }, []);

  const schedule = useCallback(
    (key: MortgageSettingKey, value: number | string) => {
      if (!isSignedIn) return;
      pending.current[key] = value;
      const timer = timers.current[key];
      if (timer) clearTimeout(timer);
      timers.current[key] = setTimeout(() => void send(key), SETTINGS_UPDATE_DELAY_MS);
    },
    [isSignedIn, send],
  );

  useEffect(
    () => () => {
      const keys = Object.keys(timers.current) as MortgageSettingKey[];
      keys.forEach((key) => clearTimeout(timers.current[key]));
      void Promise.all(keys.map(send)).then(() => latest.current.onDrained?.());
    },
    [send],
  );

  return schedule;
}
