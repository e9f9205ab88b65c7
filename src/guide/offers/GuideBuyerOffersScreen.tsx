import { buyerOffersSample } from './buyerOffersSample';
import { YourOffers } from './YourOffers';

/** The buying guide's offers step: the built-in sample of the buyer's offers. */
export function GuideBuyerOffersScreen() {
  return (
    <YourOffers
      offersList={buyerOffersSample.offersList}
      offersAvailable={buyerOffersSample.offersAvailable}
      agent={buyerOffersSample.agent}
    />
  );
}
