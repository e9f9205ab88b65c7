import { withMutation, withQuery } from '@/data/wrappers/dataWrappers';
import { mapProps } from '@/data/wrappers/hocKit';
import { FetchPolicyEnum, NetworkStatusEnum } from '@/data/accessors/fetchPolicy';

import { requireConfirmed } from './guideConfirmation';
import { COMPLETE_GUIDE_STEP_ACTION, GET_GUIDE } from './guideDocuments';
import type { GuideKind } from './guideEnums';

/** Where the guide query's state is given to the wrapped component. */
export const GuideQueryName = 'guide';
/** The result field of the guide query. */
export const GuideResponse = 'GetGuide';
/** Where the first-read loading record is given. */
export const GUIDE_LOADING_KEY = 'guideloading';
/** Where the completion function is given. */
export const completeGuideStepActionField = 'completeGuideStep';

/** Only the first read counts as loading: a re-read (a pull, a step's refresh) keeps the list on the screen. */
export function isFirstGuideRead(networkStatus: number | undefined): boolean {
  return networkStatus === NetworkStatusEnum.loading;
}

/** Runs "GetGuide" for one kind, network-only, and reports re-reads as they start and end. */
export function GetGuideHOC(kind: GuideKind) {
  return Object.assign(
    withQuery(GET_GUIDE, {
      name: GuideQueryName,
      options: {
        variables: { type: kind },
        fetchPolicy: FetchPolicyEnum.networkOnly,
        notifyOnNetworkStatusChange: true,
      },
      props: ({ [GuideQueryName]: guide }) => ({
        [GuideQueryName]: guide,
        [GUIDE_LOADING_KEY]: { loading: isFirstGuideRead(guide?.networkStatus) },
      }),
    }),
    { queryField: GuideQueryName, responseField: GuideResponse },
  );
}

// Where callers find the guide the binding gives: at `guide`, then `GetGuide`.
GetGuideHOC.queryField = GuideQueryName;
GetGuideHOC.responseField = GuideResponse;

/** Gives `guideId`: the id of the guide read above, or null without a guide. */
export const WithGuideIdHOC = mapProps((props) => ({
  ...props,
  guideId: props[GuideQueryName]?.[GuideResponse]?.id ?? null,
}));

/** Gives `completeGuideStep(stepId)`, which completes a step of the current guide. */
export const CompleteGuideStepAction = withMutation(COMPLETE_GUIDE_STEP_ACTION, {
  props: ({ mutate, ownProps }) => ({
    // An answer without success is a failure, like a failed request.
    [completeGuideStepActionField]: async (stepId: string) =>
      requireConfirmed(
        await mutate({ variables: { guideId: ownProps.guideId, stepId } }),
        'CompleteGuideStepAction',
      ),
  }),
});
