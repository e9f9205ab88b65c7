import { translate } from '@/utils/i18n/translate';
import { isEmptyValue, type JsonRecord } from '@/utils/filters/jsonValues';

import type { FacetConditions } from './elementMatch';
import {
  type BoundingInput,
  buildAgentSelector,
  Schemas,
  type SelectionInput,
  type SortInput,
} from './Schemas';

export const agentSpecialties = Object.freeze({ LUXURY: 'Luxury' } as const);

/** The specialty options of an agent search, translated now. */
export function getAgentSpecialtyOptions(): { label: string; value: string }[] {
  return [{ label: translate('agent_specialization_luxury'), value: agentSpecialties.LUXURY }];
}

export type AgentsQueryInput = Pick<SelectionInput, 'id' | 'operand'> & {
  geo?: BoundingInput | null;
  sort?: SortInput | readonly SortInput[] | null;
};

/** {"@type": "query.agents"} and "agent" {selector, bounding, sorting} when it holds anything. */
export function buildAgentsQuery(input: AgentsQueryInput = {}): JsonRecord {
  const selector = buildAgentSelector(input);
  const agent: JsonRecord = {
    ...(isEmptyValue(selector) ? {} : { selector }),
    ...(input.geo ? { bounding: Schemas.Bounding.build(input.geo) } : {}),
    ...(input.sort ? { sorting: Schemas.Sort.build(input.sort) } : {}),
  };
  return { '@type': 'query.agents', ...(isEmptyValue(agent) ? {} : { agent }) };
}

export type AgentsSearch = {
  city?: string | null;
  state?: string | null;
  fullName?: string | null;
  zipcode?: string | null;
  filters?: readonly string[] | null;
  query?: JsonRecord | null;
};

const equals = (value: unknown) => ({ type: 'EQUALS', value: value ?? undefined });

/**
 * Active agents by place and name. A luxury filter always builds the query (a given `query` is then not used);
 * otherwise a given `query` is returned unchanged.
 */
export function getAgentsQuery({
  city,
  state,
  fullName,
  zipcode,
  filters,
  query,
}: AgentsSearch = {}): JsonRecord {
  const conditions: FacetConditions = {
    CITY: equals(city),
    STATE: equals(state),
    FULLNAME: equals(fullName),
    ZIPCODE: equals(zipcode),
    IS_ACTIVE: equals(true),
  };
  if ((filters ?? []).includes(agentSpecialties.LUXURY)) {
    conditions.IS_AGENT_LUXURY_ENABLED = equals(true);
    return buildAgentsQuery({ operand: { filter: conditions } });
  }
  return query ?? buildAgentsQuery({ operand: { filter: conditions } });
}

export const AgentsQuery = Object.freeze({ getAgentsQuery });
