import type { RouteProp } from '@react-navigation/native';

import type { RouteNames } from '@/platform/navigation/RouteNames';
import type { RootParamList } from '@/platform/navigation/routeParams';

import { AgentProfileContainer } from './AgentProfileContainer';

type MyAgentScreenProps = { route: RouteProp<RootParamList, typeof RouteNames.MY_AGENT> };

/** The user's own agent: the profile of the `agent` the route is given, or of its `id` after a reload. */
export function MyAgentScreen({ route }: MyAgentScreenProps) {
  const { agent, id, onClaimAgent } = route.params ?? {};
  return <AgentProfileContainer params={{ agent, id: agent?.id ?? id, onClaimAgent }} />;
}

export default MyAgentScreen;
