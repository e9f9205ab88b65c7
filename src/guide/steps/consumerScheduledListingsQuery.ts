import { gql, type TypedDocumentNode } from '@apollo/client';

import { PropertyListingFragment } from '@/data/fragments/listingFragments';
import type {
  ConsumerScheduledListingsQuery,
  ConsumerScheduledListingsQueryVariables,
} from '@/data/generated/graphql';

/** The consumer's home tours: the upcoming ones and the first page of past visits. */
export const CONSUMER_SCHEDULED_LISTINGS_QUERY: TypedDocumentNode<
  ConsumerScheduledListingsQuery,
  ConsumerScheduledListingsQueryVariables
> = gql`
  query ConsumerScheduledListingsQuery {
    ConsumerScheduledListingsQuery {
      result {
        upcoming {
          date
          status
          listing {
            ...PropertyListingFragment
          }
        }
        history(first: 10) {
          edges {
            node {
              date
              status
              listing {
                ...PropertyListingFragment
              }
            }
          }
        }
      }
    }
  }
  ${PropertyListingFragment}
`;
