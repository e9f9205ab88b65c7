/*
 * Defines what is fetched about an agent and the agency behind them. `ListingAgentFragment`
 * carries the definitions of the two fragments it spreads, so a query interpolates it alone. Its
 * phone entries are of several types: mobile and landline entries give `number`, email entries
 * give `email`, so a reader has to check which field is present.
 */
import { gql } from '@apollo/client';

import { BasePersonNameFragment } from './baseFragments';

/**
 * No `id` is selected, so with Apollo's default cache keys the entity is stored inside its agent
 * and not shared between agents.
 */
export const RealEstateEntityFragment = gql`
  fragment RealEstateEntityFragment on RealEstateEntityType {
    name
    location {
      address {
        display
        fullDisplay
      }
    }
  }
`;

/** The agent as every listing, profile and branding screen shows it. */
export const ListingAgentFragment = gql`
  fragment ListingAgentFragment on AgentProfileType {
    id
    name {
      ...BasePersonNameFragment
    }
    image
    numberOfSales
    hvuid
    bio
    languages
    location {
      address {
        state
        city
      }
    }
    neighborhoods {
      id
      display
    }
    phone {
      entries {
        ... on ContactSetEntryMobile {
          number
        }
        ... on ContactSetEntryLandline {
          number
        }
        ... on ContactSetEntryEmail {
          email
        }
      }
    }
    realEstateEntity {
      ...RealEstateEntityFragment
    }
    url
    team
    logo {
      dba_logo
      hero_image
      team_logo
    }
    hubOffice {
      hub_office_name
      hub_office_address1
      hub_office_address2
    }
    brokeragePhone
    brokerageLicense
    social {
      app_link
      facebook
      instagram
      linkedin
      twitter
      youtube
    }
    designations
    specialties
    agentLicenses {
      licenseNumber
      state
    }
    qrCodes {
      org_id
      app_code
    }
    website
    serviceFlags {
      halvaro_shield
      halvaro_lending
    }
    isAgentLuxuryEnabled
  }
  ${BasePersonNameFragment}
  ${RealEstateEntityFragment}
`;
