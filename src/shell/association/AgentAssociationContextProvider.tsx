import { type ReactNode, useEffect, useMemo, useState } from 'react';

import type { LinkParams } from '@/platform/branch/types';

import { type AgentAssociation, AgentAssociationContext } from './AgentAssociationContext';
import {
  type AssociationClient,
  AgentAssociationSession,
  type AssociationState,
  INITIAL_ASSOCIATION_STATE,
} from './AgentAssociationSession';

type Props = {
  children: ReactNode;
  /** Every query uses the client of the current properties (the root hands a new one after a sign-out). */
  client: AssociationClient;
};

function hvuidOf(params: LinkParams | null): number | string | null {
  const hvuid = params?.hvuid;
  return typeof hvuid === 'number' || typeof hvuid === 'string' ? hvuid : null;
}

/** The association value of a provider state. */
export function associationValue(
  state: AssociationState,
  updateBranchIOAgent: (params: LinkParams) => Promise<void>,
): AgentAssociation {
  return {
    agentProfile: state.agentProfile,
    branchIOParams: state.branchIOParams,
    isFetchingBrandedAgent: state.isFetchingBrandedAgent,
    agentHVUID: hvuidOf(state.branchIOParams),
    updateBranchIOAgent,
  };
}

/** Decides and shares which agent brands the app on this phone, before and without any sign-in. */
export function AgentAssociationContextProvider({ children, client }: Props) {
  const [state, setState] = useState<AssociationState>(INITIAL_ASSOCIATION_STATE);
  const [session] = useState(
    () =>
      new AgentAssociationSession(client, (patch) =>
        setState((previous) => ({ ...previous, ...patch })),
      ),
  );
  useEffect(() => session.setClient(client), [session, client]);
  useEffect(() => session.start(), [session]);
  const value = useMemo(
    () => associationValue(state, session.handleBranchIOParams),
    [state, session],
  );
  return (
    <AgentAssociationContext.Provider value={value}>{children}</AgentAssociationContext.Provider>
  );
}
