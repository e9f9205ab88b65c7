/*
 * Answers MLS disclaimers by MLS id with a point, or by region id. Both resolvers pass the
 * configured public origin to the data lookup and wrap its result in the same response type,
 * leaving the result itself unchanged.
 */
import type { ApiContext } from '../context';
import { disclaimerByMlsId, disclaimerByRegionId } from '../data/mlsDisclaimers';

const answer = (result: unknown) => ({ __typename: 'MLSDisclaimerSearchResultType', result });

export const resolvers = {
  Query: {
    MLSDisclaimerSearchByMLSIdQuery: (
      _: unknown,
      args: { mlsId?: string | null; coordinates: { lat?: number | null; lng?: number | null } },
      context: ApiContext,
    ) => answer(disclaimerByMlsId(args.mlsId, args.coordinates, context.settings.publicOrigin)),
    MLSDisclaimerSearchByRegionIdQuery: (
      _: unknown,
      args: { hvwRegionId?: number | null },
      context: ApiContext,
    ) => answer(disclaimerByRegionId(args.hvwRegionId, context.settings.publicOrigin)),
  },
};
