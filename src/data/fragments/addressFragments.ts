/*
 * Builds the address selection from the inside out. Each outer fragment interpolates the ones it
 * spreads, so a query needs to include only `AddressFragment`; the inner constants must stay above
 * it because the templates are evaluated on load.
 */
import { gql } from '@apollo/client';

export const LetterBoxNumberFragment = gql`
  fragment LetterBoxNumberFragment on LetterBoxNumberType {
    low
    high
    sub
  }
`;

export const LetterBoxUnitFragment = gql`
  fragment LetterBoxUnitFragment on LetterBoxUnitType {
    prefix
    label
  }
`;

/**
 * `AddressFragment` does not include the street parts; a query that wants them has to spread this
 * one itself.
 */
export const LetterboxStreetFragment = gql`
  fragment LetterboxStreetFragment on LetterboxStreetType {
    name
    type
    suffix
  }
`;

export const LetterBoxFragment = gql`
  fragment LetterBoxFragment on LetterBoxType {
    number {
      ...LetterBoxNumberFragment
    }
    habitationname
    unit {
      ...LetterBoxUnitFragment
    }
    level
  }
  ${LetterBoxNumberFragment}
  ${LetterBoxUnitFragment}
`;

export const AddressFragment = gql`
  fragment AddressFragment on AddressType {
    letterbox {
      ...LetterBoxFragment
    }
    display
    city
    state
    zipcode
    country
    municipality
    primaryAddress
    secondaryAddress
  }
  ${LetterBoxFragment}
`;
