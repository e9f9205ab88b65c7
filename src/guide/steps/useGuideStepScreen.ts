import { useQuery } from '@apollo/client';
import { useCallback, useState } from 'react';

import { GET_GUIDE_EDUCATIONAL_STEP } from '@/guide/data/guideDocuments';
import { GuideStepStatusEnum } from '@/guide/data/guideEnums';
import { CrashReporter } from '@/platform/crashReporter';
import { NavigationService } from '@/platform/navigation/NavigationService';
import type { RouteNames } from '@/platform/navigation/RouteNames';
import type { RouteParamsOf } from '@/platform/navigation/routeParams';

// Every step route takes the same params.
export type GuideStepRoute = {
  route?: { params?: RouteParamsOf<typeof RouteNames.GUIDE_EDUCATIONAL_SCREEN> };
};

function report(error: unknown): void {
  CrashReporter.captureException(error as Error);
}

/**
 * What a partner or visits step screen needs of its route and its step: the step read from the network, and
 * the completion sequences. A completion is sent first and the step and the guide are read again only once it
 * has answered, so the re-reads see the new status. Route functions that are missing (a reloaded page, a screen
 * opened by name) do nothing; missing ids skip the step read and give its error. The step is read once `ready`.
 */
export function useGuideStepScreen(route: GuideStepRoute['route'], { ready = true } = {}) {
  const params = route?.params ?? {};
  const { guideId, stepId, action, complete, prevStepAction, nextStepAction } = params;
  const hasIds = !!guideId && !!stepId;
  const step = useQuery(GET_GUIDE_EDUCATIONAL_STEP, {
    variables: { guideId, stepId },
    fetchPolicy: 'network-only',
    skip: !hasIds || !ready,
  });
  const [completingStep, setCompletingStep] = useState(false);
  const { refetch } = step;

  const reloadGuide = useCallback(async () => {
    if (action) await action();
  }, [action]);

  const completeAndReload = useCallback(async () => {
    if (!complete || !stepId) return;
    await complete(stepId);
    await Promise.all([reloadGuide(), refetch()]);
  }, [complete, stepId, reloadGuide, refetch]);

  /** Completes the step in the background: the caller moves on at once. */
  const startCompletion = useCallback(() => {
    completeAndReload().catch(report);
  }, [completeAndReload]);

  /** The footer's completion: busy until the step has been read again. */
  const onCompletedPress = useCallback(async () => {
    setCompletingStep(true);
    try {
      await completeAndReload();
    } catch (error) {
      report(error);
    } finally {
      setCompletingStep(false);
    }
  }, [completeAndReload]);

  const onPrevStepPress = useCallback(() => {
    if (prevStepAction && stepId) prevStepAction(stepId);
  }, [prevStepAction, stepId]);
  const onNextStepPress = useCallback(() => {
    if (nextStepAction && stepId) nextStepAction(stepId);
  }, [nextStepAction, stepId]);

  /** The error view's way out: the guide reads again and the step screen closes. */
  const returnToGuide = useCallback(() => {
    reloadGuide().catch(report);
    NavigationService.goBack();
  }, [reloadGuide]);

  return {
    loading: step.loading,
    failed: !hasIds || !!step.error,
    startCompletion,
    goToNextStep: onNextStepPress,
    returnToGuide,
    footer: {
      isCompleteLoading: completingStep,
      completed: step.data?.GetGuideStep?.status === GuideStepStatusEnum.COMPLETED,
      prevStepDisabled: !params.hasPrevStep,
      nextStepDisabled: !params.hasNextStep,
      onCompletedPress: () => void onCompletedPress(),
      onPrevStepPress,
      onNextStepPress,
    },
  };
}
