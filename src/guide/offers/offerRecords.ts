import type {
  BuyerOfferSummary,
  OfferAgent,
  OfferAmount,
  OfferDocument,
} from '@/design/common/offers/offerTypes';
import type { MarkerFlags, PropertyRecord } from '@/domain/listing/listingTypes';

/** One offer a seller received. */
export type SellerOfferSummary = {
  /** Unique within its list; the inactive samples carry none. */
  id?: string;
  price: OfferAmount;
  closingCost: OfferAmount;
  /** What the seller nets. */
  totalNet: OfferAmount;
  offeredBy: { name: string };
  offerDate: string;
  closingDate?: string;
  isHighest?: boolean;
  isCash?: boolean;
  /** Free text such as a number of weeks, drawn unchanged. */
  timeline?: string;
};

export type OfferSectionType = 'active' | 'inactive';

/** One section of an offers list, in display order. */
export type OfferSection<Offer = BuyerOfferSummary | SellerOfferSummary> = {
  type: OfferSectionType;
  data: readonly Offer[];
  /** The first name of the user's agent, on the active section. */
  agent?: string;
};

/** The offered listing, in the form the small listing card draws and the listing detail receives. */
export type OfferProperty = Partial<PropertyRecord> & {
  id: string;
  images?: readonly string[];
  livingArea?: number;
  flags?: Partial<MarkerFlags>;
};

/** One offer as its detail shows it. */
export type OfferDetailRecord = {
  address: string;
  property: OfferProperty;
  analysis: { agent: OfferAgent; text: string };
  offerDetails: {
    offerPrice: OfferAmount;
    downPayment: OfferAmount;
    closingCost: OfferAmount;
    totalNet: OfferAmount;
    homeWarranty: OfferAmount;
    optionPeriod: string;
    proposedClosingDate: string;
    isHighest: boolean;
    isCash: boolean;
  };
  /** The list sits one level down, under the same key. */
  documents: { documents: readonly OfferDocument[] };
  disscussionsCount: number;
  offeredBy: { name: string };
  prosCons: { pros: readonly string[]; cons: readonly string[] };
  offerDate: string;
};
