import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { AgentProfileContainer, type AgentProfileParams } from './AgentProfileContainer';

type MyAgentScreenProps = { route: RouteProp<ParamListBase, string> };

/** The user's own agent: the profile of the `agent` the route is given. */
export function MyAgentScreen({ route }: MyAgentScreenProps) {
  const { agent, onClaimAgent } = (route.params ?? {}) as AgentProfileParams;
  return <AgentProfileContainer params={{ agent, onClaimAgent }} />;
}

export default MyAgentScreen;
