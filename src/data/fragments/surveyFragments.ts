/*
 * Selects a survey with its change records; of `steps` only type names come.
 */
import { gql } from '@apollo/client';

import { BaseChangeRecordFragment } from './baseFragments';

export const SurveyFragment = gql`
  fragment SurveyFragment on SurveyType {
    id
    name
    changes {
      ...BaseChangeRecordFragment
    }
    steps {
      __typename
    }
  }
  ${BaseChangeRecordFragment}
`;
