/** An amount of an offer; a text of digits is read as a number, an absent currency as USD. */
export type OfferAmount = { amount: number | string; currency?: string };

export type OfferDocument = { name: string; url: string };

/** The agent whose analysis accompanies an offer. */
export type OfferAgent = { name: string; photo?: string; company?: string };

/** One offer the user made or announced as a buyer. */
export type BuyerOfferSummary = {
  address?: string;
  date?: string;
  amount?: number | string;
  currency?: string;
};

export type BuyingOfferDetailsData = {
  offerPrice?: OfferAmount;
  optionPeriod?: string;
  downPayment?: OfferAmount;
  closingCost?: OfferAmount;
  homeWarranty?: OfferAmount;
};

export type SellingOfferDetailsData = {
  offerPrice?: OfferAmount;
  offeredBy?: { name: string };
  offerDate?: string;
  isHighest?: boolean;
  isCash?: boolean;
  closingCost?: OfferAmount;
  totalNet?: OfferAmount;
  proposedClosingDate?: string;
};
