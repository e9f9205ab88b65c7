/*
 * Answers the site options of one agent, found by `hvuid` or by a site id.
 */
import { findAgent } from '../data/agents';
import { agentSiteOptions } from '../data/agentSites';

export const resolvers = {
  Query: {
    SiteOptionsQuery: (_: unknown, args: { siteId?: string | null; hvuid?: number | null }) => {
      // "site-agent-2002" gives "agent-2002"; an id without the prefix counts as none.
      const siteAgentId = args.siteId?.startsWith('site-')
        ? args.siteId.slice('site-'.length)
        : null;
      const agent = findAgent({ id: siteAgentId, hvuid: args.hvuid ?? null });
      return agent ? agentSiteOptions(agent) : null;
    },
  },
};
