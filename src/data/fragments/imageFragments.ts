import { gql } from '@apollo/client';

export const ImageTagFragment = gql`
  fragment ImageTagFragment on ImageTagType {
    id
    label
    left
    top
    liked
  }
`;

export const ImageFragment = gql`
  fragment ImageFragment on ImageType {
    id
    category
    image
    label
    tags {
      ...ImageTagFragment
    }
  }
  ${ImageTagFragment}
`;

/**
 * Spreads `ImageFragment` without carrying it: a document that uses this one must interpolate
 * `ImageFragment` too (directly or through `PropertyListingFragment`).
 */
export const ImageCategoryFragment = gql`
  fragment ImageCategoryFragment on ImageCategory {
    id
    type
    images {
      ...ImageFragment
    }
  }
`;

export const ImageResultFragment = gql`
  fragment ImageResultFragment on ImageResultCursor {
    totalCount
    pageInfo {
      endCursor
    }
    edges {
      node {
        ...ImageFragment
      }
    }
  }
  ${ImageFragment}
`;
