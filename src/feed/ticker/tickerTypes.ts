import type { LayoutChangeEvent } from 'react-native';

import type { StoredMortgage } from '@/domain/my-home/math/payoffTypes';

/** Monthly statistics of a region, newest month first. */
export type HistoryStats = {
  listPriceMonth?: (number | string | null | undefined)[] | null;
  priceSqftMonth?: (number | string | null | undefined)[] | null;
  /** A number, or a monthly list in some answers. */
  avgPriceSqftMonth?: unknown;
  avgListPriceMonth?: unknown;
};

/** A neighbourhood as the ticker and the older pulse card read it. */
export type TickerNeighborhood = {
  id?: string | null;
  uuid?: string | null;
  cityId?: string | null;
  display?: string | null;
  historyStats?: HistoryStats | null;
  currentStats?: {
    listingsForSale?: number | null;
    listingsPending?: number | null;
  } | null;
  recentlySoldProperties?: { totalCount?: number | null } | null;
  loading?: boolean;
};

export type MarketRateState = {
  loading?: boolean;
  Marketrate?: {
    term15?: { current?: { rate?: number | null; delta?: number | null } | null } | null;
    term30?: { current?: { rate?: number | null; delta?: number | null } | null } | null;
  } | null;
};

export type TickerUser = {
  id?: string | null;
  properties?: ({ mortgage?: Partial<StoredMortgage> | null } | null)[] | null;
} | null;

/** The user's home, as the home and mortgage-rate blocks read it. */
export type MyHomeTickerData = {
  value?: {
    nbhdAvgPriceSqftSnapshotHistory?: number | null;
    lastNbhdAvgPriceSqft?: number | null;
    homeSqft?: number | null;
  } | null;
  equity?: {
    monthYearPurchased?: string | null;
    yearsTerm?: string | number | null;
    monthlyPayment?: number | null;
    interestRate?: number | null;
  } | null;
  mortgage?: Partial<StoredMortgage> | null;
  loading?: boolean;
  loadingNeighborhood?: boolean;
  neighborhoodId?: string | null;
  isUserOnBoarded?: boolean;
  currentUser?: TickerUser;
};

export type OnBlockLayout = (width: number) => void;

export const widthOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.width;
