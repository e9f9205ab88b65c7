import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { Text } from '@/design/text/Text';

import {
  type AgentAssociation,
  type AgentProfile,
  useAssociatedAgent,
} from './AgentAssociationContext';
import { AgentAssociationContextProvider } from './AgentAssociationContextProvider';
import type { AssociationClient } from './AgentAssociationSession';

// Test helpers of the agent association; used by its tests and by screens' tests that need a branded agent.

/** A sample agent with the given app code (its QR code) and id. */
export function sampleAgent(appCode: string, fields: Partial<AgentProfile> = {}): AgentProfile {
  return {
    __typename: 'AgentProfileType',
    id: `agent-${appCode}`,
    hvuid: '2001',
    name: { full: `Agent ${appCode}`, preferred: `Agent ${appCode}`, initials: 'AA' },
    qrCodes: [{ org_id: 'org-tx', app_code: appCode }],
    isAgentLuxuryEnabled: false,
    ...fields,
  };
}

type Lookup = { appCode?: string; deviceID?: string };

/** A client double that answers agent lookups from a table keyed by app code or device id. */
export function agentLookupClient(agents: Record<string, AgentProfile | undefined>) {
  const query = jest.fn(async ({ variables }: { variables?: Lookup }) => ({
    data: { AgentProfileData: agents[variables?.appCode ?? variables?.deviceID ?? ''] ?? null },
  }));
  return { query } as unknown as AssociationClient & { query: typeof query };
}

/** Lets pending promises and the state updates they cause run. */
export async function settle(rounds = 5): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

/** Collects the app-state listeners that components add, so a test can change the app's state. */
export function watchAppState() {
  const listeners = new Set<(state: AppStateStatus) => void>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    const handler = listener as (state: AppStateStatus) => void;
    listeners.add(handler);
    return { remove: () => listeners.delete(handler) } as ReturnType<
      typeof AppState.addEventListener
    >;
  });
  return {
    emit: (state: AppStateStatus) =>
      act(async () => listeners.forEach((listener) => listener(state))),
    count: () => listeners.size,
  };
}

/** Mounts the provider with `client` and returns a getter for the latest association value. */
export function mountAssociation(client: AssociationClient) {
  let latest: AgentAssociation = {};
  function Probe() {
    latest = useAssociatedAgent();
    return <Text testID="agent">{latest.agentProfile?.name?.full ?? 'none'}</Text>;
  }
  const view = render(
    <AgentAssociationContextProvider client={client}>
      <Probe />
    </AgentAssociationContextProvider>,
  );
  return { view, association: () => latest };
}
