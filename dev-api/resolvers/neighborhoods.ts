/*
 * Answers the neighbourhood queries and fills in the fields of a region that its stored record
 * lacks. The queries return a bare region record or null, and the `RegionAdministrativeType`
 * resolvers then compute statistics, schools, history and home lists when those fields are
 * selected. Invented values come from a random stream seeded with the region id, so a region gets
 * the same answer on each request. Figures and home lists both draw on the `regionFigures` module,
 * and `listingPage` does the paging.
 */
import { type ApiContext } from '../context';
import { isFollowedBy } from './followedNeighborhoods';
import { topPlaces } from '../data/localPlaces';
import { createRandom, seedFrom } from '../data/random';
import { regionFigures, regionHomes } from '../data/regionFigures';
import type { ListingFacts } from '../search/listingFacts';
import { listingPage } from '../search/listingPage';
import { findRegion, regionsOfCategory } from '../search/regionIndex';
import { countryOfState, parentBoundariesOf } from './neighborhoodParents';

type Answer = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const SITE = 'https://www.hv-sample.example';

const leaf = (id: string, hidden = false) => ({
  __typename: 'UIScreenComponentLeafType',
  id,
  hidden,
});

/**
 * Unlike a leaf, a group carries `components` even when it has none, so a reader can walk it
 * without a null check.
 */
const group = (id: string, components: ReturnType<typeof leaf>[] = [], hidden = false) => ({
  __typename: 'UIScreenComponentGroupType',
  id,
  hidden,
  components,
});

/**
 * The neighbourhood screen's sections as the server lists them: groups whose own hidden flag the app ignores,
 * a hidden section, a nested market snapshot, and keys the app draws nothing for.
 */
export function neighborhoodSections(id: string | null | undefined): Answer {
  // A missing id and an id that matches no region are treated alike: both give an empty `options`
  // list, not an error.
  const known = !!id && !!findRegion(id);
  const options = known
    ? [
        {
          __typename: 'UIScreenComponentsType',
          id: 'market',
          hidden: false,
          components: [
            group('marketSnapshot', [leaf('currentStats'), leaf('soldStats')]),
            group('homesForSale'),
            group('recentlySold'),
          ],
        },
        {
          __typename: 'UIScreenComponentsType',
          id: 'lifestyle',
          hidden: true,
          components: [
            group('walkability'),
            group('whatLocalsSay'),
            group('commute'),
            group('places'),
            group('schools'),
            group('homeTypes', [], true),
            group('priceDistributionGraph', [], true),
          ],
        },
      ]
    : [];
  return {
    __typename: 'UIScreenComponentsResponseType',
    result: { __typename: 'UIScreenComponentsResultType', options, hiddenComponentsMap: {} },
  };
}

/**
 * `listingPage` takes search facts, while `regionHomes` gives plain listings. Each one is wrapped
 * with its `listing` field alone, and the cast hides that the other facts are absent, so paging
 * code must not come to depend on them.
 */
function homesOf(region: Answer, kind: 'FOR_SALE' | 'SOLD'): ListingFacts[] {
  return regionHomes(region, kind).map((listing) => ({ listing }) as unknown as ListingFacts);
}

/**
 * The null entry stands for a newly listed home, whose `changeData` is null.
 */
const CHANGE_KINDS = ['PRICE_CHANGE', null, 'STATUS_CHANGE', 'OPEN_HOUSE'];
const LATEST_CHANGE = Date.parse('2026-12-20T12:00:00Z');
const DAY = 86_400_000;

/** A page of listings with what changed on each: a price, a status, an open house, or nothing for a new one. */
function recentUpdates(page: Answer): Answer {
  return {
    ...page,
    edges: page.edges.map((edge: Answer, index: number) => {
      // The position within the page picks the kind and the date. Index 3 is an open house three
      // days before the latest change; index 4 starts the cycle again with a price change, four
      // days before. A following page begins again at index 0.
      const changeType = CHANGE_KINDS[index % CHANGE_KINDS.length];
      const changeDate = new Date(LATEST_CHANGE - index * DAY).toISOString();
      return {
        ...edge,
        node: {
          ...edge.node,
          changeData: changeType
            ? { __typename: 'ListingChangeDataType', changeType, changeDate }
            : null,
        },
      };
    }),
  };
}

function schoolsOf(region: Answer): Answer {
  // The seed depends on the region id alone, and values are drawn in a fixed order: rating and
  // then ratio for each public school, and then the choice of a private one. An extra draw in
  // between would change every value after it.
  const random = createRandom(seedFrom(`schools:${region.id}`));
  const school = (name: string, type: string, stages: string[], low: string, high: string) => ({
    __typename: 'SchoolType',
    id: `school-${seedFrom(`${region.id}:${name}`).toString(16)}`,
    name,
    // A statewide percentile ranking.
    rating: random.int(40, 99),
    gradeLow: low,
    gradeHigh: high,
    studentTeacherRatio: `${random.int(11, 22)}:1`,
    educationStages: stages,
    type,
  });
  const publicSchools = [
    school(`${region.display} Elementary School`, 'PUBLIC', ['ELEMENTARY'], 'K', '5'),
    school(`${region.display} Middle School`, 'PUBLIC', ['MIDDLE'], '6', '8'),
  ];
  // Roughly half of the regions get a private school; the others get an empty list, which still
  // spreads into `all`.
  const privateSchools =
    random.next() < 0.5 ? [school(`St. Mary's Academy`, 'PRIVATE', ['HIGH'], '9', '12')] : [];
  return {
    __typename: 'ListingSchoolsType',
    all: [...publicSchools, ...privateSchools],
    public: publicSchools,
    private: privateSchools,
  };
}

function monthly(random: () => number, base: number, length = 12): number[] {
  // Varies the base by up to a tenth either way and rounds: a base of 60 gives months between 54
  // and 66. Each month takes one draw from the stream.
  return Array.from({ length }, () => Math.round(base * (0.9 + random() * 0.2)));
}

// The monthly prices cover six months, newest first; a neighbourhood has one month without data (0).
const PRICE_MONTHS = 6;
/**
 * Returns a copy with a single month set to 0, so the list keeps its length and the other months
 * keep their positions.
 */
const monthWithoutData = (months: number[], index: number) =>
  months.map((value, n) => (n === index ? 0 : value));

/**
 * All series share one seeded stream, so the order of the `monthly` calls is part of the result:
 * moving or adding one changes the series drawn after it. The current figures serve as the bases,
 * which keeps the history close to what the page shows now.
 */
function historyOf(region: Answer): Answer {
  const random = createRandom(seedFrom(`history:${region.id}`));
  const { currentStats } = regionFigures(region);
  // A region without an average price has nothing to vary, so a fixed base keeps the series from
  // being NaN.
  const price = currentStats.listingAveragePrice.average?.amount ?? 400000;
  const perSize = currentStats.listingAveragePricePerSize.average?.amount ?? 220;
  const days = currentStats.listingAverageDaysOnMarket.average;
  const next = () => random.next();
  const isNeighborhood = region.category === 'NEIGHBORHOOD';
  const daysMonths = monthly(next, 35);
  // The latest month had a few more days on market than now, when now is known.
  if (typeof days === 'number') daysMonths[0] = days + 5;
  const prices = monthly(next, price, PRICE_MONTHS);
  const perSizes = monthly(next, perSize, PRICE_MONTHS);
  return {
    __typename: 'RegionHistoryStatsType',
    avgDaysMarketMonth: daysMonths,
    avgListPriceMonth: monthly(next, price),
    listPriceMonth: isNeighborhood ? monthWithoutData(prices, 2) : prices,
    avgPriceSqftMonth: monthly(next, perSize),
    priceSqftMonth: isNeighborhood ? monthWithoutData(perSizes, 3) : perSizes,
    yesterdayListPrice: price,
    yesterdayPriceSqft: perSize,
    soldListPriceRatio: monthly(next, 98),
    monthlyInventory: monthly(next, 60),
    absorptionRate: monthly(next, 20),
  };
}

function cityIdOf(region: Answer): string | null {
  const indexed = findRegion(region.id);
  // `||` also turns an empty city id into null, which `parentBoundariesOf` leaves out of its city
  // list.
  return indexed?.cityId || null;
}

/**
 * Runs of other characters become one hyphen, so at most one is left to trim at each end: "St.
 * John's" gives `st-john-s`. Accented letters count as other characters too.
 */
function slug(text: unknown): string {
  return String(text ?? '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/** The region a point lies nearest to the centre of, among the neighbourhoods. */
function nearestNeighborhood(latitude: number, longitude: number): Answer | null {
  let nearest: Answer | null = null;
  let best = Infinity;
  for (const region of regionsOfCategory('NEIGHBORHOOD')) {
    // A region without a centre gets NaN, whose distance is never below `best`, so it is skipped
    // without a separate check.
    const [x, y] = region.answer.centroid?.point?.coordinates ?? [NaN, NaN];
    // Squared degrees are enough for comparing, so no root is taken. Strict `<` keeps the first of
    // two equally near regions.
    const distance = (x - longitude) ** 2 + (y - latitude) ** 2;
    if (distance < best) {
      best = distance;
      nearest = region.answer;
    }
  }
  return nearest;
}

/**
 * Returns the centre as longitude and latitude, or null when either is missing or not a finite
 * number. Numeric text is accepted, since both pass through `Number`.
 */
function isCircle(area: Answer): [number, number] | null {
  const coordinates = area?.geo?.coordinates;
  if (!Array.isArray(coordinates) || coordinates.length < 2) return null;
  const [longitude, latitude] = coordinates.map(Number);
  if (!Number.isFinite(longitude) || !Number.isFinite(latitude)) return null;
  return [longitude, latitude];
}

export const resolvers = {
  Query: {
    NeighborhoodDetailQuery: (_: unknown, args: { regionId: unknown }) => ({
      __typename: 'NeighborhoodDetailQueryType',
      id: String(args.regionId),
      result: findRegion(args.regionId)?.answer ?? null,
    }),
    NeighborhoodSnapshotByCoordinatesQuery: (
      _: unknown,
      args: { coordinates: { latitude: number; longitude: number } },
    ) => ({
      __typename: 'NeighborhoodSnapshotByCoordinatesQueryType',
      result: nearestNeighborhood(args.coordinates.latitude, args.coordinates.longitude),
    }),
    YelpTopPlacesQuery: (_: unknown, args: { area: Answer; category: string }) => {
      const centre = isCircle(args.area);
      // An unreadable centre gives an empty list, and a missing or non-numeric radius counts as 0.
      return centre ? topPlaces(args.category, centre, Number(args.area.radiusKm) || 0) : [];
    },
  },
  RegionAdministrativeType: {
    // The `??` fallbacks from here on let a value stored on the region win over the computed one.
    cityId: (region: Answer) => region.cityId ?? cityIdOf(region),
    url: (region: Answer) =>
      region.url ??
      `${SITE}/neighborhood/${slug(region.city)}/${slug(region.display)}/${region.id}`,
    isFollowed: (region: Answer, _: unknown, context: ApiContext) =>
      isFollowedBy(context, region.id),
    country: (region: Answer) => region.country ?? countryOfState(region.state),
    type: (region: Answer) => region.type ?? region.category ?? null,
    // The three statistics fields read from the same `regionFigures` result shape, which is how a
    // listing's neighbourhood section and the region's page come to agree.
    summaryStats: (region: Answer) => regionFigures(region).summaryStats,
    currentStats: (region: Answer) => regionFigures(region).currentStats,
    soldStats: (region: Answer) => regionFigures(region).soldStats,
    historyStats: (region: Answer) => region.historyStats ?? historyOf(region),
    parentBoundaries: (region: Answer) => parentBoundariesOf(region, cityIdOf(region)),
    categories: () => [],
    schools: (region: Answer) => region.schools ?? schoolsOf(region),
    propertiesForSale: (region: Answer, args: { first?: unknown; after?: unknown }) =>
      listingPage(homesOf(region, 'FOR_SALE'), args),
    recentlySoldProperties: (region: Answer, args: { first?: unknown; after?: unknown }) =>
      listingPage(homesOf(region, 'SOLD'), args),
    // Changes are added after paging, so the homes and their order match `propertiesForSale` for
    // the same arguments.
    recentlyUpdatedProperties: (region: Answer, args: { first?: unknown; after?: unknown }) =>
      recentUpdates(listingPage(homesOf(region, 'FOR_SALE'), args)),
  },
};
