import { type ApiContext, requireUser } from '../context';
import { findAgent } from '../data/agents';

type Lookup = { id?: string | null; appCode?: string | null; deviceID?: string | null };

const confirmation = (typename: string, success: boolean) => ({
  __typename: typename,
  result: { __typename: 'BaseConfirmationType', success },
});

export const resolvers = {
  Query: {
    AgentProfileQuery: (_: unknown, lookup: Lookup) => findAgent(lookup) ?? null,
  },
  Mutation: {
    AgentClaimAction: (_: unknown, args: { agentId: string }, context: ApiContext) => {
      const userId = requireUser(context);
      const agent = findAgent({ id: args.agentId });
      if (agent) context.store.set(userId, 'agent', agent.id);
      return confirmation('AgentClaimActionResponseType', Boolean(agent));
    },
    AgentUnclaimAction: (_: unknown, args: { agentId: string }, context: ApiContext) => {
      const userId = requireUser(context);
      const claimed = context.store.get<string | null>(userId, 'agent', null) === args.agentId;
      if (claimed) context.store.set(userId, 'agent', null);
      return confirmation('AgentUnclaimActionResponseType', claimed);
    },
  },
};
