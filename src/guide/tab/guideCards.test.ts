/*
 * Checks how steps become cards, how a card opens its neighbours and which screen each guide
 * chooses. Navigation is a mock, so the tests read the opened routes from its recorded calls. The
 * first group shares one set of cards, built once with the buying choice and left unchanged by the
 * tests.
 */
import { NavigationService } from '@/platform/navigation/NavigationService';

import { buyingGuideRoute, enhanceGuideCardsSteps, sellingGuideRoute } from './guideCards';

jest.mock('@/platform/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn() },
}));

const navigate = jest.mocked(NavigationService.navigate);
const action = jest.fn(async () => undefined);
const complete = jest.fn(async () => undefined);

/**
 * The order matters, as a and d serve as the ends of the guide. The key of c has no entry among
 * the buying screens, which makes it the card without a screen in the tests below.
 */
const STEPS = [
  { id: 'a', key: 'GET_STARTED', type: 'EDUCATIONAL', image: 'https://img/a.jpg' },
  { id: 'b', key: 'CALCULATOR', type: 'ACTION' },
  { id: 'c', key: 'DNA', type: 'ACTION' },
  { id: 'd', key: 'VISIT', type: 'ACTION' },
];

// The mock is shared by the whole module, and calls left from one test would count in the next.
beforeEach(() => navigate.mockClear());

describe('enhanceGuideCardsSteps', () => {
  const cards = enhanceGuideCardsSteps(STEPS, 'guide-1', action, complete, buyingGuideRoute);

  it('gives every card its screen and the step parameters', () => {
    expect(cards.map((card) => card.navigationParams.routeName)).toEqual([
      'GUIDE_EDUCATIONAL_SCREEN',
      'AffordabilityCalculator',
      null,
      'VisitsList',
    ]);
    expect(cards.map((card) => card.images)).toEqual([['https://img/a.jpg'], null, null, null]);
    // The flags follow position alone: b reports a next step although c has no screen to open.
    expect(
      cards.map(({ navigationParams: { params } }) => [params.hasPrevStep, params.hasNextStep]),
    ).toEqual([
      [false, true],
      [true, true],
      [true, true],
      [true, false],
    ]);
    expect(cards[1].navigationParams.params).toMatchObject({ guideId: 'guide-1', stepId: 'b' });
  });

  it.each([
    ['the next of the first', 'next', 'a', ['AffordabilityCalculator']],
    ['the previous of the second', 'prev', 'b', ['GUIDE_EDUCATIONAL_SCREEN']],
    ['the next of the last', 'next', 'd', []],
    ['the previous of the first', 'prev', 'a', []],
    ['an unknown step', 'next', 'x', []],
    ['a neighbour without a screen', 'next', 'b', []],
  ])('opens %s', (_, direction, stepId, routes) => {
    // One card's functions serve every case, because they look the given id up among all the
    // cards. From b, next goes from index 1 to 2 and finds c without a route; from d it reaches
    // index 4, where there is no card. An unknown id stops at the lookup.
    const { params } = cards[0].navigationParams;
    (direction === 'next' ? params.nextStepAction : params.prevStepAction)(stepId);
    expect(navigate.mock.calls.map(([route]) => route)).toEqual(routes);
  });

  it('gives a guide of one step no neighbours, and no steps no cards', () => {
    const [only] = enhanceGuideCardsSteps([STEPS[1]], 'g', action, complete, buyingGuideRoute);
    expect(only.navigationParams.params).toMatchObject({ hasPrevStep: false, hasNextStep: false });
    expect(enhanceGuideCardsSteps(null, 'g', action, complete, buyingGuideRoute)).toEqual([]);
  });

  it('opens a card’s screen with its parameters, and does nothing for a card without one', () => {
    cards[1].action();
    cards[2].action();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(
      'AffordabilityCalculator',
      cards[1].navigationParams.params,
    );
  });
});

describe('route choices', () => {
  // The first row shows the educational type winning over a key that has its own screen. The
  // toString row guards the own-property check: a plain lookup would find the function every
  // object inherits.
  it.each([
    [{ type: 'EDUCATIONAL', key: 'VISIT' }, 'GUIDE_EDUCATIONAL_SCREEN', 'GUIDE_EDUCATIONAL_SCREEN'],
    [{ key: 'PRE_APPROVAL' }, 'GuideGetPreApprovalScreen', null],
    [{ key: 'INSURANCE' }, 'GuideHalvaroShieldIntroScreen', null],
    [{ key: 'WARRANTY' }, 'GuideGetHomeWarrantyScreen', null],
    [{ key: 'MAKE_OFFER' }, 'GuideBuyerOffers', null],
    [{ key: 'CLOSE_BUYING' }, null, null],
    [{ key: 'toString' }, null, null],
  ])('%j opens %s when buying and %s when selling', (step, buying, selling) => {
    expect(buyingGuideRoute(step)).toBe(buying);
    expect(sellingGuideRoute(step)).toBe(selling);
  });
});
