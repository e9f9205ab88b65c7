/*
 * Connects the EmailLogin form to the server. It creates the sign-in and reset mutations and the
 * saved-search query, wraps them as plain callbacks and passes them down with the navigation
 * props. The form decides when each one runs; this component only records the sign-in result on
 * the way back.
 */
import { useApolloClient, useMutation } from '@apollo/client';
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { FetchPolicyEnum } from '@/data/accessors/fetchPolicy';
import { GET_SAVED_SEARCH_QUERIES } from '@/data/local/searchStateDocuments';
import type { RouteNames } from '@/platform/navigation/RouteNames';
import type { RootParamList } from '@/platform/navigation/routeParams';

import { EMAIL_SIGN_IN_ACTION, REQUEST_RESET_PASSWORD_ACTION } from '../auth/authDocuments';
import { recordSignIn } from '../auth/recordSignIn';
import { signedOutOnly } from '../auth/signedOutOnly';
import { EmailLogin, type EmailSignInInput } from './EmailLogin';

type Props = {
  navigation: Pick<NavigationProp<RootParamList>, 'navigate' | 'dispatch'>;
  route: RouteProp<RootParamList, typeof RouteNames.AUTH_EMAIL_SIGN_IN_DIRECT>;
};

function EmailSignInScreen(props: Props) {
  const client = useApolloClient();
  // Asked once the user is in, so the saved searches the tabs show are the user's; before that the
  // server has none to give.
  const refetchSavedSearch = useCallback(
    () =>
      client.query({ query: GET_SAVED_SEARCH_QUERIES, fetchPolicy: FetchPolicyEnum.networkOnly }),
    [client],
  );
  // With noCache the sign-in reply is not written to the Apollo cache; recordSignIn gets the
  // result explicitly instead.
  const [signIn] = useMutation(EMAIL_SIGN_IN_ACTION, {
    fetchPolicy: FetchPolicyEnum.noCache,
  });
  const [requestReset] = useMutation(REQUEST_RESET_PASSWORD_ACTION);

  const signInWithEmailAndPassword = useCallback(
    async ({ email, password, fireBaseToken }: EmailSignInInput) => {
      // The address travels as the username variable. If the request rejects, the lines below are
      // skipped, so nothing is recorded and the form receives the error.
      const { data } = await signIn({ variables: { username: email, password, fireBaseToken } });
      // A reply without a result becomes null, which is passed to recordSignIn and to the form
      // alike.
      const result = data?.ConsumerSignInAction?.result ?? null;
      recordSignIn(client, result);
      return result;
    },
    [client, signIn],
  );
  // The whole reply is returned, since the form looks up the action's result in it by name.
  const requestResetPassword = useCallback(
    (variables: { email: string }) => requestReset({ variables }),
    [requestReset],
  );

  return (
    <EmailLogin
      {...props}
      refetchSavedSearch={refetchSavedSearch}
      signInWithEmailAndPassword={signInWithEmailAndPassword}
      requestResetPassword={requestResetPassword}
    />
  );
}

/** The e-mail sign-in screen with its requests. */
export const AuthEmailSignInDirectScreen = signedOutOnly(EmailSignInScreen);

export default AuthEmailSignInDirectScreen;
