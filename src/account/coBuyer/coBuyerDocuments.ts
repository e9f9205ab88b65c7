/*
 * Holds the five co-buyer mutations. Each aliases its server action to `resultData`, so
 * `isCoBuyerActionDone` can read `data.resultData.result` without knowing which mutation ran.
 * Dropping the alias or the selected result field would make a successful action look refused.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  CoBuyerInviteAcceptMutation,
  CoBuyerInviteAcceptMutationVariables,
  CoBuyerInviteCancelMutation,
  CoBuyerInviteCancelMutationVariables,
  CoBuyerInviteMutation,
  CoBuyerInviteMutationVariables,
  CoBuyerInviteRejectMutation,
  CoBuyerInviteRejectMutationVariables,
  CoBuyerRemoveMutation,
  CoBuyerRemoveMutationVariables,
} from '@/data/generated/graphql';

/**
 * All three variables are required, and their names must match the object `CoBuyerView` builds
 * from the form's values.
 */
export const CO_BUYER_INVITE: TypedDocumentNode<
  CoBuyerInviteMutation,
  CoBuyerInviteMutationVariables
> = gql`
  mutation ConsumerInviteCoBuyer($email: String!, $firstName: String!, $lastName: String!) {
    resultData: ConsumerInviteCoBuyerAction(
      email: $email
      firstName: $firstName
      lastName: $lastName
    ) {
      result {
        success
      }
    }
  }
`;

/**
 * Takes no variables, so the view runs it without options; the same holds for the cancel mutation.
 */
export const CO_BUYER_REMOVE: TypedDocumentNode<
  CoBuyerRemoveMutation,
  CoBuyerRemoveMutationVariables
> = gql`
  mutation ConsumerCoBuyerRemove {
    resultData: ConsumerCoBuyerRemoveAction {
      result {
        success
      }
    }
  }
`;

export const CO_BUYER_INVITE_CANCEL: TypedDocumentNode<
  CoBuyerInviteCancelMutation,
  CoBuyerInviteCancelMutationVariables
> = gql`
  mutation ConsumerCancelCoBuyerInvite {
    resultData: ConsumerCancelCoBuyerInviteAction {
      result {
        success
      }
    }
  }
`;

/**
 * Selects `status` where the other four select `success`; a non-empty status is what marks an
 * acceptance as done. `secretKey` is nullable, which lets the accept button send the mutation
 * without one, while a link supplies its token.
 */
export const CO_BUYER_INVITE_ACCEPT: TypedDocumentNode<
  CoBuyerInviteAcceptMutation,
  CoBuyerInviteAcceptMutationVariables
> = gql`
  mutation ConsumerCoBuyerInviteAccept($secretKey: String) {
    resultData: ConsumerCoBuyerInviteAcceptAction(secretKey: $secretKey) {
      result {
        status
      }
    }
  }
`;

/**
 * Takes the same nullable key as the acceptance, but reports back through `success`.
 */
export const CO_BUYER_INVITE_REJECT: TypedDocumentNode<
  CoBuyerInviteRejectMutation,
  CoBuyerInviteRejectMutationVariables
> = gql`
  mutation ConsumerCoBuyerInviteReject($secretKey: String) {
    resultData: ConsumerCoBuyerInviteRejectAction(secretKey: $secretKey) {
      result {
        success
      }
    }
  }
`;
