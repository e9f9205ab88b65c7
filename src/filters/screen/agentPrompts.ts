/*
 * Turns a facet that needs an agent into a prompt type, and that type into the translation keys of
 * its texts.
 */
import { AGENT_RECOMMENDATION_TYPE } from '@/utils/filters/facetTypes';

export const AGENT_PROMPT_EXCLUSIVE_LISTINGS = 'AGENT_PROMPT_EXCLUSIVE_LISTINGS';
export const AGENT_PROMPT_RECOMMENDATIONS = 'AGENT_PROMPT_RECOMMENDATIONS';

/**
 * The config record is keyed by this union, so a new member does not compile until it has its
 * texts.
 */
export type AgentPromptType =
  typeof AGENT_PROMPT_EXCLUSIVE_LISTINGS | typeof AGENT_PROMPT_RECOMMENDATIONS;

/**
 * Holds translation keys, not display text; the screen passes each one through t.
 */
export type AgentPromptConfig = {
  findAgentTitle: string;
  recommendAgentTitle: string;
  title: string;
  text: string;
};

/** The translation keys of each agent prompt. */
export const promptConfigs: Readonly<Record<AgentPromptType, AgentPromptConfig>> = Object.freeze({
  [AGENT_PROMPT_EXCLUSIVE_LISTINGS]: {
    findAgentTitle: 'find_your_agent',
    recommendAgentTitle: 'agent_prompt_button_recommend_agent',
    title: 'agent_prompt_exclusive_listings_title',
    text: 'agent_prompt_exclusive_listings_description',
  },
  [AGENT_PROMPT_RECOMMENDATIONS]: {
    findAgentTitle: 'find_your_agent',
    recommendAgentTitle: 'agent_prompt_button_recommend_agent',
    title: 'agent_prompt_recommended_title',
    text: 'agent_prompt_recommended_description',
  },
});

/** The prompt a facet that needs an agent opens. */
export function promptTypeForFacetType(facetType: string): AgentPromptType {
  // Any type other than the recommendation one gets the exclusive listings prompt, so another
  // agent facet needs its own case here.
  return facetType === AGENT_RECOMMENDATION_TYPE
    ? AGENT_PROMPT_RECOMMENDATIONS
    : AGENT_PROMPT_EXCLUSIVE_LISTINGS;
}
