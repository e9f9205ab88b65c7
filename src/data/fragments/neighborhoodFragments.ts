/*
 * Builds the GraphQL selections for a region's market statistics. Three plain strings hold the
 * repeated selections and are pasted into the large fragment as text before `gql` parses it. They
 * spread `PriceFragment` by name only, so the template that pastes them has to append its
 * definition as well.
 */
import { gql } from '@apollo/client';

import { PriceFragment } from './priceFragments';
import { WhatLocalsSayFragment } from './whatLocalsSayFragments';

// The three statistic shapes the neighbourhood record repeats.
const PRICE_STATISTIC = `
  average { ...PriceFragment }
  active { median { ...PriceFragment } average { ...PriceFragment } }
  pending { median { ...PriceFragment } average { ...PriceFragment } }
`;

/**
 * Days are plain numbers, so median and average take no sub-selection here; the price shape could
 * not be reused for them.
 */
const DAYS_STATISTIC = `
  average
  active { median average }
  pending { median average }
`;

/**
 * Only `current` selects `change`; a reader of `lastYear` finds the two prices and nothing else.
 */
const SOLD_PRICE_STATISTIC = `
  current { change median { ...PriceFragment } average { ...PriceFragment } }
  lastYear { median { ...PriceFragment } average { ...PriceFragment } }
`;

/**
 * `PriceFragment` is spread many times through the pasted strings but defined once at the end.
 * Without that line the document would name an undefined fragment.
 */
export const NeighborhoodFragment = gql`
  fragment NeighborhoodFragment on RegionAdministrativeType {
    id
    display
    summaryStats {
      listingsForSale
      listingAveragePrice { ${PRICE_STATISTIC} }
      listingAveragePricePerSize { ${PRICE_STATISTIC} }
      listingAverageDaysOnMarket { ${DAYS_STATISTIC} }
      listingsAverageOverUnderListingPrice
      listingsAverageSoldPrice { ${SOLD_PRICE_STATISTIC} }
    }
    soldStats {
      days
      listingsAverageOverUnderListingPrice
      listingsAverageSoldPrice { ${SOLD_PRICE_STATISTIC} }
    }
    currentStats {
      listingsForSale
      listingAveragePrice { ${PRICE_STATISTIC} }
      listingAveragePricePerSize { ${PRICE_STATISTIC} }
      listingAverageDaysOnMarket { ${DAYS_STATISTIC} }
    }
    walkability
    whatLocalsSay {
      ...WhatLocalsSayFragment
    }
    geo {
      geo {
        coordinates
        type
      }
    }
  }
  ${PriceFragment}
  ${WhatLocalsSayFragment}
`;

/** The current statistics of a region, as the search map's region answers carry them. */
export const CollectionRegionCurrentStatsFragment = gql`
  fragment CollectionRegionCurrentStatsFragment on RegionCurrentStatsType {
    listingsForSale
    listingsPending
    listingAverageDaysOnMarket {
      average
    }
    listingAveragePrice {
      average {
        ...PriceFragment
      }
    }
    listingAveragePricePerSize {
      average {
        ...PriceFragment
      }
    }
  }
  ${PriceFragment}
`;
