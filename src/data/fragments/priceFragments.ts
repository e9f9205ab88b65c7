/*
 * Selects a price's amount with its currency, and the parts of two price formats.
 */
import { gql } from '@apollo/client';

export const PriceFragment = gql`
  fragment PriceFragment on PriceType {
    amount
    currency
  }
`;

export const DefaultPriceFormatFragment = gql`
  fragment DefaultPriceFormatFragment on DefaultPriceFormatType {
    template
    fractionalSeparator
    thousandSeparator
    currencySymbol
  }
`;

/**
 * The default format's four parts, plus the thousand, million and billion compact ones.
 */
export const CompactPriceFormatFragment = gql`
  fragment CompactPriceFormatFragment on CompactPriceFormatType {
    template
    fractionalSeparator
    thousandSeparator
    currencySymbol
    thousandCompact
    millionCompact
    billionCompact
  }
`;
