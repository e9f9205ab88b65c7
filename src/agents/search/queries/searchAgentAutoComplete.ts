/*
 * Asks for agent search suggestions for one text `q` and gives the answer's shape in hand-written
 * types. The answer holds cities, zipcodes and agents side by side, and a suggestion of each kind
 * carries its own `query`. The types let every field be null or absent, so a reader needs a
 * fallback at each step down.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { BasePersonNameFragment } from '@/data/fragments/baseFragments';
import type {
  SearchAgentAutoCompleteQuery,
  SearchAgentAutoCompleteQueryVariables,
} from '@/data/generated/graphql';

export const SEARCH_AGENT_AUTO_COMPLETE: TypedDocumentNode<
  SearchAgentAutoCompleteQuery,
  SearchAgentAutoCompleteQueryVariables
> = gql`
  query SearchAgentAutoCompleteQuery($q: String!) {
    SearchAgentAutoCompleteQuery(q: $q) {
      result {
        cities {
          city
          display
          state
          query
          country
        }
        zipcodes {
          zipcode
          display
          query
        }
        agents {
          query
          agent {
            id
            name {
              ...BasePersonNameFragment
            }
            location {
              address {
                state
                city
              }
            }
          }
        }
      }
    }
  }
  ${BasePersonNameFragment}
`;

export type AgentCitySuggestion = {
  city?: string | null;
  display?: string | null;
  state?: string | null;
  query?: string | null;
  country?: string | null;
};

export type AgentZipcodeSuggestion = {
  zipcode?: string | null;
  display?: string | null;
  query?: string | null;
};

/**
 * Has no `display`, unlike the other two kinds, so a label has to come from the nested agent's
 * name or location.
 */
export type AgentNameSuggestion = {
  query?: string | null;
  agent?: {
    id?: string | null;
    name?: { full?: string | null } | null;
    location?: { address?: { state?: string | null; city?: string | null } | null } | null;
  } | null;
};

/**
 * The outer key repeats the query's field name because GraphQL keys an answer by field.
 */
export type SearchAgentAutoCompleteAnswer = {
  SearchAgentAutoCompleteQuery?: {
    result?: {
      cities?: AgentCitySuggestion[] | null;
      zipcodes?: AgentZipcodeSuggestion[] | null;
      agents?: AgentNameSuggestion[] | null;
    } | null;
  } | null;
};
