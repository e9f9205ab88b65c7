/*
 * Defines the typed query for the places of one category within a circle. The selected fields are
 * the ones Place declares, so a new field is needed in both.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type { GetYelpPlacesQuery, GetYelpPlacesQueryVariables } from '@/data/generated/graphql';

export const GET_YELP_PLACES: TypedDocumentNode<GetYelpPlacesQuery, GetYelpPlacesQueryVariables> =
  gql`
    query yelpTopPlacesQuery($area: BaseGeoCircleInput!, $category: YelpTopPlacesCategoryEnum!) {
      YelpTopPlacesQuery(area: $area, category: $category) {
        id
        name
        image
        reviewCount
        coordinates {
          coordinates
        }
        category
        rating
        url
        location {
          address1
        }
      }
    }
  `;
