import { SellerOffers } from './SellerOffers';
import { sellerOffersSample } from './sellerOffersSample';

/** The offers received on the seller's home: the built-in sample. */
export function GuideSellerOffersScreen() {
  return <SellerOffers offers={sellerOffersSample} />;
}
