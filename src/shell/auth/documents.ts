import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  ConsumerAccountDeletionActionMutation,
  ConsumerAccountDeletionActionMutationVariables,
  ConsumerSignOutActionMutation,
  ConsumerSignOutActionMutationVariables,
} from '@/data/generated/graphql';

/** Ends the session of the token it carries. */
export const consumerSignOutAction: TypedDocumentNode<
  ConsumerSignOutActionMutation,
  ConsumerSignOutActionMutationVariables
> = gql`
  mutation consumerSignOutAction {
    ConsumerSignOutAction {
      success
    }
  }
`;

/** Deletes the account of the token it carries. */
export const consumerAccountDeletionAction: TypedDocumentNode<
  ConsumerAccountDeletionActionMutation,
  ConsumerAccountDeletionActionMutationVariables
> = gql`
  mutation consumerAccountDeletionAction {
    ConsumerAccountDeletionAction {
      success
    }
  }
`;
