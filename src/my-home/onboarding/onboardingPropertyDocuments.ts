import { gql } from '@apollo/client';

/** Lays the given facts (or the mortgage alone) over the consumer's property. */
export const UPDATE_PROFILE_PROPERTY = gql`
  mutation UpdateProperty($input: ConsumerProfilePropertyInput!) {
    ConsumerProfilePropertyUpdateAction(consumerProfile: $input) {
      result {
        success
      }
    }
  }
`;

export type PropertyUpdateAnswer = {
  ConsumerProfilePropertyUpdateAction?: { result?: { success?: boolean | null } | null } | null;
};
