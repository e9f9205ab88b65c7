import { gql } from '@apollo/client';

import { PropertyListingFragment } from '@/data/fragments/listingFragments';

/** The consumer's home tours: the upcoming ones and the first page of past visits. */
export const CONSUMER_SCHEDULED_LISTINGS_QUERY = gql`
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
