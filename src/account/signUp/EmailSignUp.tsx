/*
 * Connects the e-mail sign-up form to the app: it gathers the auth context, the associated agent,
 * the mutation and the e-mail from the route, and hands them to EmailSignUpContainer as props. The
 * container thus takes these from its caller, and can be rendered with plain substitutes.
 */
import type { NavigationProp, RouteProp } from '@react-navigation/native';

import { useAssociatedAgent } from '@/shell/association/AgentAssociationContext';
import { useAuthContext } from '@/shell/auth/AuthContext';
import type { RouteNames } from '@/platform/navigation/RouteNames';
import type { RootParamList } from '@/platform/navigation/routeParams';

import { signedOutOnly } from '../auth/signedOutOnly';
import { EmailSignUpContainer } from './EmailSignUpContainer';
import { useMutationForEmailSignUp } from './useMutationForEmailSignUp';

type Props = {
  navigation: Pick<NavigationProp<RootParamList>, 'navigate' | 'dispatch'>;
  route: RouteProp<RootParamList, typeof RouteNames.AUTH_EMAIL_SIGN_UP_DIRECT>;
};

function EmailSignUpScreen({ navigation, route }: Props) {
  const auth = useAuthContext();
  const { agentHVUID } = useAssociatedAgent();
  // Only the call is taken from the hook, because the container tracks loading and errors itself.
  const [signUp] = useMutationForEmailSignUp();
  return (
    <EmailSignUpContainer
      auth={auth}
      agentHVUID={agentHVUID}
      initialEmail={route.params?.email ?? ''}
      navigation={navigation}
      signUp={signUp}
    />
  );
}

/** The e-mail sign-up screen: the agent of an agent link goes along with the new account. */
export const EmailSignUp = signedOutOnly(EmailSignUpScreen);

export default EmailSignUp;
