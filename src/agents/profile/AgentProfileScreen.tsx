import type { RouteProp } from '@react-navigation/native';

import type { RouteNames } from '@/platform/navigation/RouteNames';
import type { RootParamList } from '@/platform/navigation/routeParams';

import { AgentProfileContainer } from './AgentProfileContainer';

type AgentProfileScreenProps = { route: RouteProp<RootParamList, typeof RouteNames.AGENT_PROFILE> };

/** The route of one agent's profile: /agent/<id>, agent search and the listing screens open it. */
export function AgentProfileScreen({ route }: AgentProfileScreenProps) {
  return <AgentProfileContainer params={route.params ?? {}} />;
}

export default AgentProfileScreen;
