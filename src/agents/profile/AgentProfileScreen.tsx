import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { AgentProfileContainer, type AgentProfileParams } from './AgentProfileContainer';

type AgentProfileScreenProps = { route: RouteProp<ParamListBase, string> };

/** The route of one agent's profile: /agent/<id>, agent search and the listing screens open it. */
export function AgentProfileScreen({ route }: AgentProfileScreenProps) {
  return <AgentProfileContainer params={(route.params ?? {}) as AgentProfileParams} />;
}

export default AgentProfileScreen;
