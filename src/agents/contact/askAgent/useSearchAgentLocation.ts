import { gql, useQuery, type TypedDocumentNode } from '@apollo/client';
import type {
  AgentSearchLocationQuery,
  AgentSearchLocationQueryVariables,
} from '@/data/generated/graphql';

/** The place the agent directory resolves search terms to (here a centroid). */
export const AGENT_SEARCH_LOCATION: TypedDocumentNode<
  AgentSearchLocationQuery,
  AgentSearchLocationQueryVariables
> = gql`
  query searchAgentsQuery($searchCriteria: AgentSearchCriteriaInput) {
    SearchAgentQuery(searchCriteria: $searchCriteria) {
      result {
        agents(first: null, after: null) {
          location {
            city
            state
          }
        }
      }
    }
  }
`;

export type AgentSearchLocation = { city?: string | null; state?: string | null };

/**
 * The locality around a centroid ("latitude,longitude"): nothing is asked, and an empty record comes back,
 * without one. A cached answer serves.
 */
export function useSearchAgentLocation(centroid?: string | null): {
  isLocalityNameLoading?: boolean;
  localityName?: AgentSearchLocation | null;
  localityNameError?: Error;
} {
  const hasCentroid = typeof centroid === 'string' && centroid !== '';
  const { loading, data, error } = useQuery(AGENT_SEARCH_LOCATION, {
    skip: !hasCentroid,
    variables: { searchCriteria: { searchTerms: { param1: 'centroid', param2: centroid } } },
  });
  if (!hasCentroid) return {};
  return {
    isLocalityNameLoading: loading,
    localityName: data?.SearchAgentQuery?.result?.agents?.location,
    localityNameError: error,
  };
}

/** "City, ST" of the parts the location has (no "null, TX"); null without either. */
export function localityText(location: AgentSearchLocation | null | undefined): string | null {
  const parts = [location?.city, location?.state].filter(
    (part): part is string => typeof part === 'string' && part.trim() !== '',
  );
  return parts.length > 0 ? parts.join(', ') : null;
}
