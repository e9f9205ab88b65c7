import {
  type QueryData,
  type QueryProps,
  withMutation,
  withQuery,
} from '@/data/wrappers/dataWrappers';
import { mapPropsOver } from '@/data/wrappers/hocKit';
import type { GetGuideQuery } from '@/data/generated/graphql';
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

/** A guide as the lists read it: its id and its steps. */
export type GuideRecord = { id?: string | null; steps?: readonly unknown[] | null };
export type GuideData = { GetGuide?: GuideRecord | null };
type GuideVariables = { type: GuideKind };

/** What `GetGuideHOC` gives: the guide query's state under `guide`, and the first-read loading record. */
export type GuideQueryProps = {
  guide: QueryData<GuideData, GuideVariables>;
  guideloading: { loading: boolean };
};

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
      // The lists read the guide through its own record, which the generated answer fits.
      props: ({
        [GuideQueryName]: guide,
      }: QueryProps<GetGuideQuery, GuideVariables, typeof GuideQueryName>): GuideQueryProps => ({
        [GuideQueryName]: guide as unknown as QueryData<GuideData, GuideVariables>,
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
export const WithGuideIdHOC = mapPropsOver((props: Pick<GuideQueryProps, 'guide'>) => ({
  ...props,
  guideId: props[GuideQueryName]?.[GuideResponse]?.id ?? null,
}));

type MutationArgs = {
  mutate: (options: { variables: { guideId: string | null; stepId: string } }) => Promise<unknown>;
  ownProps: { guideId: string | null };
};

/** Gives `completeGuideStep(stepId)`, which completes a step of the current guide. */
export const CompleteGuideStepAction = withMutation(COMPLETE_GUIDE_STEP_ACTION, {
  props: ({ mutate, ownProps }: MutationArgs) => ({
    // An answer without success is a failure, like a failed request.
    [completeGuideStepActionField]: async (stepId: string) =>
      requireConfirmed(
        await mutate({ variables: { guideId: ownProps.guideId, stepId } }),
        'CompleteGuideStepAction',
      ),
  }),
});
