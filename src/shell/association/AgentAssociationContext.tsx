import { type ComponentType, createContext, useContext } from 'react';

import type { LinkParams } from '@/platform/branch/types';

/** An agent's profile as `ListingAgentFragment` selects it; the association and the agent pieces read these. */
export type AgentProfile = {
  id?: string | null;
  /** The person id in the maker's directory, as the server delivers it (decimal text or a number). */
  hvuid?: string | number | null;
  name?: {
    full?: string | null;
    preferred?: string | null;
    given?: string | null;
    initials?: string | null;
  } | null;
  image?: string | null;
  phone?: {
    entries?:
      | readonly {
          __typename?: string;
          number?: string | null;
          email?: string | null;
        }[]
      | null;
  } | null;
  agentLicenses?: readonly { licenseNumber?: string | null; state?: string | null }[] | null;
  qrCodes?: readonly { org_id?: string | null; app_code?: string | null }[] | null;
  isAgentLuxuryEnabled?: boolean | null;
  [field: string]: unknown;
};

/** Link parameters of an agent link ("appCode", "hvuid", "+is_first_session" and whatever else came with it). */
export type BranchIOParams = LinkParams;

/** Which agent brands the app on this phone. Every field is absent outside a provider. */
export type AgentAssociation = {
  /** The branded agent. */
  agentProfile?: AgentProfile | null;
  /** The last link parameters that carried an "appCode". */
  branchIOParams?: BranchIOParams | null;
  /** True while the stored link parameters are handled at start-up. */
  isFetchingBrandedAgent?: boolean;
  /** The branded agent's person id, as the link delivered it (a number or numeric text). */
  agentHVUID?: number | string | null;
  /** Switches the branded agent; callers pass `{ appCode }`. Completes once its agent query has. */
  updateBranchIOAgent?: (params: BranchIOParams) => Promise<void>;
};

// Outside the association provider the value is empty: nothing is being fetched, no agent is known.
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

/** The app code of an agent: the first QR code's `app_code`, or none. */
export function appCodeOfAgent(agent: AgentProfile | null | undefined): string | undefined {
  const code = agent?.qrCodes?.[0]?.app_code;
  return typeof code === 'string' && code !== '' ? code : undefined;
}
