import { BuyingGuideKeysEnum, GuideStepTypeEnum } from '@/guide/data/guideEnums';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { type RouteName, RouteNames } from '@/platform/navigation/RouteNames';

/** A step of a guide as the guide query reads it. */
export type GuideStep = {
  id?: string | null;
  image?: string | null;
  key?: string | null;
  type?: string | null;
  status?: string | null;
  title?: string | null;
  description?: string | null;
  ctaButton?: unknown;
};

/** What every step screen receives from the card that opened it. */
export type GuideStepParams = {
  guideId: string | null;
  stepId: string | null | undefined;
  /** Reads the guide again; the returned request settles when the re-read has ended. */
  action: () => Promise<unknown>;
  /** Completes a step by its id. */
  complete: (stepId: string) => Promise<unknown>;
  nextStepAction: (stepId: string) => void;
  prevStepAction: (stepId: string) => void;
  hasPrevStep: boolean;
  hasNextStep: boolean;
};

export type GuideCard = GuideStep & {
  images: string[] | null;
  navigationParams: { routeName: string | null; params: GuideStepParams };
  action: () => void;
};

export type GuideRouteChoice = (step: GuideStep) => string | null;

const BUYING_ROUTES: Readonly<Record<string, string>> = Object.freeze({
  [BuyingGuideKeysEnum.VISIT]: RouteNames.GUIDE_VISITS_LIST,
  [BuyingGuideKeysEnum.PRE_APPROVAL]: RouteNames.GUIDE_GET_PRE_APPROVAL,
  [BuyingGuideKeysEnum.CALCULATOR]: RouteNames.GUIDE_AFFORDABILITY_CALCULATOR,
  [BuyingGuideKeysEnum.INSURANCE]: RouteNames.GUIDE_HALVARO_SHIELD_INTRO,
  [BuyingGuideKeysEnum.WARRANTY]: RouteNames.GUIDE_GET_HOME_WARRANTY,
  [BuyingGuideKeysEnum.MAKE_OFFER]: RouteNames.GUIDE_BUYER_OFFERS,
});

/** The buying guide's screens: an educational step first, whatever its key; then by key. */
export const buyingGuideRoute: GuideRouteChoice = (step) => {
  if (step.type === GuideStepTypeEnum.EDUCATIONAL) return RouteNames.GUIDE_EDUCATIONAL_SCREEN;
  return (step.key && Object.hasOwn(BUYING_ROUTES, step.key) && BUYING_ROUTES[step.key]) || null;
};

/** The selling guide opens only its educational steps. */
export const sellingGuideRoute: GuideRouteChoice = (step) =>
  step.type === GuideStepTypeEnum.EDUCATIONAL ? RouteNames.GUIDE_EDUCATIONAL_SCREEN : null;

function openCard(card: GuideCard | undefined): void {
  if (!card?.navigationParams.routeName) return;
  NavigationService.navigate(
    card.navigationParams.routeName as RouteName,
    card.navigationParams.params,
  );
}

/**
 * The cards of a guide's steps, in order. Each carries its screen and the parameters its screen is given; the
 * neighbour functions refer to the cards as built here.
 */
export function enhanceGuideCardsSteps(
  steps: readonly GuideStep[] | null | undefined,
  guideId: string | null,
  action: () => Promise<unknown>,
  complete: (stepId: string) => Promise<unknown>,
  routeChoice: GuideRouteChoice,
): GuideCard[] {
  if (!steps) return [];
  const cards: GuideCard[] = [];
  const neighbour = (stepId: string, offset: number) => {
    const index = cards.findIndex((card) => card.id === stepId);
    if (index < 0) return;
    openCard(cards[index + offset]);
  };
  steps.forEach((step, index) => {
    const card: GuideCard = {
      ...step,
      images: step.image ? [step.image] : null,
      navigationParams: {
        routeName: routeChoice(step),
        params: {
          guideId,
          stepId: step.id,
          action,
          complete,
          nextStepAction: (stepId) => neighbour(stepId, 1),
          prevStepAction: (stepId) => neighbour(stepId, -1),
          hasPrevStep: index !== 0,
          hasNextStep: index < steps.length - 1,
        },
      },
      action: () => openCard(card),
    };
    cards.push(card);
  });
  return cards;
}
