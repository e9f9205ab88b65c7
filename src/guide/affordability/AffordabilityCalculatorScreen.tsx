/*
 * Connects the calculator to the server: a query supplies the step's saved workspace, and a
 * mutation is handed down as the save function. The route's parameters go both into the query and
 * on to the calculator, which uses them when it saves.
 */
import { useMutation, useQuery } from '@apollo/client';
import type { RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { Loading } from '@/design/loaders/LoadingOverlay';
import { GET_GUIDE_EDUCATIONAL_STEP, SAVE_AFFORDABILITY_VALUES } from '@/guide/data/guideDocuments';
import type { RouteNames } from '@/platform/navigation/RouteNames';
import type { RootParamList } from '@/platform/navigation/routeParams';

import type {
  AffordabilityWorkspace,
  SavedAffordabilityWorkspace,
} from './affordabilityCalculations';
import { AffordabilityCalculator } from './AffordabilityCalculator';

type GuideStepAnswer = {
  GetGuideStep?: { workspace?: SavedAffordabilityWorkspace | null } | null;
};

/**
 * The affordability calculator. From the guide's calculator step it opens with the step's saved values and
 * saves into the step; from the Me tab it works on its own and saves nothing.
 */
export function AffordabilityCalculatorScreen({
  route,
}: {
  route?: RouteProp<RootParamList, typeof RouteNames.GUIDE_AFFORDABILITY_CALCULATOR>;
}) {
  // Opened without route parameters, the calculator gets an empty object, hence no guide id and no
  // "Done".
  const params = route?.params ?? {};
  const { loading, data, refetch } = useQuery<GuideStepAnswer>(GET_GUIDE_EDUCATIONAL_STEP, {
    variables: { guideId: params.guideId, stepId: params.stepId },
    fetchPolicy: 'network-only',
  });
  const [save] = useMutation(SAVE_AFFORDABILITY_VALUES);
  // Wraps the plain variables in Apollo's options object and returns the mutation's promise, whose
  // result the calculator checks.
  const saveACValues = useCallback(
    (variables: {
      guideId?: string | null;
      stepId?: string | null;
      workspace: AffordabilityWorkspace;
    }) => save({ variables }),
    [save],
  );

  // The calculator copies the workspace into its state only on mounting, so mounting it before the
  // answer arrives would leave the opening values in the fields.
  if (loading) return <Loading />;
  return (
    <AffordabilityCalculator
      params={params}
      GuideStep={{ loading, workspace: data?.GetGuideStep?.workspace, refetch }}
      saveACValues={saveACValues}
    />
  );
}
