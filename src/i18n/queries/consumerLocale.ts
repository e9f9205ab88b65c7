import { gql } from '@apollo/client';

/** The signed-in consumer's profile language, under the same alias as the full profile query. */
export const GET_CONSUMER_LOCALE = gql`
  query MeDataQuery {
    MeData: ConsumerProfileQuery {
      result {
        preferredLocale
      }
    }
  }
`;

export const UPDATE_CONSUMER_LOCALE = gql`
  mutation updateConsumerLocale($preferredLocale: String!) {
    ConsumerProfileUpdateLocaleAction(preferredLocale: $preferredLocale) {
      success
    }
  }
`;

export type ConsumerLocaleQueryData = {
  MeData?: { result?: { preferredLocale?: string | null } | null } | null;
};
