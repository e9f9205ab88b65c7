/*
 * Searches the sample agents by place, name and specialty, and suggests cities, postal codes and
 * agents for a typed text. `SearchAgentQuery` only passes its criteria on; the search itself runs
 * in the `agents` field of the result, which also receives the paging arguments. There
 * `findByTerms` picks the agents, the specialties narrow them, and `connectionPage` cuts the page
 * at the offset held in the cursor. Nothing is remembered between requests, so every page repeats
 * the whole search and relies on `directoryAgents` giving the same order.
 */
import { directoryAgents, type SampleAgent } from '../data/agents';
import { SAMPLE_MARKETS, type SampleMarket } from '../data/markets';
import { SearchInputError } from '../search/searchInputError';
import { connectionPage } from '../search/connectionPage';

type SearchTerms = { param1?: string | null; param2?: string | null };
type SearchCriteria = {
  specialties?: (string | null)[] | null;
  searchTerms?: SearchTerms | null;
};
type SearchArgs = { searchCriteria?: SearchCriteria | null };

/** How far from a market's centre a centroid still belongs to it. */
const CENTROID_REACH_KM = 80;

/**
 * Great-circle distance by the haversine formula, on a sphere with a radius of 6371 km. The
 * arguments are degrees, hence the conversion to radians.
 */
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
  // A part that is missing or not a number ends here: "north" gives NaN for the latitude and no
  // longitude at all.
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return undefined;
  const ranked = SAMPLE_MARKETS.map((market) => ({
    market,
    km: distanceKm(lat, lng, market.latitude, market.longitude),
  })).sort((a, b) => a.km - b.km);
  // The first entry is the nearest after sorting; the check on it covers an empty market list.
  // "0,0" has a nearest market too, but one beyond 80 km, so it finds none.
  return ranked[0] && ranked[0].km <= CENTROID_REACH_KM ? ranked[0].market : undefined;
}

/** The market the search terms name: a centroid, a state and city, or a postal code. */
export function marketOfTerms(terms: SearchTerms | null | undefined): SampleMarket | undefined {
  const first = terms?.param1?.trim() ?? '';
  const second = terms?.param2?.trim() ?? '';
  // The two keywords must match exactly, in lower case. With any other first term, `param1` is
  // read as the state and `param2` as the city, both in any case.
  if (first === 'centroid') return marketNear(second);
  if (first === 'postalcode') return SAMPLE_MARKETS.find((m) => second.startsWith(m.zipPrefix));
  return SAMPLE_MARKETS.find(
    (m) =>
      m.state.toLowerCase() === first.toLowerCase() &&
      m.city.toLowerCase() === second.toLowerCase(),
  );
}

/**
 * Serves as the default page size and as the upper limit.
 */
export const AGENT_PAGE_SIZE = 50;
/** The postal codes of a market the suggestions know: its prefix and 01 to 05. */
const ZIPS_PER_MARKET = 5;
const SUGGESTIONS_PER_GROUP = 10;

/**
 * An agent refers to its market by position in `SAMPLE_MARKETS`, so reordering that list moves
 * agents to other cities.
 */
const agentCity = (agent: SampleAgent) => SAMPLE_MARKETS[agent.marketIndex];
const fullNameOf = (agent: SampleAgent) =>
  String((agent.name as { full?: string } | undefined)?.full ?? '');

/**
 * What the terms find: the agents of the market they name, or, for one term that names no place, the agents
 * whose name holds it. `market` is where the terms resolved to.
 */
function findByTerms(terms: SearchTerms | null | undefined): {
  agents: SampleAgent[];
  market?: SampleMarket;
} {
  const first = terms?.param1?.trim() ?? '';
  const second = terms?.param2?.trim() ?? '';
  // Without a first term nothing is found, even if a second one is given.
  if (first === '') return { agents: [] };
  const term = first.toLowerCase();
  // Two terms or a keyword go to `marketOfTerms`. A lone term may be a city, a state or a
  // five-digit postal code: "78704" belongs to the market whose prefix it starts with. The first
  // matching market wins, so a state finds one market only.
  const market =
    second !== '' || first === 'centroid' || first === 'postalcode'
      ? marketOfTerms(terms)
      : SAMPLE_MARKETS.find(
          (m) =>
            m.city.toLowerCase() === term ||
            m.state.toLowerCase() === term ||
            (/^\d{5}$/.test(term) && term.startsWith(m.zipPrefix)),
        );
  // Markets are compared by identity, which works because both sides are entries of
  // `SAMPLE_MARKETS`; a copied market would match no agent.
  if (market) return { agents: directoryAgents().filter((a) => agentCity(a) === market), market };
  // Terms that clearly meant a place do not fall back to a name search when the place is unknown.
  if (second !== '' || first === 'centroid' || first === 'postalcode') return { agents: [] };
  return { agents: directoryAgents().filter((a) => fullNameOf(a).toLowerCase().includes(term)) };
}

function hasSpecialty(agent: SampleAgent, specialty: string): boolean {
  // Luxury is read from the agent's flag and in any case; other specialties must match an entry of
  // the agent's list exactly.
  if (specialty.toLowerCase() === 'luxury') return agent.isAgentLuxuryEnabled === true;
  return ((agent.specialties as string[] | undefined) ?? []).includes(specialty);
}

/**
 * A cursor is the text "agent:" and an offset in base64url, so offset 50 is encoded from
 * "agent:50".
 */
const cursorOf = (offset: number) => Buffer.from(`agent:${offset}`).toString('base64url');

function offsetOf(cursor: unknown, total: number): number {
  if (cursor === null || cursor === undefined || cursor === '') return 0;
  // Decoding does not throw on damaged text, so the pattern decides whether the result is a
  // cursor.
  const match =
    typeof cursor === 'string'
      ? /^agent:(\d{1,9})$/.exec(Buffer.from(cursor, 'base64url').toString())
      : null;
  const offset = match ? Number(match[1]) : NaN;
  // Written as a negation because a comparison with NaN is false: one test refuses both an
  // unreadable cursor and an offset beyond the total. An offset equal to the total is still
  // accepted.
  if (!(offset <= total)) throw new SearchInputError('The page cursor is not one this search gave');
  return offset;
}

function pageSize(first: unknown): number {
  if (first === null || first === undefined) return AGENT_PAGE_SIZE;
  if (typeof first !== 'number' || !Number.isInteger(first) || first < 0) {
    throw new SearchInputError('"first" is a whole number of agents, 0 or more');
  }
  // A larger request is cut down without an error: 200 gives 50, while 0 stays 0.
  return Math.min(first, AGENT_PAGE_SIZE);
}

type AutoCompleteArgs = { q?: string | null };

/** The suggestions for a typed text: "city" or "city, state" for places, any part of a name for agents. */
function suggestionsFor(q: string) {
  const text = q.trim().toLowerCase();
  if (text === '') return { cities: [], zipcodes: [], agents: [] };
  // Without a comma the state part is empty, and every state starts with an empty text, so
  // "austin" matches in any state.
  const [cityPart = '', statePart = ''] = text.split(',').map((part) => part.trim());
  const isDigits = /^\d+$/.test(text);
  // An empty city part, as in ", tx", has to be ruled out, since every city name would start with
  // it.
  const placeMarkets = SAMPLE_MARKETS.filter(
    (m) =>
      !isDigits &&
      cityPart !== '' &&
      m.city.toLowerCase().startsWith(cityPart) &&
      m.state.toLowerCase().startsWith(statePart),
  );
  const cities = placeMarkets.map((m) => ({
    __typename: 'AgentAutoCompleteCityType',
    city: m.city,
    state: m.state,
    display: `${m.city}, ${m.state}`,
    query: `${m.city}, ${m.state}`,
    country: 'US',
  }));
  // Builds the codes from the prefix, so 787 gives 78701 to 78705. Digits are compared with each
  // code; other text brings the codes of the matched cities. The limit of 10 thus holds the codes
  // of two whole markets.
  const zipcodes = SAMPLE_MARKETS.flatMap((m) =>
    Array.from({ length: ZIPS_PER_MARKET }, (_, i) => `${m.zipPrefix}0${i + 1}`)
      .filter((zip) => (isDigits ? zip.startsWith(text) : placeMarkets.includes(m)))
      .map((zip) => ({
        __typename: 'AgentAutoCompleteZipcodeType',
        zipcode: zip,
        display: `${zip}, ${m.city}, ${m.state}`,
        query: zip,
      })),
  ).slice(0, SUGGESTIONS_PER_GROUP);
  // Agents match by name or by working in a matched city. The name is compared with the whole
  // text, comma included.
  const agents = directoryAgents()
    .filter(
      (a) => fullNameOf(a).toLowerCase().includes(text) || placeMarkets.includes(agentCity(a)),
    )
    .slice(0, SUGGESTIONS_PER_GROUP)
    .map((agent) => ({
      __typename: 'AgentAutoCompleteAgentType',
      query: fullNameOf(agent),
      agent,
    }));
  return { cities, zipcodes, agents };
}

export const resolvers = {
  Query: {
    SearchAgentQuery: (_: unknown, args: SearchArgs) => ({
      __typename: 'AgentSearchResponseType',
      result: { __typename: 'AgentSearchResultType', searchCriteria: args.searchCriteria ?? null },
    }),
    SearchAgentAutoCompleteQuery: (_: unknown, args: AutoCompleteArgs) => ({
      __typename: 'AgentAutoCompleteResponseType',
      result: { __typename: 'AgentAutoCompleteResultType', ...suggestionsFor(args.q ?? '') },
    }),
  },
  AgentSearchResultType: {
    agents: (
      result: { searchCriteria: SearchCriteria | null },
      args: { first?: unknown; after?: unknown },
    ) => {
      // `market` stays undefined for a name search, which makes the location below null.
      const { agents, market } = findByTerms(result.searchCriteria?.searchTerms);
      // Nulls and empty strings are dropped first; left in, an empty string would be looked up as
      // a specialty and shut out agents.
      const specialties = (result.searchCriteria?.specialties ?? []).filter(
        (value): value is string => typeof value === 'string' && value !== '',
      );
      // An agent needs all the given specialties; an empty list lets every agent through.
      const found = agents.filter((agent) => specialties.every((s) => hasSpecialty(agent, s)));
      return {
        ...connectionPage({
          typename: 'AgentSearchConnectionType',
          edgeTypename: 'AgentSearchEdgeType',
          items: found,
          start: offsetOf(args.after, found.length),
          size: pageSize(args.first),
          cursorOf,
        }),
        location: market
          ? { __typename: 'AgentSearchLocationType', city: market.city, state: market.state }
          : null,
      };
    },
  },
};
