import { gql } from '@apollo/client';

/** Claims an off-market home as the signed-in consumer's own. */
export const CLAIM_HOME_ACTION = gql`
  mutation ClaimHome($listingId: IDListingScalar!) {
    MyHomeClaimAction(listingId: $listingId) {
      result {
        success
      }
    }
  }
`;

export type ClaimHomeAnswer = {
  MyHomeClaimAction?: { result?: { success?: boolean | null } | null } | null;
};
