/*
 * Declares the read and the write of the consumer's disclosure acknowledgment. The mutation's
 * answer carries only a success flag and none of the fields the query reads, so it cannot by
 * itself bring an acknowledgment held in Apollo's cache up to date.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  GetDisclosureAcknowledgmentQuery,
  GetDisclosureAcknowledgmentQueryVariables,
  UpdateDisclosureAcknowledgmentActionMutation,
  UpdateDisclosureAcknowledgmentActionMutationVariables,
} from '@/data/generated/graphql';

/**
 * The root field has no alias here, so the answer sits under `ConsumerProfileQuery`, not under
 * `MeData` as in the profile query.
 */
export const GET_DISCLOSURE_ACKNOWLEDGMENT_QUERY: TypedDocumentNode<
  GetDisclosureAcknowledgmentQuery,
  GetDisclosureAcknowledgmentQueryVariables
> = gql`
  query GetConsumerDisclosureAcknowledgment {
    ConsumerProfileQuery {
      result {
        disclosureAcknowledgment {
          uri
          version
          acknowledged
          lastModified
        }
      }
    }
  }
`;

export const UPDATE_DISCLOSURE_ACKNOWLEDGMENT_ACTION: TypedDocumentNode<
  UpdateDisclosureAcknowledgmentActionMutation,
  UpdateDisclosureAcknowledgmentActionMutationVariables
> = gql`
  mutation consumerProfileDisclosureAcknowledgmentAction(
    $disclosureAcknowledgment: ConsumerProfileDisclosureAcknowledgmentInput
  ) {
    ConsumerProfileDisclosureAcknowledgmentAction(
      disclosureAcknowledgment: $disclosureAcknowledgment
    ) {
      result {
        success
      }
    }
  }
`;
