import { gql } from '@apollo/client';

import { ListingAgentFragment } from '@/data/fragments/agentFragments';

// Every lookup answers the agent at AgentProfileData, as `ListingAgentFragment` selects it.

export const GET_AGENT_PROFILE = gql`
  query AgentProfileQuery($id: IDProfileAgentScalar) {
    AgentProfileData: AgentProfileQuery(id: $id) {
      ...ListingAgentFragment
    }
  }
  ${ListingAgentFragment}
`;

export const GET_AGENT_PROFILE_WITH_SERVICE_AREA = gql`
  query AgentProfileQuery($id: IDProfileAgentScalar) {
    AgentProfileData: AgentProfileQuery(id: $id) {
      ...ListingAgentFragment
      serviceAreas
    }
  }
  ${ListingAgentFragment}
`;

export const GET_AGENT_IS_LUXURY = gql`
  query AgentProfileQuery($id: IDProfileAgentScalar) {
    AgentProfileData: AgentProfileQuery(id: $id) {
      id
      isAgentLuxuryEnabled
    }
  }
`;

export const GET_AGENT_PROFILE_BY_APP_CODE = gql`
  query AgentProfileQuery($appCode: String) {
    AgentProfileData: AgentProfileQuery(appCode: $appCode) {
      ...ListingAgentFragment
    }
  }
  ${ListingAgentFragment}
`;

export const GET_AGENT_PROFILE_BY_DEVICE_ID = gql`
  query AgentProfileQuery($deviceID: String) {
    AgentProfileData: AgentProfileQuery(deviceID: $deviceID) {
      ...ListingAgentFragment
    }
  }
  ${ListingAgentFragment}
`;

/** Answers at AgentClaimAction.result.success (no alias). */
export const CLAIM_AGENT = gql`
  mutation ClaimAgent($agentId: IDProfileAgentScalar!) {
    AgentClaimAction(agentId: $agentId) {
      result {
        success
      }
    }
  }
`;

/** Answers at response.result.success; the answer's types are for optimistic answers. */
export const UNCLAIM_AGENT = gql`
  mutation AgentUnclaimAction($agentId: IDProfileAgentScalar!) {
    response: AgentUnclaimAction(agentId: $agentId) {
      result {
        success
      }
    }
  }
`;

/**
 * An agent's web-site options by site id or hvuid (callers pass the hvuid only). The app reads the luxury flag
 * of the agent's site so far; the other sections of the options join the selection as screens read them.
 */
export const AGENT_SITE_OPTIONS_QUERY = gql`
  query siteOptionsQuery($siteId: String, $hvuid: Int) {
    SiteOptionsQuery(siteId: $siteId, hvuid: $hvuid) {
      id
      profile {
        id
        type
        type_id
        profile {
          __typename
          ... on AgentSiteConfigProfileType {
            profile {
              luxury_enabled
            }
          }
        }
      }
    }
  }
`;
