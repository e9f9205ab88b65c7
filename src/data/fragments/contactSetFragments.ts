/*
 * Selects contact entries by kind: the set itself asks only for type names, and each entry
 * fragment adds one kind's fields.
 */
import { gql } from '@apollo/client';

/**
 * Entry values are absent unless the document also spreads the mobile or email fragment inside
 * entries.
 */
export const ContactSetFragment = gql`
  fragment ContactSetFragment on ContactSetType {
    entries {
      __typename
    }
  }
`;

export const ContactSetEntryMobileFragment = gql`
  fragment ContactSetEntryMobileFragment on ContactSetEntryMobile {
    method
    primary
    number
  }
`;

export const ContactSetEntryEmailFragment = gql`
  fragment ContactSetEntryEmailFragment on ContactSetEntryEmail {
    method
    primary
    email
  }
`;
