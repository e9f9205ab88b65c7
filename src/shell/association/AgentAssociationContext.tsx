import { type ComponentType, createContext, useContext } from 'react';

/** The agent profile of the branded agent, as far as the app reads it before the agents screens exist. */
export type AssociatedAgentProfile = {
  id?: string | null;
  isAgentLuxuryEnabled?: boolean | null;
  qrCodes?: readonly { org_id?: string | null; app_code?: string | null }[] | null;
  [field: string]: unknown;
};

/** Link parameters of an agent link ("appCode", "hvuid", "+is_first_session" and whatever else came with it). */
export type BranchIOParams = Record<string, unknown>;

/** Which agent brands the app on this phone. Every field is absent outside a provider. */
export type AgentAssociation = {
  agentProfile?: AssociatedAgentProfile | null;
  branchIOParams?: BranchIOParams | null;
  /** True while the branded agent is still being looked up at start-up. */
  isFetchingBrandedAgent?: boolean;
  /** The branded agent's person id, as the link delivered it (a number or numeric text). */
  agentHVUID?: number | string | null;
  updateBranchIOAgent?: (params: BranchIOParams) => unknown;
};

// Until the association provider is mounted the value is empty: nothing is being fetched, no agent is known.
export const AgentAssociationContext = createContext<AgentAssociation>({});

/** The current agent association. */
export function useAssociatedAgent(): AgentAssociation {
  return useContext(AgentAssociationContext);
}

export type WithAssociatedAgentProps = { associatedAgent: AgentAssociation };

/** Passes the agent association as `associatedAgent`, over a property of that name from the parent. */
export function withAssociatedAgent<P extends WithAssociatedAgentProps>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, 'associatedAgent'>> {
  function WithAssociatedAgent(props: Omit<P, 'associatedAgent'>) {
    const associatedAgent = useAssociatedAgent();
    return <Component {...(props as P)} associatedAgent={associatedAgent} />;
  }
  WithAssociatedAgent.displayName = `withAssociatedAgent(${Component.displayName ?? Component.name})`;
  return WithAssociatedAgent;
}
