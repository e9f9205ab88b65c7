import { MLS_BY_STATE, PRICE_FORMAT } from './listingParts';
import { SAMPLE_MARKETS, type SampleMarket } from './markets';
import type { Random } from './random';

/** A market the listings lie in: its place, money, MLS and the form of its postal codes. */
export type ListingMarket = SampleMarket & {
  country: string;
  currency: string;
  mlsId: string;
  priceFormat: Record<string, unknown>;
  /** A postal code of the market. */
  postalCode(random: Random): string;
  /** Sale prices relative to the US markets'. */
  priceFactor: number;
};

const digit = (random: Random) => String(random.int(0, 9));
const letter = (random: Random) => 'ABCEGHJKLMNPRSTVXY'[random.int(0, 17)];

const US_MARKETS: ListingMarket[] = SAMPLE_MARKETS.map((market) => ({
  ...market,
  country: 'US',
  currency: 'USD',
  mlsId: MLS_BY_STATE[market.state],
  priceFormat: PRICE_FORMAT,
  postalCode: (random) => `${market.zipPrefix}${String(random.int(1, 99)).padStart(2, '0')}`,
  priceFactor: 1,
}));

const TORONTO: ListingMarket = {
  city: 'Toronto',
  state: 'ON',
  zipPrefix: 'M',
  latitude: 43.6532,
  longitude: -79.3832,
  neighborhoods: ['The Annex', 'Leslieville', 'Yorkville', 'Liberty Village'],
  country: 'CA',
  currency: 'CAD',
  mlsId: 'ON_TRREB',
  priceFormat: PRICE_FORMAT,
  postalCode: (random) =>
    `M${digit(random)}${letter(random)} ${digit(random)}${letter(random)}${digit(random)}`,
  priceFactor: 1.3,
};

const LISBON: ListingMarket = {
  city: 'Lisboa',
  state: 'Lisboa',
  zipPrefix: '1',
  latitude: 38.7223,
  longitude: -9.1393,
  neighborhoods: ['Alfama', 'Chiado', 'Belém', 'Príncipe Real'],
  country: 'PT',
  currency: 'EUR',
  mlsId: 'PT_LISBOA',
  // Portuguese amounts: "450.000 €", compact "450 mil €".
  priceFormat: {
    __typename: 'ListingPriceFormatType',
    default: {
      __typename: 'DefaultPriceFormatType',
      template: '{integer}{group}{integer1}{group1}{integer2}{group2}{integer3} {currency}',
      fractionalSeparator: ',',
      thousandSeparator: '.',
      currencySymbol: '€',
    },
    compact: {
      __typename: 'CompactPriceFormatType',
      template: '{integer}{decimal}{fraction} {compact} {currency}',
      fractionalSeparator: ',',
      thousandSeparator: '.',
      currencySymbol: '€',
      thousandCompact: 'mil',
      millionCompact: 'M',
      billionCompact: 'mM',
    },
  },
  postalCode: (random) =>
    `11${digit(random)}${digit(random)}-${String(random.int(1, 999)).padStart(3, '0')}`,
  priceFactor: 0.8,
};

/** Every market with listings: the four US markets of the agents, then a Canadian and a Portuguese one. */
export const LISTING_MARKETS: readonly ListingMarket[] = [...US_MARKETS, TORONTO, LISBON];
