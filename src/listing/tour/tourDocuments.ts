/*
 * Defines the mutation that sends a tour request, typed by the generated schema types. The alias
 * `response` sets the name under which callers find the result in `data`.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type { ScheduleTourMutation, ScheduleTourMutationVariables } from '@/data/generated/graphql';

export const SCHEDULE_TOUR: TypedDocumentNode<ScheduleTourMutation, ScheduleTourMutationVariables> =
  gql`
    mutation propertyDetailScheduleTourAction($scheduleTourRequest: ScheduleTourRequest!) {
      response: PropertyDetailScheduleTourAction(scheduleTourRequest: $scheduleTourRequest) {
        result {
          confirmation {
            success
          }
        }
      }
    }
  `;

export type ScheduleTourAnswer = {
  /**
   * Each level may be absent or null, so a reader has to go down the path with optional chaining.
   */
  response?: { result?: { confirmation?: { success?: boolean | null } | null } | null } | null;
};
