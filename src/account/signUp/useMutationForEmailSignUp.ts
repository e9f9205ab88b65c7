import { type MutationHookOptions, useMutation } from '@apollo/client';
import { useCallback } from 'react';

import type {
  EmailSignUpActionMutation,
  EmailSignUpActionMutationVariables,
} from '@/data/generated/graphql';
import { CLIENT_TYPE } from '@/utils/enums/clientType';
import { hvuidToInt } from '@/utils/format/hvuid';

import { EMAIL_SIGN_UP_ACTION } from '../auth/authDocuments';

export type EmailSignUpInput = {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  fireBaseToken: string | null;
  agentHVUID?: unknown;
};

/** The sign-up request's variables: the agent of an agent link goes along with the site type "agent". */
export function emailSignUpVariables({
  firstName,
  lastName,
  email,
  password,
  fireBaseToken,
  agentHVUID,
}: EmailSignUpInput) {
  const hvuid = hvuidToInt(agentHVUID);
  return {
    user: { email, password, firstName, lastName, fireBaseToken },
    ...(hvuid !== null && { hvuid, siteType: 'agent' }),
    clientType: CLIENT_TYPE.MOBILE,
  };
}

/** The sign-up mutation, its first element a call taking the form's values. */
export function useMutationForEmailSignUp(
  options?: MutationHookOptions<EmailSignUpActionMutation, EmailSignUpActionMutationVariables>,
) {
  const [mutate, result] = useMutation(EMAIL_SIGN_UP_ACTION, options);
  const signUp = useCallback(
    (input: EmailSignUpInput) => mutate({ variables: emailSignUpVariables(input) }),
    [mutate],
  );
  return [signUp, result] as const;
}
