import { gql } from '@apollo/client';

export const GET_YELP_PLACES = gql`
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
