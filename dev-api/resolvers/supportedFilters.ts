/*
 * Answers the supported filters query with the shared filter schema, whatever arguments are sent.
 */
import { filterSchema } from '../data/filterSchema';

export const resolvers = {
  Query: {
    SearchSupportedFiltersQuery: () => ({
      __typename: 'SearchSupportedFiltersQueryType',
      result: { __typename: 'SearchSupportedFiltersResultType', filters: filterSchema() },
    }),
  },
};
