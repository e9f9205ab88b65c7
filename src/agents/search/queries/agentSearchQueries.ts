import type { QueryHookOptions } from '@apollo/client';

import { useQueryWithMapping } from '@/data/accessors/useQueryWithMapping';

import type { AgentSearchVariables, SearchAgentAnswer } from '../agentSearchUtils';
import {
  SEARCH_AGENT_AUTO_COMPLETE,
  type SearchAgentAutoCompleteAnswer,
} from './searchAgentAutoComplete';
import { GET_SEARCH_AGENT_RESULTS } from './searchAgentResults';

const unchanged = <T>(data: T) => data;

/** The suggestions for `variables.q`; `data` is an empty list until an answer with data arrives. */
export function useQueryForSearchAgentAutocomplete(
  options: QueryHookOptions<SearchAgentAutoCompleteAnswer, { q: string }>,
) {
  return useQueryWithMapping(SEARCH_AGENT_AUTO_COMPLETE, unchanged, options);
}

/** The agents that `variables.searchCriteria` finds, a page at a time. */
export function useQueryForSearchAgent(
  options: QueryHookOptions<SearchAgentAnswer, AgentSearchVariables>,
) {
  return useQueryWithMapping(GET_SEARCH_AGENT_RESULTS, unchanged, options);
}
