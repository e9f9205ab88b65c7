/*
 * Exercises the neighbourhood screen end to end through GraphQL: detail, figures, section order,
 * nearby places, commute places, travel times and a bounded search. Several tests ask for the same
 * facts by two routes and require equal answers, so a figure computed in two different ways would
 * show up here. All tests share one server, which means stored changes outlive a test; the commute
 * test therefore deletes what it added. Expectations are mostly derived from the sample data
 * instead of being written out as fixed amounts.
 */
import { sampleCities, sampleListings, sampleRegions } from '../data/listings';
import { SEARCH } from '../search/testRequests';
import { startTestServer } from '../testServer';

type Answer = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const DETAIL = `
  query NeighborhoodDetail($regionId: IDRegionScalar!) {
    NeighborhoodDetailQuery(regionId: $regionId) {
      result { id uuid boundaryId cityId url walkability
        centroid { point { coordinates } }
        currentStats { listingsForSale listingsPending listingAveragePrice { average { amount currency } } }
        soldStats { days listingsRecentlySold }
        schools { public { name } private { name } }
        propertiesForSale(first: 100) { totalCount edges { node { listingStatus } } }
        recentlySoldProperties(first: 3) { totalCount edges { node { id listingCategory } } } }
    }
  }
`;
const MONEY = 'average { amount currency }';
/**
 * Shared by the listing query and the page query below. Both must select identical fields, because
 * the test compares the two answers with `toEqual`, and an extra field on one side would fail it.
 */
const FIGURES = `listingAverageDaysOnMarket { average } listingAveragePrice { ${MONEY} }
  listingAveragePricePerSize { ${MONEY} }`;
/** The listing's neighbourhood section and the neighbourhood page, as the app asks for their figures. */
const LISTING_NEIGHBORHOOD = `
  query PropertyDetailQuery($listingId: String!) {
    PropertyDetailQuery(listingId: $listingId) {
      listing { neighborhood { id summaryStats { listingsForSale ${FIGURES}
        listingsAverageOverUnderListingPrice listingsAverageSoldPrice { current { ${MONEY} } } } } }
    }
  }
`;
/**
 * Selects `days` and the sold count for every period, so that the test can work out which period
 * the page would show first.
 */
const PAGE_FIGURES = `
  query NeighborhoodDetail($regionId: IDRegionScalar!) {
    NeighborhoodDetailQuery(regionId: $regionId) {
      result { currentStats { listingsForSale ${FIGURES} }
        soldStats { days listingsRecentlySold listingsAverageOverUnderListingPrice
          listingsAverageSoldPrice { current { ${MONEY} } } } }
    }
  }
`;
const ORDER = `
  query NeighborhoodUI($id: String!) {
    UIScreenComponentsQuery(screenType: NEIGHBORHOOD, id: $id) {
      result { options { id hidden components { id hidden components { id hidden } } } }
    }
  }
`;
const PLACES = `
  query yelpTopPlacesQuery($area: BaseGeoCircleInput!, $category: YelpTopPlacesCategoryEnum!) {
    YelpTopPlacesQuery(area: $area, category: $category) { id category coordinates { coordinates } url }
  }
`;
/**
 * The `response:` alias gives this query and the mutations below the same path in the body,
 * `data.response`.
 */
const PLACES_OF_USER = `
  query ConsumerComutePlacesGetQuery {
    response: ConsumerProfileQuery { result { id commutePlaces { id placeId name subtitle } } }
  }
`;
const ADD = `
  mutation ConsumerCommutePlaceAddAction($placeId: String!, $name: String!, $subtitle: String!) {
    response: ConsumerCommutePlaceAddAction(placeId: $placeId, name: $name, subtitle: $subtitle) { confirmation { success } }
  }
`;
const EDIT = `
  mutation ConsumerCommutePlaceEditAction($id: IDCommutePlaceScalar!, $placeId: String!, $name: String!, $subtitle: String!) {
    response: ConsumerCommutePlaceEditAction(id: $id, placeId: $placeId, name: $name, subtitle: $subtitle) { confirmation { success } }
  }
`;
const REMOVE = `
  mutation ConsumerCommutePlaceDeleteAction($id: IDCommutePlaceScalar!) {
    response: ConsumerCommutePlaceDeleteAction(id: $id) { confirmation { success } }
  }
`;
const DISTANCES = `
  query DistanceMatrixQuery($origins: [String]!, $destinations: [String]!, $mode: String, $units: String) {
    response: DistanceMatrixQuery(origins: $origins, destinations: $destinations, mode: $mode, units: $units) {
      result { elements { status duration { value } } }
    }
  }
`;

describe('neighbourhoods', () => {
  let api: Awaited<ReturnType<typeof startTestServer>>;
  beforeAll(async () => {
    api = await startTestServer();
  });
  afterAll(() => api.close());

  // The tests about a single neighbourhood use this first sample region; its id, uuid, boundary id
  // and centre are read from the sample.
  const region = (sampleRegions() as Answer[])[0];

  it('answers a neighbourhood by id, uuid and boundary id with three sold periods and a walkability fraction', async () => {
    const answers = await Promise.all(
      [region.id, region.uuid, region.boundaryId].map(async (regionId) => {
        // The same variable carries an id, a uuid or a boundary id; the server has to recognise
        // which one it was given.
        const { body } = await api.graphql(DETAIL, { variables: { regionId } });
        return body.data.NeighborhoodDetailQuery.result;
      }),
    );
    // Three equal ids collapse to a set of one. Had one form resolved to another region, the set
    // would have two members and fail.
    expect(new Set(answers.map((answer) => answer.id))).toEqual(new Set([region.id]));
    const [detail] = answers;
    expect(detail.soldStats.map((period: Answer) => period.days)).toEqual([30, 90, 180]);
    // Walkability is a fraction, so 0.85 passes while a score written as 85 does not.
    expect(detail.walkability).toBeGreaterThan(0);
    expect(detail.walkability).toBeLessThanOrEqual(1);
    expect(detail.cityId).toMatch(/\S/);
    expect(detail.url).toMatch(/^https:\/\//);
    // The figures count the homes the page lists.
    const forSale = detail.propertiesForSale;
    // The count in the statistics and the length of the list must agree. The pending count below
    // is taken from the returned edges, so it relies on `first: 100` covering the whole list.
    expect(detail.currentStats.listingsForSale).toBe(forSale.totalCount);
    expect(detail.currentStats.listingsPending).toBe(
      forSale.edges.filter((edge: Answer) => edge.node.listingStatus === 'Pending').length,
    );
    // `every` is also true for an empty page, so this checks the category of the homes returned,
    // not that there are some.
    expect(
      detail.recentlySoldProperties.edges.every(
        (edge: Answer) => edge.node.listingCategory === 'SOLD',
      ),
    ).toBe(true);
    // An unknown id gives a null result inside a normal answer, which lets a caller tell it from a
    // failed request.
    const unknown = await api.graphql(DETAIL, { variables: { regionId: 'no-such-region' } });
    expect(unknown.body.data.NeighborhoodDetailQuery.result).toBeNull();
  });

  it.each(['region-austin-zilker', 'region-round-rock-old-town', 'region-lisboa-alfama'])(
    'answers %s with one set of figures on a listing’s neighbourhood section and on its own page',
    async (regionId) => {
      // The section is reached through a listing, so a home lying in this region is needed first.
      const listing = sampleListings().find((home: Answer) => home.neighborhood.id === regionId)!;
      const section = await api.graphql(LISTING_NEIGHBORHOOD, {
        variables: { listingId: listing.id },
      });
      const neighborhood = section.body.data.PropertyDetailQuery.listing.neighborhood;
      expect(neighborhood.id).toBe(regionId);
      const page = await api.graphql(PAGE_FIGURES, { variables: { regionId } });
      const { currentStats, soldStats } = page.body.data.NeighborhoodDetailQuery.result;

      // The section puts current and sold figures in one object. Taking the two sales fields out
      // leaves `current` with the same fields as the page's `currentStats`, ready for an exact
      // comparison.
      const { listingsAverageOverUnderListingPrice, listingsAverageSoldPrice, ...current } =
        neighborhood.summaryStats;
      expect(current).toEqual(currentStats);
      // Guards against the equality above passing on two empty sets of figures.
      expect(currentStats.listingsForSale).toBeGreaterThan(0);
      // The section's sales are those of the period the page shows first: the shortest with any.
      const shownFirst = soldStats.find((period: Answer) => period.listingsRecentlySold > 0);
      // With sold counts of 0, 2 and 5 for 30, 90 and 180 days, the 90-day period is found and
      // must carry the section's two sales fields. If no period had sales, `shownFirst` would be
      // undefined and the match would fail.
      expect(shownFirst).toMatchObject({
        listingsAverageOverUnderListingPrice,
        listingsAverageSoldPrice,
      });
    },
  );

  it('gives each city figures that lie within its neighbourhoods’ range', async () => {
    const figuresOf = async (regionId: string) =>
      (await api.graphql(PAGE_FIGURES, { variables: { regionId } })).body.data
        .NeighborhoodDetailQuery.result.currentStats;
    // Puts the three averages in a fixed order, so that position `n` means the same figure for the
    // city and for each of its parts.
    const read = (stats: Answer) => [
      stats.listingAveragePrice.average.amount,
      stats.listingAveragePricePerSize.average.amount,
      stats.listingAverageDaysOnMarket.average,
    ];
    for (const city of sampleCities() as Answer[]) {
      // City and state are both compared, since a city name alone can occur in more than one
      // state.
      const neighborhoods = (sampleRegions() as Answer[]).filter(
        (region) => region.city === city.city && region.state === city.state,
      );
      const cityStats = await figuresOf(city.id);
      const parts = await Promise.all(neighborhoods.map((region) => figuresOf(region.id)));
      // Counts add up across neighbourhoods, whereas averages do not; those are held to a range
      // below.
      expect(cityStats.listingsForSale).toBe(
        parts.reduce((sum, stats) => sum + stats.listingsForSale, 0),
      );
      read(cityStats).forEach((value, n) => {
        // With neighbourhood averages of 300 and 600, a city average of 400 passes and 700 fails.
        // A city without neighbourhoods would fail too, because `Math.min()` of nothing is
        // Infinity.
        const range = parts.map((stats) => read(stats)[n]);
        expect(value).toBeGreaterThanOrEqual(Math.min(...range));
        expect(value).toBeLessThanOrEqual(Math.max(...range));
      });
      expect(cityStats.listingAveragePrice.average.currency).toBe(
        parts[0].listingAveragePrice.average.currency,
      );
    }
  });

  it('lists the sections in groups, one hidden, with a nested market snapshot', async () => {
    const { body } = await api.graphql(ORDER, { variables: { id: region.id } });
    const groups = body.data.UIScreenComponentsQuery.result.options;
    // Flattens one level: the groups' components become one list, while the parts nested inside
    // the market snapshot stay within it.
    const items = groups.flatMap((entry: Answer) => entry.components);
    expect(
      items
        .find((item: Answer) => item.id === 'marketSnapshot')
        .components.map((c: Answer) => c.id),
    ).toEqual(['currentStats', 'soldStats']);
    // Looks at the components' own flags; a hidden flag on the surrounding group would not satisfy
    // it.
    expect(items.some((item: Answer) => item.hidden)).toBe(true);
    // An unknown region gets an empty list of options, so the caller can still iterate over it.
    const none = await api.graphql(ORDER, { variables: { id: 'no-such-region' } });
    expect(none.body.data.UIScreenComponentsQuery.result.options).toEqual([]);
  });

  it('finds places of one category inside the circle, and highlights of several', async () => {
    // GeoJSON order puts longitude before latitude, and the circle sent below keeps that order.
    const [longitude, latitude] = region.centroid.point.coordinates;
    const area = { geo: { type: 'Point', coordinates: [longitude, latitude] }, radiusKm: 2 };
    const places = async (category: string) =>
      (await api.graphql(PLACES, { variables: { area, category } })).body.data.YelpTopPlacesQuery;
    const cafes = await places('CAFES');
    // Needed before the `every` check and the loop, both of which would pass on an empty list.
    expect(cafes.length).toBeGreaterThan(0);
    expect(cafes.every((place: Answer) => place.category === 'CAFES')).toBe(true);
    for (const place of cafes) {
      const [x, y] = place.coordinates.coordinates;
      // Scales degrees to kilometres before comparing with the radius of 2, a degree of longitude
      // counting for less than one of latitude. A place 0.01 degrees east and 0.01 north is about
      // 1.37 away, from 0.8 and 1.11.
      expect(Math.hypot((x - longitude) * 80, (y - latitude) * 111)).toBeLessThan(2);
    }
    // Counts distinct categories, so many places of the same kind would not be enough: at least
    // four kinds are required.
    expect(
      new Set((await places('HIGHLIGHTS')).map((place: Answer) => place.category)).size,
    ).toBeGreaterThan(3);
  });

  it('keeps each user’s commute places through add, edit and delete', async () => {
    const token = await api.signIn('alex.moreno@example.com');
    // A second signed-in user shows that the places are stored per user, both when listing and
    // when deleting.
    const other = await api.signIn('sam.okafor@example.com');
    const list = async (as: string) =>
      (await api.graphql(PLACES_OF_USER, { token: as })).body.data.response.result.commutePlaces;
    const place = { placeId: 'sample-place-austin', name: 'Austin', subtitle: 'TX, USA' };
    const added = await api.graphql(ADD, { token, variables: place });
    expect(added.body.data.response.confirmation.success).toBe(true);
    // The add mutation confirms success without returning an id, so the new entry is read from the
    // list. Its `id` is needed for the edit and delete below.
    const [entry] = await list(token);
    expect(entry).toMatchObject(place);
    expect(await list(other)).toEqual([]);

    // The edit mutation requires every field, so the unchanged ones are sent again along with the
    // new name.
    const edited = { ...place, id: entry.id, name: 'Home' };
    await api.graphql(EDIT, { token, variables: edited });
    expect((await list(token))[0].name).toBe('Home');
    // The id exists, but for another user, so deletion must report no success. The owner's own
    // delete afterwards then empties the list.
    const elsewhere = await api.graphql(REMOVE, { token: other, variables: { id: entry.id } });
    expect(elsewhere.body.data.response.confirmation.success).toBe(false);
    await api.graphql(REMOVE, { token, variables: { id: entry.id } });
    expect(await list(token)).toEqual([]);
  });

  // Origin and destinations stay the same in both runs, so the mode alone accounts for the
  // different status of the first element.
  it.each([
    ['driving', 'OK'],
    ['walking', 'ZERO_RESULTS'],
  ])('times a long trip %s as %s, and an unknown place as NOT_FOUND', async (mode, status) => {
    // An origin may be written as a latitude and longitude pair, and a destination as a
    // `place_id:` reference.
    const variables = {
      origins: ['30.2672, -97.7431'],
      destinations: ['place_id:sample-place-san-francisco', 'place_id:nowhere'],
      mode,
      units: 'metric',
    };
    const { body } = await api.graphql(DISTANCES, { variables });
    const [row] = body.data.response.result;
    // One origin gives one row, with elements in the order of the destinations. The unknown place
    // has its own status and does not spoil its neighbour's result.
    expect(row.elements.map((element: Answer) => element.status)).toEqual([status, 'NOT_FOUND']);
  });

  it('bounds a listing search by a boundary id to the neighbourhood’s homes', async () => {
    // The search request travels as JSON text inside a GraphQL variable, hence the `stringify`;
    // the region is named by its boundary id, not its `id`.
    const query = JSON.stringify({
      '@type': 'query.listing',
      listing: { bounding: { bounding: { id: region.boundaryId } } },
    });
    const { body } = await api.graphql(SEARCH, { variables: { query, listingFirst: 100 } });
    const { listings } = body.data.SearchListingsQuery.result;
    expect(listings.totalCount).toBeGreaterThan(0);
  });
});
