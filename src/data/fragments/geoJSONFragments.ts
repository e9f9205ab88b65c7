/*
 * Selects GeoJSON objects by layering: a reference system fragment feeds two general fragments,
 * and the concrete shapes are built from those. GeoJSONFragment covers what all the shapes share,
 * and GeoJSONGeometryFragment adds coordinates. The listing fragments use the point shape for a
 * listing's position.
 */
import { gql } from '@apollo/client';

/**
 * Not part of the crs chain below; no other fragment here spreads it.
 */
export const GeoJSONCoordinateSystemFragment = gql`
  fragment GeoJSONCoordinateSystemFragment on GeoJSONCoordinateSystemType {
    name
    link
  }
`;

export const GeoJSONNamedCRSPropertiesFragment = gql`
  fragment GeoJSONNamedCRSPropertiesFragment on GeoJSONNamedCRSProperties {
    name
  }
`;

export const GeoJSONLinkedCRSPropertiesFragment = gql`
  fragment GeoJSONLinkedCRSPropertiesFragment on GeoJSONLinkedCRSProperties {
    href
    type
  }
`;

/**
 * properties comes in two forms, told apart by concrete type: a named system gives name, a linked
 * one gives href and type. That inner type is separate from the type selected one level up.
 */
export const GeoJSONCoordinateReferenceSystemFragment = gql`
  fragment GeoJSONCoordinateReferenceSystemFragment on GeoJSONCoordinateReferenceSystem {
    type
    properties {
      ... on GeoJSONNamedCRSProperties {
        ...GeoJSONNamedCRSPropertiesFragment
      }
      ... on GeoJSONLinkedCRSProperties {
        ...GeoJSONLinkedCRSPropertiesFragment
      }
    }
  }
  ${GeoJSONNamedCRSPropertiesFragment}
  ${GeoJSONLinkedCRSPropertiesFragment}
`;

export const GeoJSONFragment = gql`
  fragment GeoJSONFragment on GeoJSONInterface {
    type
    bbox
    crs {
      ...GeoJSONCoordinateReferenceSystemFragment
    }
  }
  ${GeoJSONCoordinateReferenceSystemFragment}
`;

/**
 * Repeats type, bbox and crs so that it can be used alone; where both general fragments are
 * spread, the equal fields merge.
 */
export const GeoJSONGeometryFragment = gql`
  fragment GeoJSONGeometryFragment on GeoJSONGeometryInterface {
    type
    bbox
    coordinates
    crs {
      ...GeoJSONCoordinateReferenceSystemFragment
    }
  }
  ${GeoJSONCoordinateReferenceSystemFragment}
`;

/**
 * Both interpolations bring the reference system chain. The combined text has nine definitions,
 * one here and four from each side, and gql reduces them to six distinct ones.
 */
export const GeoJSONPointFragment = gql`
  fragment GeoJSONPointFragment on GeoJSONPoint {
    ...GeoJSONFragment
    ...GeoJSONGeometryFragment
  }
  ${GeoJSONFragment}
  ${GeoJSONGeometryFragment}
`;

export const GeoJSONMultiPointFragment = gql`
  fragment GeoJSONMultiPointFragment on GeoJSONMultiPoint {
    ...GeoJSONFragment
    ...GeoJSONGeometryFragment
  }
  ${GeoJSONFragment}
  ${GeoJSONGeometryFragment}
`;

export const GeoJSONLineStringFragment = gql`
  fragment GeoJSONLineStringFragment on GeoJSONLineString {
    ...GeoJSONFragment
    ...GeoJSONGeometryFragment
  }
  ${GeoJSONFragment}
  ${GeoJSONGeometryFragment}
`;

export const GeoJSONMultiLineStringFragment = gql`
  fragment GeoJSONMultiLineStringFragment on GeoJSONMultiLineString {
    ...GeoJSONFragment
    ...GeoJSONGeometryFragment
  }
  ${GeoJSONFragment}
  ${GeoJSONGeometryFragment}
`;

export const GeoJSONPolygonFragment = gql`
  fragment GeoJSONPolygonFragment on GeoJSONPolygon {
    ...GeoJSONFragment
    ...GeoJSONGeometryFragment
  }
  ${GeoJSONFragment}
  ${GeoJSONGeometryFragment}
`;

export const GeoJSONMultiPolygonFragment = gql`
  fragment GeoJSONMultiPolygonFragment on GeoJSONMultiPolygon {
    ...GeoJSONFragment
    ...GeoJSONGeometryFragment
  }
  ${GeoJSONFragment}
  ${GeoJSONGeometryFragment}
`;

/**
 * Spreads only the general fragment, so neither coordinates nor the member geometries are
 * selected.
 */
export const GeoJSONGeometryCollectionFragment = gql`
  fragment GeoJSONGeometryCollectionFragment on GeoJSONGeometryCollection {
    ...GeoJSONFragment
  }
  ${GeoJSONFragment}
`;
