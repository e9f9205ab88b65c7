/*
 * Adds a social sign-in request to the sign-up intro and passes it down as a prop. The request
 * runs the mutation, gives its result to `writeSignedInProfile` together with the Apollo client,
 * and only then returns the reply to its caller. The exported screen is the same component wrapped
 * in `signedOutOnly`.
 */
import { useApolloClient, useMutation } from '@apollo/client';
import { useCallback } from 'react';

import type { SignInResult, SignInTypeValue } from '@/shell/auth/types';

import { SOCIAL_SIGN_IN_UP_ACTION } from '../auth/authDocuments';
import { writeSignedInProfile } from '../auth/writeSignedInProfile';
import { signedOutOnly } from '../auth/signedOutOnly';
import { SignUpIntro, type SimpleSignUpIntroProps } from './SimpleSignUpIntro';

export type SocialSignInInput = {
  oauthProvider: SignInTypeValue;
  token: string;
  additionalData?: string | null;
};

type SocialSignInReply = { ConsumerSocialSignInUpAction?: { result?: SignInResult } | null };

function IntroScreen(props: SimpleSignUpIntroProps) {
  const client = useApolloClient();
  const [mutate] = useMutation<SocialSignInReply>(SOCIAL_SIGN_IN_UP_ACTION);
  const signInWithSocial = useCallback(
    async (variables: SocialSignInInput) => {
      const reply = await mutate({ variables });
      // A reply without data, action or result arrives here as null. When `mutate` rejects, this
      // line is not reached: no profile is written and the error goes to the caller.
      writeSignedInProfile(client, reply.data?.ConsumerSocialSignInUpAction?.result ?? null);
      return reply;
    },
    [client, mutate],
  );
  return <SignUpIntro {...props} signInWithSocial={signInWithSocial} />;
}

/**
 * The intro pushed when an action needs a signed-in user. It holds the social sign-in request, which no
 * control of the intro starts today.
 */
export const AuthIntroDirectScreen = signedOutOnly(IntroScreen);

export default AuthIntroDirectScreen;
