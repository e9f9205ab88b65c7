import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { AgentProfileContainer, type AgentProfileParams } from './AgentProfileContainer';

type MyAgentScreenProps = { route: RouteProp<ParamListBase, string> };

/** The user's own agent: the profile of the `agent` the route is given, or of its `id` after a reload. */
export function MyAgentScreen({ route }: MyAgentScreenProps) {
  const { agent, id, onClaimAgent } = (route.params ?? {}) as AgentProfileParams;
  return <AgentProfileContainer params={{ agent, id: agent?.id ?? id, onClaimAgent }} />;
}

export default MyAgentScreen;
