/*
 * Holds the GraphQL operations that read and change a consumer's commute places and fetch travel
 * times between points. Each one aliases its root field to `response`, so callers unwrap every
 * answer the same way, whatever the server's field is called. The generated types tie a document
 * to its variables and result.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { ConsumerCommutePlaceFragment } from '@/data/fragments/listingFragments';
import type {
  AddConsumerPlaceMutation,
  AddConsumerPlaceMutationVariables,
  EditConsumerPlaceMutation,
  EditConsumerPlaceMutationVariables,
  GetConsumerPlacesQuery,
  GetConsumerPlacesQueryVariables,
  GetDistanceMatrixQuery,
  GetDistanceMatrixQueryVariables,
  RemoveConsumerPlaceMutation,
  RemoveConsumerPlaceMutationVariables,
} from '@/data/generated/graphql';

// The operation name of the places query is spelled as the server knows it.
export const GET_CONSUMER_PLACES: TypedDocumentNode<
  GetConsumerPlacesQuery,
  GetConsumerPlacesQueryVariables
> = gql`
  query ConsumerComutePlacesGetQuery {
    response: ConsumerProfileQuery {
      result {
        id
        commutePlaces {
          ...ConsumerCommutePlaceFragment
        }
      }
    }
  }
  ${ConsumerCommutePlaceFragment}
`;

/**
 * A refused add is still a normal GraphQL answer with `success` false, so callers must check the
 * flag as well as errors. The new place is not returned; the list has to be read again to show it.
 */
export const ADD_CONSUMER_PLACE: TypedDocumentNode<
  AddConsumerPlaceMutation,
  AddConsumerPlaceMutationVariables
> = gql`
  mutation ConsumerCommutePlaceAddAction($placeId: String!, $name: String!, $subtitle: String!) {
    response: ConsumerCommutePlaceAddAction(placeId: $placeId, name: $name, subtitle: $subtitle) {
      confirmation {
        success
      }
    }
  }
`;

/**
 * `id` picks the saved entry, while `placeId` says which place it now points to; the two are
 * different identifiers, such as `c-1` and `p/1` in the tests.
 */
export const EDIT_CONSUMER_PLACE: TypedDocumentNode<
  EditConsumerPlaceMutation,
  EditConsumerPlaceMutationVariables
> = gql`
  mutation ConsumerCommutePlaceEditAction(
    $id: IDCommutePlaceScalar!
    $placeId: String!
    $name: String!
    $subtitle: String!
  ) {
    response: ConsumerCommutePlaceEditAction(
      id: $id
      placeId: $placeId
      name: $name
      subtitle: $subtitle
    ) {
      confirmation {
        success
      }
    }
  }
`;

export const REMOVE_CONSUMER_PLACE: TypedDocumentNode<
  RemoveConsumerPlaceMutation,
  RemoveConsumerPlaceMutationVariables
> = gql`
  mutation ConsumerCommutePlaceDeleteAction($id: IDCommutePlaceScalar!) {
    response: ConsumerCommutePlaceDeleteAction(id: $id) {
      confirmation {
        success
      }
    }
  }
`;

/**
 * Elements carry no place id. They are matched to `destinations` by position, so the order sent
 * must be remembered with the answer, as `formatValue` does in `placeIds`.
 */
export const GET_DISTANCE_MATRIX: TypedDocumentNode<
  GetDistanceMatrixQuery,
  GetDistanceMatrixQueryVariables
> = gql`
  query DistanceMatrixQuery(
    $origins: [String]!
    $destinations: [String]!
    $mode: String
    $units: String
  ) {
    response: DistanceMatrixQuery(
      origins: $origins
      destinations: $destinations
      mode: $mode
      units: $units
    ) {
      result {
        elements {
          status
          duration {
            text
            value
          }
          distance {
            text
            value
          }
        }
      }
    }
  }
`;
