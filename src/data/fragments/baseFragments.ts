/*
 * Small selections for other fragments and queries to build on. None of them spreads another, so
 * each can be interpolated alone and their order is free.
 */
import { gql } from '@apollo/client';

export const GoogleStreetViewFragment = gql`
  fragment GoogleStreetViewFragment on GoogleStreetViewType {
    horizfieldOfView
    heading
    pitch
  }
`;

export const DateIntervalFragment = gql`
  fragment DateIntervalFragment on DateIntervalType {
    startDate
    endDate
  }
`;

export const StringEdgeFragment = gql`
  fragment StringEdgeFragment on StringEdgeType {
    cursor
    node
  }
`;

/**
 * For paging: `hasNextPage` tells whether to ask again, and `endCursor` is where the next page
 * starts.
 */
export const PageInfoFragment = gql`
  fragment PageInfoFragment on PageInfo {
    endCursor
    hasNextPage
  }
`;

export const BaseOrgNameFragment = gql`
  fragment BaseOrgNameFragment on BaseOrgNameType {
    label
  }
`;

/**
 * On the same type as `BasePersonNameFragment`, for places where the full name is enough.
 */
export const FullNameFragment = gql`
  fragment FullNameFragment on BasePersonNameType {
    full
  }
`;

export const BasePersonNameFragment = gql`
  fragment BasePersonNameFragment on BasePersonNameType {
    preferred
    given
    family
    full
    initials
  }
`;

export const BaseChangeRecordFragment = gql`
  fragment BaseChangeRecordFragment on BaseChangeRecordType {
    created
    modified
  }
`;

export const BaseTimestampFragment = gql`
  fragment BaseTimestampFragment on BaseTimestampType {
    ms
    ordinal
  }
`;
