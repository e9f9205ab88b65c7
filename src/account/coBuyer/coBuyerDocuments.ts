import { gql } from '@apollo/client';

export const CO_BUYER_INVITE = gql`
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

export const CO_BUYER_REMOVE = gql`
  mutation ConsumerCoBuyerRemove {
    resultData: ConsumerCoBuyerRemoveAction {
      result {
        success
      }
    }
  }
`;

export const CO_BUYER_INVITE_CANCEL = gql`
  mutation ConsumerCancelCoBuyerInvite {
    resultData: ConsumerCancelCoBuyerInviteAction {
      result {
        success
      }
    }
  }
`;

export const CO_BUYER_INVITE_ACCEPT = gql`
  mutation ConsumerCoBuyerInviteAccept($secretKey: String) {
    resultData: ConsumerCoBuyerInviteAcceptAction(secretKey: $secretKey) {
      result {
        status
      }
    }
  }
`;

export const CO_BUYER_INVITE_REJECT = gql`
  mutation ConsumerCoBuyerInviteReject($secretKey: String) {
    resultData: ConsumerCoBuyerInviteRejectAction(secretKey: $secretKey) {
      result {
        success
      }
    }
  }
`;
