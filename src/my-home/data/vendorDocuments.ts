/*
 * Holds the queries behind the home vendors list: one pages through service profiles matching a
 * filter, the other fetches the service types with their display names. The profile's fields live
 * in a fragment that the list query spreads.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { PageInfoFragment } from '@/data/fragments/baseFragments';
import { ContactSetFragment } from '@/data/fragments/contactSetFragments';
import type {
  GetMyHomeVendorsQuery,
  GetMyHomeVendorsQueryVariables,
  GetVendorFiltersQuery,
  GetVendorFiltersQueryVariables,
} from '@/data/generated/graphql';

/**
 * Phone entries are a union, so number is selected separately for mobile and landline; entries of
 * another type come back without it.
 */
export const ServiceProfileFragment = gql`
  fragment ServiceProfileFragment on ServiceProfileType {
    id
    name {
      label
    }
    contact {
      preferred
    }
    website
    phone {
      ...ContactSetFragment
      entries {
        ... on ContactSetEntryMobile {
          number
        }
        ... on ContactSetEntryLandline {
          number
        }
      }
    }
    type
    city
  }
  ${ContactSetFragment}
`;

/**
 * The alias makes the answer arrive under MyHomeVendors, not MyHomeServiceQuery. The filter is
 * mandatory, the paging arguments are not.
 */
export const GET_MY_HOME_VENDORS: TypedDocumentNode<
  GetMyHomeVendorsQuery,
  GetMyHomeVendorsQueryVariables
> = gql`
  query MyHomeVendors($filter: ServiceProfileFilterInput!, $first: Int, $after: String) {
    MyHomeVendors: MyHomeServiceQuery(filter: $filter) {
      result {
        services(first: $first, after: $after) {
          edges {
            cursor
            node {
              ...ServiceProfileFragment
            }
          }
          pageInfo {
            ...PageInfoFragment
          }
          totalCount
        }
      }
    }
  }
  ${ServiceProfileFragment}
  ${PageInfoFragment}
`;

/**
 * Takes no variables; its answer is also aliased and is read as MyHomeVendorFilters.
 */
export const GET_VENDOR_FILTERS: TypedDocumentNode<
  GetVendorFiltersQuery,
  GetVendorFiltersQueryVariables
> = gql`
  query ServiceSupportTypeQuery {
    MyHomeVendorFilters: ServiceSupportTypeQuery {
      result {
        servicesTypes {
          type
          displayName
        }
      }
    }
  }
`;
