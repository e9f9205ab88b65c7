/*
 * Defines the typed mutation that the hours sheet sends; its two type parameters let useMutation
 * check the variables and the answer, and the tests mock this same document.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  ManageShowingsAvailabilitySaveActionMutation,
  ManageShowingsAvailabilitySaveActionMutationVariables,
} from '@/data/generated/graphql';

/** Saves the seller's available hours for showings and the entry information for visitors. */
export const MANAGE_SHOWINGS_AVAILABILITY_SAVE_ACTION: TypedDocumentNode<
  ManageShowingsAvailabilitySaveActionMutation,
  ManageShowingsAvailabilitySaveActionMutationVariables
> = gql`
  mutation SellingGuideManageShowingsAvailabilitySaveAction(
    $interval: DateIntervalInput
    $comment: String
  ) {
    SellingGuideManageShowingsAvailabilitySaveAction(interval: $interval, comment: $comment) {
      result {
        success
      }
    }
  }
`;

/**
 * Each level may be null or absent, so only a success of true, read through optional chaining,
 * confirms a save.
 */
export type AvailabilitySaveAnswer = {
  SellingGuideManageShowingsAvailabilitySaveAction?: {
    result?: { success?: boolean | null } | null;
  } | null;
};
