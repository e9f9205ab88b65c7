/*
 * Turns the route's parameters into the agent profile screen. Two queries run side by side, one
 * for the shown agent and one for the signed-in user's own agent. While either loads a spinner
 * shows, and a failure or a missing agent gives an error box with a retry. With both settled, the
 * view gets the display properties, whether this is the user's own agent, and the functions that
 * claim or remove the agent.
 */
import { useApolloClient, useQuery } from '@apollo/client';
import { useTranslation } from 'react-i18next';

import type { RequestError } from '@/data/accessors/resultAccessors';
import { GET_AGENT_PROFILE_WITH_SERVICE_AREA } from '@/data/documents/agentDocuments';
import { GET_CONSUMER_PROFILE } from '@/data/documents/profileDocuments';
import { LoadingView } from '@/design/loaders/LoadingOverlay';
import { ScreenContainer } from '@/design/screen/ScreenContainer';
import { ErrorBoxRetry } from '@/design/states/ErrorBoxRetry';
import { type AgentProfile, useAssociatedAgent } from '@/shell/association/AgentAssociationContext';
import { useAuthContext } from '@/shell/auth/AuthContext';

import { unclaimAgent } from '../claim/unclaimAgent';
import { agentDisplayProps } from './agentProfileProps';
import { claimProfileAgent } from './claimProfileAgent';
import { AgentProfileView } from './AgentProfileView';

/**
 * The agent can be named by its id or by an agent object; the two callbacks are handed to the view
 * unchanged.
 */
export type AgentProfileParams = {
  id?: string | null;
  agent?: { id?: string | null } | null;
  onClaimAgent?: () => void;
  onFindAgent?: () => void;
};

type AgentAnswer = { AgentProfileData?: AgentProfile | null };
type ProfileAnswer = {
  MeData?: { result?: { agent?: { id?: string | null } | null } | null } | null;
};

/** The agent the route names: `id`, else the id of `agent`. */
export function agentIdOfParams(params: AgentProfileParams): string | null | undefined {
  // The fallback applies to null and undefined; an empty string in id is kept and does not fall
  // through to agent.
  return params.id ?? params.agent?.id;
}

/**
 * Loads the agent and the user's profile (both from the server each time, never a stale agent) and gives the
 * profile view its properties, with the claim and the removal.
 */
export function AgentProfileContainer({ params }: { params: AgentProfileParams }) {
  const { t } = useTranslation();
  const client = useApolloClient();
  const auth = useAuthContext();
  const associatedAgent = useAssociatedAgent();
  const agentId = agentIdOfParams(params);
  const isUserSigned = !!auth.currentUser;
  // A signed-out user has no profile to ask for, so the query is skipped; it then reports neither
  // loading nor an error and does not hold up the screen.
  const profile = useQuery<ProfileAnswer>(GET_CONSUMER_PROFILE, {
    fetchPolicy: 'network-only',
    skip: !isUserSigned,
    notifyOnNetworkStatusChange: true,
  });
  const agentQuery = useQuery<AgentAnswer>(GET_AGENT_PROFILE_WITH_SERVICE_AREA, {
    fetchPolicy: 'network-only',
    variables: { id: agentId },
    notifyOnNetworkStatusChange: true,
  });
  const title = t('settings_agent_profile');

  // Because both queries notify on network status changes, a retry sets loading again, and the
  // spinner replaces the error box while it runs.
  if (profile.loading || agentQuery.loading) {
    return (
      <ScreenContainer title={title}>
        <LoadingView />
      </ScreenContainer>
    );
  }
  // The profile's error goes first and the retry repeats just the chosen query. If both failed, a
  // successful profile retry then brings up the agent's error with its own retry.
  const failed = profile.error ? profile : agentQuery.error ? agentQuery : null;
  const agent = agentQuery.data?.AgentProfileData;
  // An answer without an agent carries no error, so it gets the default text and the agent query
  // as its retry.
  if (failed || !agent) {
    return (
      <ScreenContainer title={title}>
        <ErrorBoxRetry
          error={failed?.error as RequestError | undefined}
          errorText={failed ? undefined : t('error_default_text')}
          refetch={failed ? failed.refetch : agentQuery.refetch}
        />
      </ScreenContainer>
    );
  }

  const ownAgentId = profile.data?.MeData?.result?.agent?.id;
  const shownId = agent.id;

  // Both ids must be present before they are compared: without that check, two missing ids would
  // be equal and a signed-out user would seem to have this agent. The compared id comes from the
  // server's answer, not from the route.
  return (
    <AgentProfileView
      {...agentDisplayProps(agent)}
      isAssociatedAgent={!!ownAgentId && !!shownId && ownAgentId === shownId}
      isUserSigned={isUserSigned}
      refreshUserData={auth.refreshUserData ?? (() => Promise.resolve(null))}
      claimAgent={() => claimProfileAgent(client, agent, associatedAgent)}
      removeAgent={() => unclaimAgent(client, shownId ?? '')}
      onClaimAgent={params.onClaimAgent}
      onFindAgent={params.onFindAgent}
    />
  );
}

AgentProfileContainer.displayName = 'AgentProfileContainer';

export default AgentProfileContainer;
