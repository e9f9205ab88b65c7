/*
 * Runs the onboarding submission and reports progress to the screen through callbacks. The hook
 * returns only `start`, which awaits its requests one by one, so a later step never begins before
 * the earlier one has been accepted. In edit mode the run ends after the property update;
 * otherwise it creates the property, fetches a feed id, stores it and may show timed texts before
 * leaving. Refs shared by the helpers hold the newest callbacks, the pending timers, and whether
 * the screen is mounted and a run is under way.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { Alert } from 'react-native';

import { handleErrorAlert } from '@/data/errors/errorAlerts';
import type { RequestError } from '@/data/accessors/resultAccessors';
import { CrashReporter } from '@/platform/crashReporter';
import { useAuthContext } from '@/shell/auth/AuthContext';
import { translate } from '@/utils/i18n/appI18n';

import {
  useLazyQueryForFeedId,
  useMutationForOnboardingFeedId,
  useMutationForOnboardingPropertiesCreate,
  useMutationForOnboardingPropertiesUpdate,
} from './onboardingAccessors';
import { buildPropertyRecord, type OnboardingValues } from './propertyRecord';

/** A progress update: 0 keeps the progress, a missing text keeps the text. */
export type GenerationProgress = { progress: number; action?: string; description?: string };

/** When the timed texts change after the feed id is stored, and when the screen leaves. */
export const FOLLOWING_TEXT_MS = 3000;
/**
 * Counted from the same moment as the first text, not after it: the texts change at 3 s and 5 s
 * and the feed opens from 6 s, so the last text stays for about one second.
 */
export const SEARCHING_TEXT_MS = 5000;
export const LEAVE_AFTER_MS = 6000;

type FeedGenerationOptions = {
  isEditMode: boolean;
  onProgress: (progress: GenerationProgress) => void;
  /** A step failed and was shown; the facts form comes back with its values. */
  onFailed: () => void;
  hasKnownNeighborhood: () => boolean;
  openFeed: () => void;
};

/**
 * Marks a refusal found by this hook, so the catch block can show the general alert for it and
 * pass other errors to `handleErrorAlert`. Its message is never displayed.
 */
class StepFailed extends Error {}

/**
 * The submission: the property, then (first time only) a new feed id and its storing, one after the other.
 * A failed or refused step is shown and stops the run. Every successful end refreshes the user before the
 * feed opens, and nothing runs or navigates once the screen has gone.
 */
export function useFeedGeneration(options: FeedGenerationOptions) {
  const { refreshUserData } = useAuthContext();
  const [createProperty] = useMutationForOnboardingPropertiesCreate();
  const [updateProperty] = useMutationForOnboardingPropertiesUpdate();
  const [storeFeedId] = useMutationForOnboardingFeedId();
  const feedId = useLazyQueryForFeedId();
  // A run outlives many renders, so callbacks are read from here at the moment of use rather than
  // captured when `start` was called.
  const live = useRef({ options, refreshUserData });
  useLayoutEffect(() => {
    live.current = { options, refreshUserData };
  });
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const isMounted = useRef(true);
  // A ref changes at once, so a second tap is turned away even before the next render.
  const isRunning = useRef(false);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      // A cleared timer never resolves its promise, so a run waiting in `later` simply goes no
      // further.
      timers.current.forEach(clearTimeout);
      timers.current = [];
    };
  }, []);

  const later = (ms: number, run: () => void) =>
    new Promise<void>((resolve) => {
      timers.current.push(
        setTimeout(() => {
          if (isMounted.current) run();
          resolve();
        }, ms),
      );
    });

  const progress = (update: GenerationProgress) => {
    if (isMounted.current) live.current.options.onProgress(update);
  };

  const finish = async () => {
    // A failed refresh is only reported; the feed still opens, because the property and feed id
    // are already stored.
    await live.current.refreshUserData().catch((error: unknown) => {
      CrashReporter.captureException(error as Error);
    });
    if (isMounted.current) live.current.options.openFeed();
  };

  const checked = <T>(
    answer: { data?: T | null; errors?: unknown },
    success: (data: T) => unknown,
  ) => {
    // Tested before the answer itself, so a late refusal raises no alert on a screen that has
    // gone.
    if (!isMounted.current) throw new StepFailed('gone');
    // Success must be exactly `true`; an `undefined` from a missing nested result counts as
    // refused.
    if (!answer.data || success(answer.data) !== true) throw new StepFailed('refused');
    return answer.data;
  };

  const start = async (values: OnboardingValues) => {
    if (isRunning.current) return;
    isRunning.current = true;
    const { isEditMode } = live.current.options;
    const personalized = translate('generating_feed_personalized');
    try {
      progress({ progress: 15, action: personalized });
      const variables = { input: { properties: buildPropertyRecord(values) } };
      if (isEditMode) {
        checked(
          await updateProperty({ variables }),
          (data) => data.ConsumerProfilePropertyUpdateAction?.result?.success,
        );
        progress({ progress: 99, action: personalized });
        await finish();
        return;
      }
      checked(
        await createProperty({ variables }),
        (data) => data.ConsumerProfilePropertyCreateAction?.result?.success,
      );
      progress({ progress: 20, action: personalized });
      const feedAnswer = await feedId.getData();
      if (feedAnswer.error) throw feedAnswer.error;
      const id = feedAnswer.data?.Obj?.feedId;
      if (!isMounted.current) return;
      if (typeof id !== 'string' || id === '') throw new StepFailed('no feed id');
      progress({ progress: 50, action: personalized });
      checked(
        await storeFeedId({ variables: { input: id } }),
        (data) => data.Results?.result?.success,
      );
      progress({
        progress: 60,
        action: personalized,
        description: translate('feed_onboarding_creating_neighborhood_collection'),
      });
      // Asked only now, after the awaits, so the latest answer counts; a known neighborhood skips
      // the six-second wait.
      if (live.current.options.hasKnownNeighborhood()) {
        await finish();
        return;
      }
      void later(FOLLOWING_TEXT_MS, () =>
        progress({
          progress: 90,
          description: translate('feed_onboarding_following_neighborhood'),
        }),
      );
      void later(SEARCHING_TEXT_MS, () =>
        progress({ progress: 99, description: translate('feed_onboarding_searching_home') }),
      );
      await later(LEAVE_AFTER_MS, () => undefined);
      if (isMounted.current) await finish();
    } catch (error) {
      if (!isMounted.current) return;
      if (error instanceof StepFailed) Alert.alert(translate('error'), translate('error_text'));
      else handleErrorAlert(error as RequestError);
      live.current.options.onFailed();
    } finally {
      isRunning.current = false;
    }
  };

  return { start };
}
