import { type ApolloCache, useMutation } from '@apollo/client';
import { useCallback, useEffect, useRef } from 'react';

import {
  GET_CONSUMER_PROFILE,
  UPDATE_CONSUMER_MORTGAGE_SETTINGS,
} from '@/data/documents/profileDocuments';
import type { GetConsumerProfileQuery } from '@/data/generated/graphql';
import { CrashReporter } from '@/platform/crashReporter';

export const SETTINGS_UPDATE_DELAY_MS = 300;

export type MortgageSettingKey =
  'downPaymentRate' | 'downPaymentAmount' | 'loanType' | 'creditScore';

type Pending = Partial<Record<MortgageSettingKey, number | string>>;

type CachedMortgage = NonNullable<
  NonNullable<GetConsumerProfileQuery['MeData']>['result']
>['listingMortgage'];

/**
 * The cached profile takes a setting the server has taken: it is the profile the app starts from after a
 * reload, before any profile answer has come.
 */
export function keepInCachedProfile(cache: ApolloCache<unknown>, settings: Pending): void {
  cache.updateQuery({ query: GET_CONSUMER_PROFILE }, (data) => {
    const profile = data?.MeData?.result;
    if (!data?.MeData || !profile) return undefined;
    const listingMortgage = { ...profile.listingMortgage, ...settings } as CachedMortgage;
    return { ...data, MeData: { ...data.MeData, result: { ...profile, listingMortgage } } };
  });
}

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
      .update({
        variables: { settings: { [key]: value } },
        update: (cache, { data }) => {
          const confirmed =
            data?.ConsumerUpdateListingMortgageSettingsAction?.confirmation?.success;
          if (confirmed !== false) keepInCachedProfile(cache, { [key]: value });
        },
      })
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
