/** The signed-in user's rights on a collection, as the server names them. */
export const CollectionsPermissionsEnum = Object.freeze({
  ADMIN: 'ADMIN',
  READ_WRITE: 'READ_WRITE',
  READ_ONLY: 'READ_ONLY',
} as const);

/** The kinds of collection: the user's own, or an agent's featured listings. */
export const CollectionsTypesEnum = Object.freeze({
  CUSTOM: 'CUSTOM',
  FEATURED_LISTINGS: 'FEATURED_LISTINGS',
} as const);

/** Person ids of agents begin with this. */
export const AGENT_PERSON_ID_PREFIX = 'UPA';
