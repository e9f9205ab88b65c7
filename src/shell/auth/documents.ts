import { gql } from '@apollo/client';

/** Ends the session of the token it carries. */
export const consumerSignOutAction = gql`
  mutation consumerSignOutAction {
    ConsumerSignOutAction {
      success
    }
  }
`;

/** Deletes the account of the token it carries. */
export const consumerAccountDeletionAction = gql`
  mutation consumerAccountDeletionAction {
    ConsumerAccountDeletionAction {
      success
    }
  }
`;
