/*
 * Holds the GraphQL documents for finding an agent, claiming or unclaiming one, and reading the
 * agent's web-site options and service flags. Each is typed with generated query and variable
 * types, which the compiler does not check against the text, so a changed selection needs
 * regenerated types. A document that spreads the listing fragment also interpolates it at the end,
 * since the spread alone would name an undefined fragment. The profile lookups share one operation
 * name and one alias, so callers read them alike, but anything keyed by operation name cannot tell
 * them apart.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { ListingAgentFragment } from '@/data/fragments/agentFragments';
import type {
  AgentSiteOptionsQuery,
  AgentSiteOptionsQueryVariables,
  ClaimAgentMutation,
  ClaimAgentMutationVariables,
  GetAgentIsLuxuryQuery,
  GetAgentIsLuxuryQueryVariables,
  GetAgentProfileByAppCodeQuery,
  GetAgentProfileByAppCodeQueryVariables,
  GetAgentProfileByDeviceIdQuery,
  GetAgentProfileByDeviceIdQueryVariables,
  GetAgentProfileQuery,
  GetAgentProfileQueryVariables,
  GetAgentProfileWithServiceAreaQuery,
  GetAgentProfileWithServiceAreaQueryVariables,
  GetBrandedAgentServiceFlagsQuery,
  GetBrandedAgentServiceFlagsQueryVariables,
  GetClaimedAgentServiceFlagsQuery,
  GetClaimedAgentServiceFlagsQueryVariables,
  UnclaimAgentMutation,
  UnclaimAgentMutationVariables,
} from '@/data/generated/graphql';

// Every lookup answers the agent at AgentProfileData, as `ListingAgentFragment` selects it.

export const GET_AGENT_PROFILE: TypedDocumentNode<
  GetAgentProfileQuery,
  GetAgentProfileQueryVariables
> = gql`
  query AgentProfileQuery($id: IDProfileAgentScalar) {
    AgentProfileData: AgentProfileQuery(id: $id) {
      ...ListingAgentFragment
    }
  }
  ${ListingAgentFragment}
`;

/**
 * Adds serviceAreas to what the plain lookup by id selects. The root field and argument are the
 * same, so both read the same cached entry: an answer to this document can satisfy the plain one,
 * but after a plain answer alone serviceAreas is missing and a cache-first read goes to the
 * network. The shared operation name also means that a refetch requested by the name
 * AgentProfileQuery reaches the active queries of both.
 */
export const GET_AGENT_PROFILE_WITH_SERVICE_AREA: TypedDocumentNode<
  GetAgentProfileWithServiceAreaQuery,
  GetAgentProfileWithServiceAreaQueryVariables
> = gql`
  query AgentProfileQuery($id: IDProfileAgentScalar) {
    AgentProfileData: AgentProfileQuery(id: $id) {
      ...ListingAgentFragment
      serviceAreas
    }
  }
  ${ListingAgentFragment}
`;

/**
 * Asks for one flag without the cost of the whole listing fragment. The id is selected with it so
 * that the cache can file the flag on the agent's own record, beside the fields a fuller lookup
 * put there, rather than as a separate nameless object. The variable is nullable, as in the other
 * profile lookups, so a call that leaves the id out still passes GraphQL validation; supplying it
 * is up to the caller.
 */
export const GET_AGENT_IS_LUXURY: TypedDocumentNode<
  GetAgentIsLuxuryQuery,
  GetAgentIsLuxuryQueryVariables
> = gql`
  query AgentProfileQuery($id: IDProfileAgentScalar) {
    AgentProfileData: AgentProfileQuery(id: $id) {
      id
      isAgentLuxuryEnabled
    }
  }
`;

/**
 * Finds the agent by app code instead of id. Apollo keys a cached field by its arguments, so
 * unless a field policy says otherwise, an agent already fetched by id does not answer this lookup
 * and the first call for a code sends a request. The fields come back under the same alias as in
 * the lookup by id, so code reading the answer need not know which key was used.
 */
export const GET_AGENT_PROFILE_BY_APP_CODE: TypedDocumentNode<
  GetAgentProfileByAppCodeQuery,
  GetAgentProfileByAppCodeQueryVariables
> = gql`
  query AgentProfileQuery($appCode: String) {
    AgentProfileData: AgentProfileQuery(appCode: $appCode) {
      ...ListingAgentFragment
    }
  }
  ${ListingAgentFragment}
`;

/**
 * The variable is spelled deviceID, with both last letters capital, and GraphQL names are
 * case-sensitive. A value passed as deviceId would not fill it, and since the variable is
 * nullable, the query would be sent without a device to look up. The generated variables type is
 * what catches such a slip at compile time. In breadcrumbs this lookup also appears as
 * AgentProfileQuery, just like the ones by id and app code.
 */
export const GET_AGENT_PROFILE_BY_DEVICE_ID: TypedDocumentNode<
  GetAgentProfileByDeviceIdQuery,
  GetAgentProfileByDeviceIdQueryVariables
> = gql`
  query AgentProfileQuery($deviceID: String) {
    AgentProfileData: AgentProfileQuery(deviceID: $deviceID) {
      ...ListingAgentFragment
    }
  }
  ${ListingAgentFragment}
`;

/** Answers at AgentClaimAction.result.success (no alias). */
export const CLAIM_AGENT: TypedDocumentNode<ClaimAgentMutation, ClaimAgentMutationVariables> = gql`
  mutation ClaimAgent($agentId: IDProfileAgentScalar!) {
    AgentClaimAction(agentId: $agentId) {
      result {
        success
      }
    }
  }
`;

/** Answers at response.result.success; the answer's types are for optimistic answers. */
export const UNCLAIM_AGENT: TypedDocumentNode<UnclaimAgentMutation, UnclaimAgentMutationVariables> =
  gql`
    mutation AgentUnclaimAction($agentId: IDProfileAgentScalar!) {
      response: AgentUnclaimAction(agentId: $agentId) {
        result {
          success
        }
      }
    }
  `;

/** An agent's web-site options by site id or hvuid; the app's callers pass the hvuid only. */
export const AGENT_SITE_OPTIONS_QUERY: TypedDocumentNode<
  AgentSiteOptionsQuery,
  AgentSiteOptionsQueryVariables
> = gql`
  query siteOptionsQuery($siteId: String, $hvuid: Int) {
    SiteOptionsQuery(siteId: $siteId, hvuid: $hvuid) {
      id
      type
      hv_uid
      org_id
      domain
      config {
        theme {
          theme_color
          header_text
          header_sub_text
          search_header_text
          hero_images
        }
        analytics {
          facebook_pixel_id
          google_analytics_account_id
          google_analytics_tracking_id
        }
        seo {
          seo_keywords
          seo_description
        }
      }
      pages {
        name
        label
        slug
        url
        description
        config_id
        template_id
      }
      profile {
        id
        type
        type_id
        profile {
          __typename
          ... on AgentSiteConfigProfileType {
            agent_site {
              footer {
                link
                title
              }
              footer_image
            }
            analytics {
              facebook_pixel_id
              google_analytics_id
            }
            logo {
              dba_logo
              hero_image
              team_logo
            }
            profile {
              agent_bio
              agent_license
              agent_photo
              designation
              email
              fax
              first_name
              last_name
              legal_footer
              hub_office {
                hub_office_name
                hub_office_address1
                hub_office_address2
              }
              marketing_title
              mobile_phone
              office_phone
              brokerage_license
              brokerage_phone
              team
              website
              branding_enabled
              luxury_enabled
            }
            social {
              app_link
              facebook
              instagram
              linkedin
              twitter
              youtube
            }
          }
        }
      }
      deleted_by
      created_at
      updated_at
      deleted_at
    }
  }
`;

// The flag documents select the ids of what they pass through, so their answers merge into the records the
// profile and site-options lookups cached instead of replacing them (which would send both again and again).

/** The service flags of the branded agent's web site, by the agent's hvuid. */
export const GET_BRANDED_AGENT_SERVICE_FLAGS_QUERY: TypedDocumentNode<
  GetBrandedAgentServiceFlagsQuery,
  GetBrandedAgentServiceFlagsQueryVariables
> = gql`
  query GetBrandedAgentServiceFlagsQuery($siteId: String, $hvuid: Int) {
    SiteOptionsQuery(siteId: $siteId, hvuid: $hvuid) {
      id
      profile {
        id
        profile {
          ... on AgentSiteConfigProfileType {
            service_flags {
              halvaro_shield
              halvaro_lending
              neighborhood_enabled
            }
          }
        }
      }
    }
  }
`;

/** The service flags of an agent's profile, by profile id (the signed-in user's own agent). */
export const GET_CLAIMED_AGENT_SERVICE_FLAGS_QUERY: TypedDocumentNode<
  GetClaimedAgentServiceFlagsQuery,
  GetClaimedAgentServiceFlagsQueryVariables
> = gql`
  query GetClaimedAgentServiceFlagsQuery($id: IDProfileAgentScalar) {
    AgentProfileQuery(id: $id) {
      id
      serviceFlags {
        halvaro_shield
        halvaro_lending
        neighborhood_enabled
      }
    }
  }
`;
