import { InMemoryCache } from '@apollo/client';

import { typePolicies } from '@/data/local/typePolicies';

import { dataIdFromObject } from './dataIdFromObject';
import { possibleTypes } from './possibleTypes';

/**
 * The one normalised cache of the app process. Every client `createClient` builds, the first and each one
 * rebuilt after a forced sign-out, uses it; a sign-out empties it through the client's `resetStore`.
 */
export const sharedCache = new InMemoryCache({ possibleTypes, typePolicies, dataIdFromObject });
