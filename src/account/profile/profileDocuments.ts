/*
 * Holds the query and mutation of the profile form, the record type they are mapped to and the
 * function that builds the mutation's variables. Both documents alias their root field to
 * response, so callers read data.response.result whichever one they ran.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { ConsumerContactInfoFragment } from '@/data/fragments/consumerFragments';
import type {
  GetConsumerEditProfileQuery,
  GetConsumerEditProfileQueryVariables,
  UpdateConsumerProfileMutation,
  UpdateConsumerProfileMutationVariables,
} from '@/data/generated/graphql';

export { ConsumerSettingsProfileQuery } from '@/data/documents/coBuyerDocuments';
export const ConsumerSettingsProfileQueryResponse = 'response';
export const ConsumerSettingsProfileQueryResult = 'result';

/**
 * The fragment's definition has to be interpolated after the query, because the spread inside it
 * refers to the fragment by name only. The aliases decide the path the screen reads.
 */
export const GET_CONSUMER_EDIT_PROFILE: TypedDocumentNode<
  GetConsumerEditProfileQuery,
  GetConsumerEditProfileQueryVariables
> = gql`
  query ConsumerSettingsProfileQuery {
    response: ConsumerProfileQuery {
      result: result {
        ...ConsumerContactInfoFragment
      }
    }
  }
  ${ConsumerContactInfoFragment}
`;

export const UPDATE_CONSUMER_PROFILE: TypedDocumentNode<
  UpdateConsumerProfileMutation,
  UpdateConsumerProfileMutationVariables
> = gql`
  mutation ConsumerProfileUpdateAction($consumerProfile: ConsumerProfileInput) {
    response: ConsumerProfileUpdateAction(consumerProfile: $consumerProfile) {
      result {
        success
      }
    }
  }
`;

/**
 * Both parts are plain strings, so an unknown number or type is '' and not null.
 */
export type ProfilePhone = { phoneNumber: string; phoneNumberType: string };

export type ProfileRecord = {
  id: string | null;
  firstName: string;
  lastName: string;
  email: string;
  phones: ProfilePhone[];
};

/** The update's variables: names and phones only; the id and the e-mail are never sent. */
export function createProfileUpdateVariables({
  firstName,
  lastName,
  phones,
}: Pick<ProfileRecord, 'firstName' | 'lastName' | 'phones'>) {
  return { consumerProfile: { firstName, lastName, phones } };
}
