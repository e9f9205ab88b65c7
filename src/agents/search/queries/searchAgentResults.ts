import { gql, type TypedDocumentNode } from '@apollo/client';

import { RealEstateEntityFragment } from '@/data/fragments/agentFragments';
import { BasePersonNameFragment, PageInfoFragment } from '@/data/fragments/baseFragments';
import type {
  GetSearchAgentResultsQuery,
  GetSearchAgentResultsQueryVariables,
} from '@/data/generated/graphql';

/** How many agents a page of agent search holds (the document's `first`). */
export const AGENT_SEARCH_PAGE_SIZE = 50;

/** The agents that the criteria find, 50 a page after `cursor`. */
export const GET_SEARCH_AGENT_RESULTS: TypedDocumentNode<
  GetSearchAgentResultsQuery,
  GetSearchAgentResultsQueryVariables
> = gql`
  query SearchAgent($searchCriteria: AgentSearchCriteriaInput, $cursor: String) {
    SearchAgentQuery(searchCriteria: $searchCriteria) {
      result {
        agents(first: 50, after: $cursor) {
          location {
            city
            state
          }
          totalCount
          pageInfo {
            ...PageInfoFragment
          }
          edges {
            cursor
            node {
              id
              name {
                ...BasePersonNameFragment
              }
              image
              realEstateEntity {
                ...RealEstateEntityFragment
              }
              languages
              location {
                address {
                  state
                  city
                }
              }
              hubOffice {
                hub_office_name
                hub_office_address1
                hub_office_address2
              }
              agentLicenses {
                licenseNumber
              }
              specialties
              isAgentLuxuryEnabled
            }
          }
        }
      }
    }
  }
  ${PageInfoFragment}
  ${BasePersonNameFragment}
  ${RealEstateEntityFragment}
`;
