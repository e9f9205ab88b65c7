import { gql, type TypedDocumentNode } from '@apollo/client';

import { BasePersonNameFragment } from '@/data/fragments/baseFragments';
import type {
  GetBaseConsumerProfileQuery,
  GetBaseConsumerProfileQueryVariables,
} from '@/data/generated/graphql';

/** A smaller profile: names, agent, co-buyer, feeds and the consumer's own homes. */
export const GET_BASE_CONSUMER_PROFILE: TypedDocumentNode<
  GetBaseConsumerProfileQuery,
  GetBaseConsumerProfileQueryVariables
> = gql`
  query GetConsumerProfile {
    ConsumerProfileQuery {
      result {
        id
        name {
          ...BasePersonNameFragment
        }
        agent {
          id
          name {
            ...BasePersonNameFragment
          }
          image
        }
        cobuyer {
          profile {
            id
            name {
              ...BasePersonNameFragment
            }
          }
        }
        feeds
        properties {
          address {
            display
            streetName
            streetSufix
            streetNo
            streetDirection
            streetPostDirection
            unitNo
            unitType
            zipcode
            zip4
            city
            state
            stateLowerCase
            cityLowerCase
            cityAndStateLowerCase
            country
          }
          photo
          neighborhoodId
          persona
          numberBedrooms
          numberBathrooms
          squareFeet
          yearBuilt
          mortgage {
            totalMortgageAmount
            interestRate
            term
            monthYearPurchased
            monthlyPayment
            monthlyPaymentDate
          }
        }
      }
    }
  }
  ${BasePersonNameFragment}
`;
