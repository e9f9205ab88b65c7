/*
 * Looks up agent profiles and lets a signed-in user claim or release an agent, kept as one agent
 * id under the user's id in the store.
 */
import { type ApiContext, requireUser } from '../context';
import { findAgent } from '../data/agents';
import { confirmed } from './confirmations';

type Lookup = { id?: string | null; appCode?: string | null; deviceID?: string | null };

export const resolvers = {
  Query: {
    AgentProfileQuery: (_: unknown, lookup: Lookup) => findAgent(lookup) ?? null,
  },
  Mutation: {
    AgentClaimAction: (_: unknown, args: { agentId: string }, context: ApiContext) => {
      const userId = requireUser(context);
      const agent = findAgent({ id: args.agentId });
      // An unknown agent leaves the stored claim as it was and answers success false.
      if (agent) context.store.set(userId, 'agent', agent.id);
      return confirmed(Boolean(agent), 'AgentClaimActionResponseType');
    },
    AgentUnclaimAction: (_: unknown, args: { agentId: string }, context: ApiContext) => {
      const userId = requireUser(context);
      // Only the agent stored now can be released; another id changes nothing.
      const claimed = context.store.get<string | null>(userId, 'agent', null) === args.agentId;
      if (claimed) context.store.set(userId, 'agent', null);
      return confirmed(claimed, 'AgentUnclaimActionResponseType');
    },
  },
};
