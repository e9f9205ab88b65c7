/*
 * Holds the typed GraphQL mutation that changes a password, and the helper that reduces a change
 * to the two variables it takes.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  UpdateConsumerPasswordMutation,
  UpdateConsumerPasswordMutationVariables,
} from '@/data/generated/graphql';

/**
 * The `response` alias decides the key of the answer, so the flag is read at
 * `data.response.result.success`.
 */
export const UPDATE_CONSUMER_PASSWORD: TypedDocumentNode<
  UpdateConsumerPasswordMutation,
  UpdateConsumerPasswordMutationVariables
> = gql`
  mutation ConsumerProfileUpdatePasswordAction($oldPassword: String!, $newPassword: String!) {
    response: ConsumerProfileUpdatePasswordAction(
      oldPassword: $oldPassword
      newPassword: $newPassword
    ) {
      result {
        success
      }
    }
  }
`;

export type PasswordChange = { oldPassword: string; newPassword: string };

/** The variables of the password change. */
export function UpdatePasswordAction({ oldPassword, newPassword }: PasswordChange): PasswordChange {
  return { oldPassword, newPassword };
}
