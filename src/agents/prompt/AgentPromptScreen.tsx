import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RouteNames } from '@/platform/navigation/RouteNames';
import type { RootParamList } from '@/platform/navigation/routeParams';

import { AgentPromptModal } from './AgentPromptModal';
import { AgentPromptView } from './AgentPromptView';

type Props = NativeStackScreenProps<RootParamList, typeof RouteNames.AGENT_PROMPT>;

// As a route it reads no params: the default texts, one button, and it moves by its navigation.
function AgentPromptRoute({ navigation }: Props) {
  return <AgentPromptView navigation={navigation} />;
}

/** The screen of the agent-prompt route, with the modal form beside it as `AgentPromptScreen.Modal`. */
export const AgentPromptScreen = Object.assign(AgentPromptRoute, { Modal: AgentPromptModal });

export default AgentPromptScreen;
