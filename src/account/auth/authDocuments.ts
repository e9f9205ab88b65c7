/*
 * Defines the GraphQL mutations behind the authentication forms, each typed with its generated
 * result and variables so that Apollo checks callers against them. The mutations that sign a user
 * in spread one shared fragment, so their results have the same shape; the password reset asks for
 * the success flag alone.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { ConsumerProfileFragment } from '@/data/fragments/consumerFragments';
import type {
  EmailSignInActionMutation,
  EmailSignInActionMutationVariables,
  EmailSignUpActionMutation,
  EmailSignUpActionMutationVariables,
  RequestResetPasswordActionMutation,
  RequestResetPasswordActionMutationVariables,
  SocialSignInUpActionMutation,
  SocialSignInUpActionMutationVariables,
} from '@/data/generated/graphql';

/** The answer of every sign-in and sign-up: the success flag, the user's token and the profile. */
export const ConsumerSignInUpActionFragment = gql`
  fragment ConsumerSignInUpActionFragment on ConsumerSignInUpActionType {
    success
    userToken
    consumer {
      ...ConsumerProfileFragment
    }
  }
  ${ConsumerProfileFragment}
`;

/**
 * The interpolation at the end is required: a document must define the fragments it spreads. It
 * brings the profile fragment along too.
 */
export const EMAIL_SIGN_IN_ACTION: TypedDocumentNode<
  EmailSignInActionMutation,
  EmailSignInActionMutationVariables
> = gql`
  mutation consumerSignInAction($username: String!, $password: String!, $fireBaseToken: String) {
    ConsumerSignInAction(username: $username, password: $password, fireBaseToken: $fireBaseToken) {
      result {
        ...ConsumerSignInUpActionFragment
      }
    }
  }
  ${ConsumerSignInUpActionFragment}
`;

/**
 * No token or profile comes back, so a successful reset request signs nobody in.
 */
export const REQUEST_RESET_PASSWORD_ACTION: TypedDocumentNode<
  RequestResetPasswordActionMutation,
  RequestResetPasswordActionMutationVariables
> = gql`
  mutation consumerProfileRequestResetPasswordAction($email: String!) {
    ConsumerProfileRequestResetPasswordAction(email: $email) {
      result {
        success
      }
    }
  }
`;

/**
 * Only user is required; the other variables are nullable and may be left out.
 */
export const EMAIL_SIGN_UP_ACTION: TypedDocumentNode<
  EmailSignUpActionMutation,
  EmailSignUpActionMutationVariables
> = gql`
  mutation consumerSignUpAction(
    $user: ConsumerSignUpActionInput!
    $hvuid: Int
    $siteType: String
    $clientType: ClientTypeEnum
  ) {
    ConsumerSignUpAction(user: $user, hvuid: $hvuid, siteType: $siteType, clientType: $clientType) {
      result {
        ...ConsumerSignInUpActionFragment
      }
    }
  }
  ${ConsumerSignInUpActionFragment}
`;

/**
 * The token is the one variable that must be given. additionalData is a plain String, so
 * structured data has to be serialised before it is passed.
 */
export const SOCIAL_SIGN_IN_UP_ACTION: TypedDocumentNode<
  SocialSignInUpActionMutation,
  SocialSignInUpActionMutationVariables
> = gql`
  mutation consumerSocialSignInUpAction(
    $oauthProvider: OAUTHProviderEnum
    $token: String!
    $additionalData: String
  ) {
    ConsumerSocialSignInUpAction(
      oauthProvider: $oauthProvider
      token: $token
      additionalData: $additionalData
    ) {
      result {
        ...ConsumerSignInUpActionFragment
      }
    }
  }
  ${ConsumerSignInUpActionFragment}
`;
