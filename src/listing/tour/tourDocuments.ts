import { gql } from '@apollo/client';

export const SCHEDULE_TOUR = gql`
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
  response?: { result?: { confirmation?: { success?: boolean | null } | null } | null } | null;
};
