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
  /** How many homes are generated in it. */
  generated: number;
  /** How far from the centre (in degrees) the homes not near a neighbourhood lie; the city's whole spread when absent. */
  homeSpread?: number;
  /** The index of the US market whose agents list its homes; any agent's when absent. */
  agentMarket?: number;
  /** Whole street names, where they do not take the US "Oak St" form. */
  streets?: readonly string[];
  /** The two address lines, where the market writes them otherwise than "12 Oak St" / "Austin, TX 78701". */
  addressLines?: (number: string, street: string, postalCode: string) => [string, string];
};

const digit = (random: Random) => String(random.int(0, 9));
const letter = (random: Random) => 'ABCEGHJKLMNPRSTVXY'[random.int(0, 17)];

const usMarket = (market: SampleMarket, agentMarket: number, generated: number): ListingMarket => ({
  ...market,
  country: 'US',
  currency: 'USD',
  mlsId: MLS_BY_STATE[market.state],
  priceFormat: PRICE_FORMAT,
  postalCode: (random) => `${market.zipPrefix}${String(random.int(1, 99)).padStart(2, '0')}`,
  priceFactor: 1,
  generated,
  agentMarket,
});

// The four US cities hold only the first homes; the generated ones lie in towns of the same metro areas, so
// the first homes keep their neighbours (nearby homes are those of the same city).
const US_CITIES: ListingMarket[] = SAMPLE_MARKETS.map((market, index) =>
  usMarket(market, index, 0),
);

const SUBURBS_PER_CITY: [string, number, number, string[]][][] = [
  [
    ['Round Rock', 30.5083, -97.6789, ['Brushy Creek', 'Old Town']],
    ['Pflugerville', 30.4394, -97.62, ['Falcon Pointe', 'Blackhawk']],
  ],
  [
    ['Aurora', 39.7294, -104.8319, ['Southlands', 'Hoffman Heights']],
    ['Arvada', 39.8028, -105.0875, ['Olde Town Arvada', 'Ralston Valley']],
  ],
  [
    ['Kendall', 25.6793, -80.3173, ['Kendall Lakes', 'Pinecrest Edge']],
    ['Aventura', 25.9565, -80.1392, ['Country Club Drive', 'Yacht Club']],
  ],
  [
    ['Bellevue', 47.6101, -122.2015, ['Downtown Bellevue', 'Crossroads']],
    ['Shoreline', 47.7557, -122.3415, ['Richmond Beach', 'Ridgecrest']],
  ],
];
const HOMES_PER_SUBURB = 255;

const US_SUBURBS: ListingMarket[] = SAMPLE_MARKETS.flatMap((city, index) =>
  SUBURBS_PER_CITY[index].map(([name, latitude, longitude, neighborhoods]) =>
    usMarket({ ...city, city: name, latitude, longitude, neighborhoods }, index, HOMES_PER_SUBURB),
  ),
);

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
  generated: 510,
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
  generated: 510,
  streets: [
    'Rua das Flores',
    'Avenida da Liberdade',
    'Rua Augusta',
    'Travessa do Carmo',
    'Rua de São Bento',
    'Calçada da Estrela',
    'Rua do Alecrim',
    'Largo do Rato',
  ],
  // "Rua Augusta 120", "1100-053 Lisboa".
  addressLines: (number, street, postalCode) => [`${street} ${number}`, `${postalCode} Lisboa`],
};

/**
 * A dense town of the Denver metro area, for the search map's bench alone (its sample API runs with
 * DEV_API_DENSE_TOWN=1): thousands of homes packed around its centre, so that a pan at street zoom has far more
 * homes in and around view than the map draws. Without the setting it does not exist, and no count changes.
 */
const DENSE_TOWN: ListingMarket = {
  ...usMarket(
    {
      ...SAMPLE_MARKETS[1],
      city: 'Lakewood',
      latitude: 39.7047,
      longitude: -105.0814,
      neighborhoods: ['Belmar', 'Green Mountain', 'Bear Creek', 'Union Square'],
    },
    1,
    3000,
  ),
  homeSpread: 0.02,
};

/**
 * Every city with listings: the four US cities of the agents, two towns of each of their metro areas, then a
 * Canadian and a Portuguese city (and last, for the bench, the dense town).
 */
export const LISTING_MARKETS: readonly ListingMarket[] = [
  ...US_CITIES,
  ...US_SUBURBS,
  TORONTO,
  LISBON,
  ...(process.env.DEV_API_DENSE_TOWN === '1' ? [DENSE_TOWN] : []),
];
