import { gql, type TypedDocumentNode } from '@apollo/client';

import type { PartialAnswer } from '@/data/accessors/partialAnswer';
import { GeoJSONTypeEnum } from '@/utils/enums/schemaEnums';
import { coordinatesToGeoJSON } from '@/utils/geometry/geoJSON';
import type {
  GetPredictSearchQuery,
  GetPredictSearchQueryVariables,
  SearchRecentQueriesQuery as SearchRecentQueriesAnswer,
  SearchRecentQueriesQueryVariables,
} from '@/data/generated/graphql';

/** How far around the user the nearby prediction counts listings, in kilometres. */
export const NEARBY_RADIUS_KM = 10;

/** The user's recent searches, newest first as the server keeps them. */
export const SearchRecentQueriesQuery: TypedDocumentNode<
  SearchRecentQueriesAnswer,
  SearchRecentQueriesQueryVariables
> = gql`
  query SearchRecentQueriesQuery {
    SearchRecentQueriesQuery {
      result {
        queries {
          id
          label
          created
          query
        }
      }
    }
  }
`;

/** How many listings match around a point: the text search's current-location row. */
export const GET_PREDICT_SEARCH: TypedDocumentNode<
  GetPredictSearchQuery,
  GetPredictSearchQueryVariables
> = gql`
  query searchPredictionSearchQuery($query: SearchQueryJSON!) {
    SearchListingsQuery(query: $query) {
      id
      result {
        summary {
          matches
          listingCount
        }
      }
    }
  }
`;

export type NearbySummary = { matches?: number | null; listingCount?: number | null };

export type PredictionData = PartialAnswer<GetPredictSearchQuery>;

/** The prediction query's variables for a position: the listings near it, within the nearby radius. */
export function createPredictionSearchQueryVariables({
  latitude,
  longitude,
}: {
  latitude: number | null;
  longitude: number | null;
}) {
  const near = {
    geo: {
      point: {
        type: GeoJSONTypeEnum.Point,
        coordinates: coordinatesToGeoJSON({
          latitude: latitude as number,
          longitude: longitude as number,
        }),
      },
    },
    radiusKm: NEARBY_RADIUS_KM,
  };
  return { variables: { query: JSON.stringify({ near }) } };
}

/** The nearby summary of a prediction answer, or null without one. */
export function parseNearbySummary(data: PredictionData | null | undefined): NearbySummary | null {
  if (!data?.SearchListingsQuery) return null;
  return data.SearchListingsQuery.result?.summary ?? null;
}
