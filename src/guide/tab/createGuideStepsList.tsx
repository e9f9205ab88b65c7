import type { FunctionComponent } from 'react';

import { NetworkStatusEnum } from '@/data/accessors/fetchPolicy';
import { compose, mapPropsOver } from '@/data/wrappers/hocKit';
import { LoadingView } from '@/design/loaders/LoadingOverlay';
import { ErrorBoxRetry } from '@/design/states/ErrorBoxRetry';
import {
  CompleteGuideStepAction,
  completeGuideStepActionField,
  GetGuideHOC,
  GUIDE_LOADING_KEY,
  GuideQueryName,
  type GuideQueryProps,
  GuideResponse,
  WithGuideIdHOC,
} from '@/guide/data/guideBindings';
import type { GuideKind } from '@/guide/data/guideEnums';
import { ANALYTICS_EVENT_TYPE_ENUM, AnalyticsService } from '@/platform/analytics';
import { translate } from '@/utils/i18n/appI18n';

import {
  buyingGuideRoute,
  enhanceGuideCardsSteps,
  type GuideCard,
  type GuideRouteChoice,
  type GuideStep,
  sellingGuideRoute,
} from './guideCards';
import { GuideStepsView } from './GuideStepsView';

type GuideAnswer = { id?: string | null; steps?: GuideStep[] | null } | null | undefined;

/** What a guide list takes from its screen. */
export type GuideListProps = { sendViewEvent?: boolean };

/** The guide's state with its refetch and refreshing flag, as the list's chain passes them. */
type GuideReadProps = GuideListProps &
  GuideQueryProps & { refetch: GuideQueryProps['guide']['refetch']; refreshing: boolean };

/** What the cards are built from: the guide's state, its id and the step completion. */
export type GuideCardSource = GuideReadProps & {
  guideId: string | null;
  completeGuideStep: (stepId: string) => Promise<unknown>;
};

/** What the cards read: the guide, its refetch and the step completion. */
type CardSource = Pick<GuideCardSource, 'completeGuideStep'> & {
  guide?: { GetGuide?: GuideQueryProps['guide']['GetGuide'] };
  refetch: () => Promise<unknown>;
};

export type CardBuilder = (props: CardSource) => { data: GuideCard[] };

function GuideListBody(props: GuideCardSource & { data?: GuideCard[] }) {
  const guideState = props[GuideQueryName];
  if (props[GUIDE_LOADING_KEY]?.loading) return <LoadingView />;
  if (guideState?.error) {
    return (
      <ErrorBoxRetry
        errorText={translate('error_default_text')}
        buttonText={translate('retry')}
        refetch={props.refetch}
      />
    );
  }
  if (!guideState?.[GuideResponse]) return null;
  return (
    <GuideStepsView
      data={props.data ?? []}
      sendViewEvent={props.sendViewEvent}
      refreshing={props.refreshing}
      refetch={props.refetch}
    />
  );
}

/** A guide's list: the guide read network-only, then its loading view, error box or timeline. */
export function createGuideStepsList(
  kind: GuideKind,
  buildCards: CardBuilder,
): FunctionComponent<GuideListProps> {
  return compose(
    GetGuideHOC(kind),
    mapPropsOver((props: GuideListProps & GuideQueryProps) => ({
      ...props,
      refetch: props[GuideQueryName]?.refetch,
      refreshing:
        (props[GuideQueryName]?.networkStatus ?? NetworkStatusEnum.ready) ===
        NetworkStatusEnum.refetch,
    })),
    WithGuideIdHOC,
    CompleteGuideStepAction,
    mapPropsOver((props: GuideCardSource): GuideCardSource & { data?: GuideCard[] } =>
      props[GuideQueryName]?.[GuideResponse] ? { ...props, ...buildCards(props) } : props,
    ),
  )(GuideListBody);
}

/** The cards of a list's guide; completing logs the event first, whatever the request's outcome. */
export function guideCardBuilder(routeChoice: GuideRouteChoice): CardBuilder {
  return (props) => {
    const guide = props[GuideQueryName]?.[GuideResponse] as GuideAnswer;
    const completeGuideStep = props[completeGuideStepActionField];
    const complete = (stepId: string) => {
      AnalyticsService.logEvent(ANALYTICS_EVENT_TYPE_ENUM.COMPLETE_GUIDE_STEP);
      return completeGuideStep(stepId);
    };
    return {
      data: enhanceGuideCardsSteps(
        guide?.steps,
        guide?.id ?? null,
        () => props.refetch(),
        complete,
        routeChoice,
      ),
    };
  };
}

export const BuyingGuideList = createGuideStepsList('BUYING', guideCardBuilder(buyingGuideRoute));
export const SellingGuideList = createGuideStepsList(
  'SELLING',
  guideCardBuilder(sellingGuideRoute),
);
