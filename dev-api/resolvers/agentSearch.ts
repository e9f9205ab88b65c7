import { SAMPLE_MARKETS, type SampleMarket } from '../data/markets';

type SearchTerms = { param1?: string | null; param2?: string | null };
type SearchArgs = { searchCriteria?: { searchTerms?: SearchTerms | null } | null };

/** How far from a market's centre a centroid still belongs to it. */
const CENTROID_REACH_KM = 80;

function distanceKm(aLat: number, aLng: number, bLat: number, bLng: number): number {
  const rad = Math.PI / 180;
  const dLat = (bLat - aLat) * rad;
  const dLng = (bLng - aLng) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(aLat * rad) * Math.cos(bLat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

/** The market nearest to "latitude,longitude", when one is within reach. */
function marketNear(centroid: string): SampleMarket | undefined {
  const [lat, lng] = centroid.split(',').map((part) => Number.parseFloat(part));
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return undefined;
  const ranked = SAMPLE_MARKETS.map((market) => ({
    market,
    km: distanceKm(lat, lng, market.latitude, market.longitude),
  })).sort((a, b) => a.km - b.km);
  return ranked[0] && ranked[0].km <= CENTROID_REACH_KM ? ranked[0].market : undefined;
}

/** The market the search terms name: a centroid, a state and city, or a postal code. */
export function marketOfTerms(terms: SearchTerms | null | undefined): SampleMarket | undefined {
  const first = terms?.param1?.trim() ?? '';
  const second = terms?.param2?.trim() ?? '';
  if (first === 'centroid') return marketNear(second);
  if (first === 'postalcode') return SAMPLE_MARKETS.find((m) => second.startsWith(m.zipPrefix));
  return SAMPLE_MARKETS.find(
    (m) =>
      m.state.toLowerCase() === first.toLowerCase() &&
      m.city.toLowerCase() === second.toLowerCase(),
  );
}

export const resolvers = {
  Query: {
    SearchAgentQuery: (_: unknown, args: SearchArgs) => ({
      __typename: 'AgentSearchResponseType',
      result: {
        __typename: 'AgentSearchResultType',
        searchTerms: args.searchCriteria?.searchTerms ?? null,
      },
    }),
  },
  AgentSearchResultType: {
    agents: (result: { searchTerms: SearchTerms | null }) => {
      const market = marketOfTerms(result.searchTerms);
      return {
        __typename: 'AgentSearchConnectionType',
        location: market
          ? { __typename: 'AgentSearchLocationType', city: market.city, state: market.state }
          : null,
      };
    },
  },
};
