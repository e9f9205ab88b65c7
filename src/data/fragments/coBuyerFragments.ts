/*
 * Selects a consumer's co-buyer: CoBuyerFragment takes the link's status, email and date, and
 * nests the person under profile through CoBuyerConsumerFragment, whose definition travels with
 * it.
 */
import { gql } from '@apollo/client';

import { BasePersonNameFragment } from './baseFragments';

export const CoBuyerConsumerFragment = gql`
  fragment CoBuyerConsumerFragment on ConsumerProfileType {
    id
    name {
      ...BasePersonNameFragment
    }
    image
  }
  ${BasePersonNameFragment}
`;

export const CoBuyerFragment = gql`
  fragment CoBuyerFragment on CoBuyerType {
    profile {
      ...CoBuyerConsumerFragment
    }
    status
    email
    linkDate
  }
  ${CoBuyerConsumerFragment}
`;
