/** Who made a collection, as the listing answer's `role` names it. */
export const collectionCreators = Object.freeze({
  OWN: 'own',
  AGENT: 'agent',
  OTHER: 'other',
} as const);
