import { useApolloClient } from '@apollo/client';
import { useAtom, useSetAtom, useStore } from 'jotai';
import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import { getResultSuccess } from '@/data/accessors/resultAccessors';
import { CrashReporter } from '@/platform/crashReporter';
import type { FeedUserControlFlagValue } from '@/platform/featureFlags/remoteFlags';

import { updateUserPreferencesMutation } from './feedPreferencesDocuments';
import { buildPreferenceGroups } from './preferenceGroups';
import { useUserFeedPreferences } from './useUserFeedPreferences';
import {
  DEFAULT_USER_FEED_PREFERENCES,
  feedPreferencesOwnerState,
  type PendingPreferenceChange,
  userFeedPreferencesChangeState,
  userFeedPreferencesState,
} from './userFeedPreferencesState';

type SyncInput = {
  isFocused: boolean;
  userControl: Partial<FeedUserControlFlagValue> | null | undefined;
  userId: string | null;
};

/**
 * Keeps the preference cell filled for the Feed while a user is signed in: loads on mount, on every gain of
 * focus and when the user changes; on a focus change
 * sends the pending switches in one mutation, drops them only once the server has taken them, and reloads
 * after that answer, so a reload never shows the switches from before.
 */
export function useFeedPreferencesSync({ isFocused, userControl, userId }: SyncInput) {
  const client = useApolloClient();
  const store = useStore();
  const setPreferences = useSetAtom(userFeedPreferencesState);
  const [owner, setOwner] = useAtom(feedPreferencesOwnerState);
  const { loadUserPreferences, data, error, answerCount } = useUserFeedPreferences();
  const inFlight = useRef<Promise<boolean> | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const { savedSearches, collectionUpdates, neighborhoodPulse } = userControl ?? {};
  const controlCopy = useMemo(
    () => ({ savedSearches, collectionUpdates, neighborhoodPulse }),
    [savedSearches, collectionUpdates, neighborhoodPulse],
  );
  const controlRef = useRef(controlCopy);
  useEffect(() => {
    controlRef.current = controlCopy;
  }, [controlCopy]);

  // Another user's values and switches never show: back to the default before this user's load.
  useLayoutEffect(() => {
    if (owner === userId) return;
    store.set(userFeedPreferencesState, DEFAULT_USER_FEED_PREFERENCES);
    store.set(userFeedPreferencesChangeState, []);
    setOwner(userId);
  }, [owner, userId, setOwner, store]);

  useEffect(() => {
    if (answerCount === 0 || error) return;
    setPreferences(buildPreferenceGroups(data, controlRef.current));
    // Only a new answer fills the cell; a flag change waits for the next one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [answerCount]);

  useEffect(() => {
    // Signed out (the tab stays mounted after a sign-out) there is nothing to load: the server only refuses it.
    if (!userId) return undefined;
    let active = true;
    const sendPending = async (sent: readonly PendingPreferenceChange[]) => {
      try {
        const answer = await client.mutate({
          mutation: updateUserPreferencesMutation,
          variables: { collectionPreferences: sent.map(toVariable) },
        });
        if (!getResultSuccess(answer, 'CollectionPreferencesUpdateAction')) return false;
        store.set(userFeedPreferencesChangeState, (pending) =>
          pending.filter((change) => !sent.includes(change)),
        );
        store.set(userFeedPreferencesState, DEFAULT_USER_FEED_PREFERENCES);
        return true;
      } catch (failure) {
        // Kept for the next focus change; the switches still show what the user chose.
        CrashReporter.captureException(failure);
        return false;
      }
    };
    const run = async () => {
      // One mutation at a time: a focus change during a send waits for its answer, and a send that went
      // through reloads by itself.
      const reloadedBySend = inFlight.current ? await inFlight.current : false;
      const pending = store.get(userFeedPreferencesChangeState);
      if (pending.length > 0) {
        inFlight.current = sendPending(pending);
        const sent = await inFlight.current;
        inFlight.current = null;
        // The cell was reset for the new values: it is filled again whatever the focus is now.
        if (sent) {
          if (mounted.current) await loadUserPreferences();
          return;
        }
      }
      // Beneath another screen (Feed Settings opened by its address) the tab mounts unfocused: the cell
      // is still filled once, or that screen would wait for it for ever.
      const neverFilled = store.get(userFeedPreferencesState) === DEFAULT_USER_FEED_PREFERENCES;
      if (!reloadedBySend && active && (isFocused || neverFilled)) await loadUserPreferences();
    };
    void run();
    return () => {
      active = false;
    };
  }, [isFocused, userId, client, store, loadUserPreferences]);
}

function toVariable({ collectionId, showFeedUpdates, regionId }: PendingPreferenceChange) {
  return regionId === undefined
    ? { collectionId, showFeedUpdates }
    : { collectionId, showFeedUpdates, regionId };
}
