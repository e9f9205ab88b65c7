import { gql } from '@apollo/client';

/** Takes a listing out of a collection; answers `success` in `result`. */
export const REMOVE_COLLECTION_LISTING = gql`
  mutation CollectionRemoveListingAction(
    $collectionId: IDCollectionScalar!
    $listingId: IDListingScalar!
  ) {
    CollectionRemoveListingAction(
      consumerListingCollectionId: $collectionId
      listingId: $listingId
    ) {
      result {
        success
      }
    }
  }
`;
