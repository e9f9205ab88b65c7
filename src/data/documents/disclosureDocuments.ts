import { gql } from '@apollo/client';

export const GET_DISCLOSURE_ACKNOWLEDGMENT_QUERY = gql`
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

export const UPDATE_DISCLOSURE_ACKNOWLEDGMENT_ACTION = gql`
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
