/*
 * Holds the mutation that claims a home by its listing id, and a loose type for its answer.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  ClaimHomeActionMutation,
  ClaimHomeActionMutationVariables,
} from '@/data/generated/graphql';

/** Claims an off-market home as the signed-in consumer's own. */
export const CLAIM_HOME_ACTION: TypedDocumentNode<
  ClaimHomeActionMutation,
  ClaimHomeActionMutationVariables
> = gql`
  mutation ClaimHome($listingId: IDListingScalar!) {
    MyHomeClaimAction(listingId: $listingId) {
      result {
        success
      }
    }
  }
`;

/**
 * Every level may be null or missing, so read success with optional chaining.
 */
export type ClaimHomeAnswer = {
  MyHomeClaimAction?: { result?: { success?: boolean | null } | null } | null;
};
