// The values equal the texts the server sends in a step's "type", "status" and "key".

export const GuideStepTypeEnum = Object.freeze({ EDUCATIONAL: 'EDUCATIONAL' } as const);

export const GuideStepStatusEnum = Object.freeze({ COMPLETED: 'COMPLETED' } as const);

export const BuyingGuideKeysEnum = Object.freeze({
  VISIT: 'VISIT',
  PRE_APPROVAL: 'PRE_APPROVAL',
  CALCULATOR: 'CALCULATOR',
  INSURANCE: 'INSURANCE',
  WARRANTY: 'WARRANTY',
  MAKE_OFFER: 'MAKE_OFFER',
  DNA: 'DNA',
  CONTRACT: 'CONTRACT',
  CLOSE_BUYING: 'CLOSE_BUYING',
  INSPECTION: 'INSPECTION',
} as const);

export const SellingGuideKeysEnum = Object.freeze({
  APPRAISAL: 'APPRAISAL',
  CHECK_OFFERS: 'CHECK_OFFERS',
  CLOSE_SELLING: 'CLOSE_SELLING',
  ESTIMATE: 'ESTIMATE',
  INSPECTION: 'INSPECTION',
  PREPARATION: 'PREPARATION',
  SHOWINGS: 'SHOWINGS',
} as const);

/** The guide kinds: the buying and selling members of the consumer's interests. */
export type GuideKind = 'BUYING' | 'SELLING';
