import type { QueryHookOptions } from '@apollo/client';

import { useQueryWithMapping } from '@/data/accessors/useQueryWithMapping';

import type {
  GetSearchAgentResultsQuery,
  GetSearchAgentResultsQueryVariables,
  SearchAgentAutoCompleteQuery,
  SearchAgentAutoCompleteQueryVariables,
} from '@/data/generated/graphql';

import { SEARCH_AGENT_AUTO_COMPLETE } from './searchAgentAutoComplete';
import { GET_SEARCH_AGENT_RESULTS } from './searchAgentResults';

const unchanged = <T>(data: T) => data;

/** The suggestions for `variables.q`; `data` is an empty list until an answer with data arrives. */
export function useQueryForSearchAgentAutocomplete(
  options: QueryHookOptions<SearchAgentAutoCompleteQuery, SearchAgentAutoCompleteQueryVariables>,
) {
  return useQueryWithMapping(SEARCH_AGENT_AUTO_COMPLETE, unchanged, options);
}

/** The agents that `variables.searchCriteria` finds, a page at a time. */
export function useQueryForSearchAgent(
  options: QueryHookOptions<GetSearchAgentResultsQuery, GetSearchAgentResultsQueryVariables>,
) {
  return useQueryWithMapping(GET_SEARCH_AGENT_RESULTS, unchanged, options);
}
