/*
 * Collects the signed-in user and the associated agent from their contexts and hands them to
 * `MeScreenView`, which does the drawing and handles the presses.
 */
import type { NavigationProp } from '@react-navigation/native';

import { useAssociatedAgent } from '@/shell/association/AgentAssociationContext';
import { useAuthContext } from '@/shell/auth/AuthContext';
import type { RootParamList } from '@/platform/navigation/routeParams';

import type { MeAgent } from './AgentListItemContainer';
import { MeScreenView } from './MeScreenView';

type Props = { navigation?: Pick<NavigationProp<RootParamList>, 'setParams'> };

/** The Me tab: the account and settings hub. Its agent is the stored user's own. */
export function MeScreen({ navigation }: Props) {
  const auth = useAuthContext();
  const associatedAgent = useAssociatedAgent();
  // A visitor and a user without an agent both give null here. The agent is read from the stored
  // user and not fetched, which is why `isLoading` below is a constant false.
  const agent = (auth.currentUser?.agent as MeAgent | null | undefined) ?? null;
  return (
    <MeScreenView
      auth={auth}
      associatedAgent={associatedAgent}
      isLoading={false}
      agent={agent}
      extraData={[undefined, agent, false]}
      navigation={navigation}
    />
  );
}
MeScreen.displayName = 'MeScreen';

export default MeScreen;
