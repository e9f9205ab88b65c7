/*
 * Supplies fixed data for the buyer's offers: one active and one inactive section of two offers
 * each. Only the inactive offers carry an amount, given as text, and none has an id, so the list
 * keys its rows by position.
 */
import type { BuyerOfferSummary } from '@/design/common/offers/offerTypes';

import type { OfferSection } from './offerRecords';

/**
 * Shared by the active section and the top-level agent, so both name the same person.
 */
const AGENT = 'Maya';
const DATE = '2024-03-14T15:30:00.000Z';

/** The buyer's offers the offers screen shows: built-in sample data, never server data. */
export const buyerOffersSample: {
  offersAvailable: boolean;
  offersList: readonly OfferSection<BuyerOfferSummary>[];
  agent: { name: string };
  address: string;
} = {
  offersAvailable: true,
  offersList: [
    {
      type: 'active',
      agent: AGENT,
      data: [
        { address: '1427 Maple Grove Ln', date: DATE },
        { address: '88 Harbor View Dr', date: DATE },
      ],
    },
    {
      type: 'inactive',
      data: [
        { address: '310 Cedar Ridge Rd', date: DATE, amount: '1800000', currency: 'USD' },
        { address: '52 Willow Bend Ct', date: DATE, amount: '1250000', currency: 'USD' },
      ],
    },
  ],
  agent: { name: AGENT },
  address: '1427 Maple Grove Ln, Austin, TX',
};
