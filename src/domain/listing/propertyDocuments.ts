import { gql, type TypedDocumentNode } from '@apollo/client';

import { ListingAgentFragment } from '@/data/fragments/agentFragments';
import { ImageCategoryFragment, ImageFragment } from '@/data/fragments/imageFragments';
import {
  ListingCommissionsFragment,
  ListingFeaturesFragment,
  ListingFieldsFragment,
  ListingFlagsFragment,
  ListingOpenHouseFragment,
  ListingPriceDataFragment,
  ListingSizeDataFragment,
} from '@/data/fragments/listingFragments';
import { MlsInfoFragment } from '@/data/fragments/mlsFragments';
import { NeighborhoodFragment } from '@/data/fragments/neighborhoodFragments';
import { PriceFragment } from '@/data/fragments/priceFragments';
import {
  LocatorFragment,
  MarketFragment,
  SchoolFragment,
  SimilarHomesFragment,
  UIScreenComponentsResultFragment,
} from '@/data/fragments/propertyDetailFragments';
import type {
  GetPropertyDataQuery,
  GetPropertyDataQueryVariables,
  GetUiComponentQuery,
  GetUiComponentQueryVariables,
  PropertyDetailsOpenedActionMutation,
  PropertyDetailsOpenedActionMutationVariables,
} from '@/data/generated/graphql';

/** Page size of the similar and nearby homes; callers that pass `propFirst` pass this. */
export const FIRST_LIMIT = 10;

/** One listing with everything its detail screen shows. */
export const GET_PROPERTY_DATA: TypedDocumentNode<
  GetPropertyDataQuery,
  GetPropertyDataQueryVariables
> = gql`
  query propertyDetailQuery($listingId: String!, $propFirst: Int) {
    PropertyDetailQuery(listingId: $listingId) {
      id
      listing {
        id
        listKey
        listId
        legalNumberType
        hvwRegionId
        closeDate
        brokerageAttributionDescription
        propertyType
        listingStatus
        listingMlsStatus
        propertySubType
        listingCategory
        parking {
          total
          hasParking
          features
        }
        energyGradeLevel
        locator {
          ...LocatorFragment
        }
        image
        images {
          ...ImageFragment
        }
        categories {
          ...ImageCategoryFragment
        }
        listingFields {
          ...ListingFieldsFragment
        }
        features {
          ...ListingFeaturesFragment
        }
        pricing {
          ...ListingPriceDataFragment
        }
        market {
          ...MarketFragment
        }
        match
        agent {
          ...ListingAgentFragment
        }
        openhouses {
          ...ListingOpenHouseFragment
        }
        tour {
          status
          available {
            startDate
            endDate
          }
        }
        description
        featuredImages {
          ...ImageFragment
        }
        url
        listingDate
        daysOnSite
        onMarketDate
        flags {
          ...ListingFlagsFragment
          isClaimed
        }
        schools {
          all {
            ...SchoolFragment
          }
          public {
            ...SchoolFragment
          }
          private {
            ...SchoolFragment
          }
        }
        mortgage {
          hoa {
            ...PriceFragment
          }
          mortgageInsuranceRate
          closingCostsRate
          propertyTaxRate
          interestRate
          insuranceRate
        }
        similarListings(first: $propFirst) {
          ...SimilarHomesFragment
        }
        nearbyProperties(first: $propFirst) {
          ...SimilarHomesFragment
        }
        neighborhood {
          ...NeighborhoodFragment
        }
        virtualTour
        listingAgentData {
          id
          fullName
          firstName
          lastName
          initials
          logo {
            dba_logo
            hero_image
            team_logo
          }
          avatar
          contactMethods {
            value
            method
          }
          agentLicenses {
            licenseNumber
            state
          }
          isAgentLuxuryEnabled
          listingAgentHvuid
          courtesyOfBrokerage
          displayPhoneNumber
          phones {
            phoneNumber
            phoneNumberType
          }
          MLSAttribution
          brokerLicense
        }
        propertyTaxes {
          tax {
            tax {
              ...PriceFragment
            }
            id
            year
          }
        }
        hoa {
          has_assoc
          fee {
            ...PriceFragment
          }
          fee_freq
          derived_monthly_fee
        }
        listingSizeData {
          ...ListingSizeDataFragment
        }
        commissions {
          ...ListingCommissionsFragment
        }
        ...MlsInfoFragment
      }
    }
  }
  ${LocatorFragment}
  ${ImageFragment}
  ${ImageCategoryFragment}
  ${ListingFieldsFragment}
  ${ListingFeaturesFragment}
  ${ListingPriceDataFragment}
  ${MarketFragment}
  ${ListingAgentFragment}
  ${ListingOpenHouseFragment}
  ${ListingFlagsFragment}
  ${SchoolFragment}
  ${PriceFragment}
  ${SimilarHomesFragment}
  ${NeighborhoodFragment}
  ${ListingSizeDataFragment}
  ${ListingCommissionsFragment}
  ${MlsInfoFragment}
`;

/** The property detail's sections, in the order the server shows them. */
export const GET_UI_COMPONENT_QUERY: TypedDocumentNode<
  GetUiComponentQuery,
  GetUiComponentQueryVariables
> = gql`
  query UIScreenComponentsQuery($id: String!) {
    UIScreenComponentsQuery(screenType: PROPERTY_DETAILS, id: $id) {
      ...UIScreenComponentsResultFragment
    }
  }
  ${UIScreenComponentsResultFragment}
`;

/** Records that a signed-in user opened a listing. */
export const PROPERTY_DETAILS_OPENED_ACTION: TypedDocumentNode<
  PropertyDetailsOpenedActionMutation,
  PropertyDetailsOpenedActionMutationVariables
> = gql`
  mutation propertyDetailOpenedAction(
    $listingId: IDListingScalar!
    $consumerEmail: String
    $url: String
    $hvuid: Int
  ) {
    PropertyDetailOpenedAction(
      listingId: $listingId
      consumerEmail: $consumerEmail
      url: $url
      hvuid: $hvuid
    ) {
      confirmation {
        success
      }
    }
  }
`;
