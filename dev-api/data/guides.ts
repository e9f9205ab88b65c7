// The buying and selling guides every consumer starts with: steps in the guide's order.

export type GuideKind = 'BUYING' | 'SELLING';

/**
 * A step's fixed content. The id is distinct across both guides, while the key is not: GET_STARTED
 * opens the buying and the selling guide alike, so look a step up by id.
 */
export type GuideStepTemplate = {
  id: string;
  key: string;
  type: string;
  title: string;
  description: string;
  /** The union member that the step's workspace answers as. */
  workspaceType: string;
  /**
   * HTML text, set on educational steps only; action steps lack the property altogether.
   */
  markup?: string;
};

/**
 * Builds a reading step. Its description is derived from the title, so "Getting started" yields
 * "Getting started: what to know before you start.", and rewording a title changes both texts.
 */
const educational = (
  id: string,
  key: string,
  title: string,
  markup: string,
): GuideStepTemplate => ({
  id,
  key,
  type: 'EDUCATIONAL',
  title,
  description: `${title}: what to know before you start.`,
  workspaceType: 'GuideStepEducationalType',
  markup,
});

/**
 * Builds a step the user acts on. It takes its own description and workspace type, since these
 * differ from step to step.
 */
const step = (
  id: string,
  key: string,
  title: string,
  description: string,
  workspaceType: string,
): GuideStepTemplate => ({ id, key, type: 'ACTION', title, description, workspaceType });

/**
 * Array position is the only record of a step's place; no step holds a number. The Record type
 * demands a list for each GuideKind, so a new kind does not compile until its steps are added
 * here.
 */
export const guideSteps: Record<GuideKind, GuideStepTemplate[]> = {
  BUYING: [
    educational(
      'buying-start',
      'GET_STARTED',
      'Getting started',
      '<h4>Know your goals</h4><p>List what matters most in your next home.\nThen set a budget.</p>',
    ),
    step(
      'buying-calculator',
      'CALCULATOR',
      'What can I afford?',
      'Estimate the price range that fits your budget.',
      'GuideStepAffordabilityType',
    ),
    step(
      'buying-pre-approval',
      'PRE_APPROVAL',
      'Get pre-approved',
      'Show sellers you are ready to buy.',
      'GuideStepPreApproval',
    ),
    step(
      'buying-visits',
      'VISIT',
      'Tour homes',
      'Visit the homes you like.',
      'GuideStepVisitHomeType',
    ),
    step(
      'buying-offer',
      'MAKE_OFFER',
      'Make an offer',
      'Put in an offer.',
      'GuideStepMakeOfferType',
    ),
    step(
      'buying-insurance',
      'INSURANCE',
      'Insure your home',
      'Compare home insurance.',
      'GuideStepGetInsuranceType',
    ),
    step(
      'buying-warranty',
      'WARRANTY',
      'Get a home warranty',
      'Protect your systems and appliances.',
      'GuideStepGetWarrantyType',
    ),
  ],
  SELLING: [
    educational(
      'selling-start',
      'GET_STARTED',
      'Getting ready to sell',
      '<h4>Plan your sale</h4><p>Pick a time to list and a price range.</p>',
    ),
    step(
      'selling-estimate',
      'ESTIMATE',
      'Estimate your home value',
      'See what your home is worth.',
      'GuideStepEstimateType',
    ),
    step(
      'selling-preparation',
      'PREPARATION',
      'Prepare your listing',
      'Get the home ready.',
      'GuideStepPreparationType',
    ),
    step(
      'selling-showings',
      'SHOWINGS',
      'Manage showings',
      'Welcome buyers.',
      'GuideStepShowingsType',
    ),
    step(
      'selling-offers',
      'CHECK_OFFERS',
      'Review offers',
      'Compare the offers.',
      'GuideStepOffersType',
    ),
    step(
      'selling-close',
      'CLOSE_SELLING',
      'Close the sale',
      'Hand over the keys.',
      'GuideStepCloseSellingType',
    ),
  ],
};
