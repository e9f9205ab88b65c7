/*
 * Loads one guide step by the ids in the route, shows it, and lets the reader mark it completed.
 * The body is a loader, an error page, nothing, or the step itself, depending on the query.
 * Completion runs the mutation, has the step read again, and then calls the route's action so that
 * the guide can catch up; a failure ends in an alert instead. The header's ways back and the error
 * button lead to the guide tab.
 */
import { useMutation, useQuery } from '@apollo/client';
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Alert } from 'react-native';

import type { RequestError } from '@/data/accessors/resultAccessors';
import { isNetworkError } from '@/data/errors/errorLookups';
import { GenericError } from '@/design/errors/GenericError';
import { LoadingView } from '@/design/loaders/LoadingOverlay';
import { ScreenContainer } from '@/design/screen/ScreenContainer';
import {
  COMPLETE_GUIDE_STEP_ACTION,
  GET_GUIDE_EDUCATIONAL_STEP,
} from '@/guide/data/guideDocuments';
import { requireConfirmed } from '@/guide/data/guideConfirmation';
import type { RouteNames } from '@/platform/navigation/RouteNames';
import type { RootParamList } from '@/platform/navigation/routeParams';

import { type EducationalStep, GuideEducationalStep } from './GuideEducationalStep';
import { openGuideTab } from './openGuideTab';

type StepAnswer = { GetGuideStep?: EducationalStep | null };

/**
 * One shared function rather than a new one on each render, so completeGuideStep keeps its
 * identity when the route brings no action.
 */
const doNothing = () => undefined;

/** An educational step of a guide, opened from its card or a neighbouring step. */
export function GuideEducationalScreen({
  route,
}: {
  route?: RouteProp<RootParamList, typeof RouteNames.GUIDE_EDUCATIONAL_SCREEN>;
}) {
  const { t } = useTranslation();
  const params = route?.params ?? {};
  const { guideId, stepId } = params;
  const action = params.action ?? doNothing;
  const variables = { guideId, stepId };
  const step = useQuery<StepAnswer>(GET_GUIDE_EDUCATIONAL_STEP, {
    variables,
    fetchPolicy: 'network-only',
  });
  // The mutation's promise settles only after the step has been read again, so the button stays
  // busy until the new status has been fetched.
  const [complete] = useMutation(COMPLETE_GUIDE_STEP_ACTION, {
    variables,
    refetchQueries: [{ query: GET_GUIDE_EDUCATIONAL_STEP, variables }],
    awaitRefetchQueries: true,
  });
  const [isCompletingStep, setIsCompletingStep] = useState(false);

  const completeGuideStep = useCallback(async () => {
    setIsCompletingStep(true);
    try {
      // An answer without errors can still say success: false; requireConfirmed throws then, so
      // the action is skipped and the catch below shows the message.
      requireConfirmed(await complete(), 'CompleteGuideStepAction');
      // Not awaited, so the busy state ends without waiting for the guide's own reading.
      void action();
    } catch (error) {
      Alert.alert('', (error as Error).message);
    } finally {
      setIsCompletingStep(false);
    }
  }, [complete, action]);

  const body = () => {
    if (step.loading) return <LoadingView />;
    if (step.error) {
      return (
        <GenericError
          display
          nonFullscreen
          errorText={t(
            isNetworkError(step.error as RequestError)
              ? 'guide_network_error'
              : 'guide_step_not_found_error',
          )}
          buttonText={t('guide_return_cta')}
          onPress={() => {
            void action();
            openGuideTab();
          }}
        />
      );
    }
    const read = step.data?.GetGuideStep;
    // An answer with neither a step nor an error leaves the body empty under the header.
    if (!read) return null;
    return (
      <GuideEducationalStep
        step={read}
        isCompletingStep={isCompletingStep}
        onCompletedPress={() => void completeGuideStep()}
        prevStepAction={params.prevStepAction}
        nextStepAction={params.nextStepAction}
        hasPrevStep={params.hasPrevStep ?? true}
        hasNextStep={params.hasNextStep ?? true}
      />
    );
  };

  return (
    <ScreenContainer
      title={step.data?.GetGuideStep?.title ?? ''}
      dismissable
      leftActionCallback={openGuideTab}
      onBackPress={openGuideTab}
    >
      {body()}
    </ScreenContainer>
  );
}
