/*
 * Connects the ForgotMyPassword form to its GraphQL mutation. The form gets the request as a plain
 * function of the email, so it needs no Apollo client of its own, and the result is exported
 * wrapped in signedOutOnly.
 */
import { useMutation } from '@apollo/client';
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { REQUEST_RESET_PASSWORD_ACTION } from '../auth/authDocuments';
import { signedOutOnly } from '../auth/signedOutOnly';
import type { RouteNames } from '@/platform/navigation/RouteNames';
import type { RootParamList } from '@/platform/navigation/routeParams';

import { ForgotMyPassword } from './ForgotMyPassword';

type Props = {
  navigation: Pick<NavigationProp<RootParamList>, 'navigate' | 'dispatch'>;
  route: RouteProp<RootParamList, typeof RouteNames.AUTH_FORGOT_PASSWORD_DIRECT>;
};

function ForgotPasswordScreen({ navigation, route }: Props) {
  const [mutate] = useMutation(REQUEST_RESET_PASSWORD_ACTION);
  // The promise from mutate is returned, because the form awaits the reply and catches a rejection
  // to choose its error text. An address in the route params prefills the field; without one the
  // form starts empty.
  const requestResetPassword = useCallback(
    (email: string) => mutate({ variables: { email } }),
    [mutate],
  );
  return (
    <ForgotMyPassword
      initialEmail={route.params?.email ?? ''}
      navigation={navigation}
      requestResetPassword={requestResetPassword}
    />
  );
}

/** The password-reset screen with its request. */
export const AuthForgotPasswordDirectScreen = signedOutOnly(ForgotPasswordScreen);

export default AuthForgotPasswordDirectScreen;
