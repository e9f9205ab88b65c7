import { sampleAgents } from './agents';
import { distanceKm, multiPolygonContains, type Position, ringCentre } from './geometry';
import { LISTING_MARKETS, type ListingMarket } from './listingMarkets';
import { buildListing } from './listingRecord';
import { boundaryIdOf, neighborhoodCentre, regionId, slug } from './markets';
import { createRandom, type Random } from './random';
import {
  CITY_SPREAD,
  cityOutline,
  NEIGHBORHOOD_SPREAD,
  neighborhoodOutline,
  parkCentre,
} from './regionOutlines';
import { buildRegion, type RegionPlace } from './regions';

type Answer = Record<string, unknown>;

/** The first listings: four per neighbourhood of the US cities, the homes the other areas' tests know. */
const LISTINGS_PER_NEIGHBORHOOD = 4;
const FIRST_MARKETS = 4;
/** Homes generated inside each neighbourhood's park (inside the outer ring, outside the area); one more goes on its detached part. */
const HOMES_IN_PARK = 2;
const FEATURE_WORDS = ['Pool', 'Garden', 'Deck', 'Porch', 'Garage', 'Gate', 'Pond'];
const DAY_MS = 24 * 60 * 60 * 1000;
/** One generated home in so many comes without a single picture, as some listings do. */
const WITHOUT_PICTURES_EVERY = 100;

type SampleListings = {
  listings: Answer[];
  byId: Map<string, Answer>;
  neighborhoods: Answer[];
  cities: Answer[];
};

const toPosition = ({ latitude, longitude }: { latitude: number; longitude: number }): Position => [
  longitude,
  latitude,
];

const positionOf = (listing: Answer): Position =>
  (((listing.locator as Answer).geo as Answer).point as { coordinates: Position }).coordinates;

const outlineOf = (region: Answer) =>
  ((region.geo as Answer).geo as { coordinates: Position[][][] }).coordinates;

function neighborhoodPlace(market: ListingMarket, name: string, index: number): RegionPlace {
  const id = regionId(market, name);
  const centre = toPosition(neighborhoodCentre(market, index));
  const cityCentre = toPosition(market);
  return {
    id,
    display: name,
    category: 'NEIGHBORHOOD',
    boundaryId: boundaryIdOf(id),
    city: market.city,
    state: market.state,
    centre,
    outline: neighborhoodOutline(centre, cityCentre, parkCentre(centre)),
  };
}

function cityPlace(market: ListingMarket): RegionPlace {
  const key = `${market.city}|${market.state}`;
  const centre = toPosition(market);
  return {
    // The id autocomplete gives the city: "city-austin-tx".
    id: `city-${slug(market.city)}-${slug(market.state)}`,
    display: `${market.city}, ${market.state}`,
    category: 'CITYTOWN',
    boundaryId: boundaryIdOf(key),
    city: market.city,
    state: market.state,
    centre,
    outline: cityOutline(centre),
  };
}

/** Replaces a region's park so that none of the given homes lies in it. */
function clearPark(region: Answer, place: RegionPlace, homes: Position[], cityCentre: Position) {
  const outline = neighborhoodOutline(place.centre, cityCentre, parkCentre(place.centre, homes));
  ((region.geo as Answer).geo as Answer).coordinates = outline;
}

/** The parts of a listing that hold amounts (its agent and neighbourhood are shared records). */
const PRICED_PARTS = ['pricing', 'mortgage', 'hoa', 'propertyTaxes', 'market'];

/** Every amount of the record in the market's currency. */
function inCurrency(value: unknown, currency: string): void {
  if (Array.isArray(value)) value.forEach((item) => inCurrency(item, currency));
  else if (value && typeof value === 'object') {
    const record = value as Answer;
    if (record.__typename === 'PriceType') record.currency = currency;
    else Object.values(record).forEach((item) => inCurrency(item, currency));
  }
}

/** The generated homes differ in what the first ones share: update dates, price cuts, features, money. */
function varyGenerated(listing: Answer, market: ListingMarket, random: Random): void {
  const listed = Date.UTC(2026, 0, 1) + random.int(0, 350) * DAY_MS;
  const updated = Math.max(listed, Date.UTC(2026, 8, 1) + random.int(0, 117) * DAY_MS);
  listing.listingDate = new Date(listed).toISOString().slice(0, 10);
  listing.onMarketDate = listing.listingDate;
  listing.listingUpdateDate = new Date(updated).toISOString().slice(0, 10);
  const pricing = listing.pricing as Answer;
  const isReduced = random.bool(0.25);
  for (const kind of ['sale', 'rent', 'sold']) {
    const variance = (pricing[kind] as Answer | null)?.variance as Answer | undefined;
    if (variance && !isReduced) variance.variance = 0;
  }
  const fields = listing.listingFields as Answer;
  const words = FEATURE_WORDS.filter(() => random.bool(0.2));
  fields.exteriorFeatures = ['Patio', ...words];
  if (market.currency !== 'USD') {
    for (const part of PRICED_PARTS) inCurrency(listing[part], market.currency);
  }
}

function removePictures(listing: Answer) {
  listing.image = null;
  listing.images = [];
  listing.featuredImages = [];
  listing.categories = [];
}

/** A spot for a generated home: in a park, around a neighbourhood, or anywhere in the city. */
function generatedSpot(
  market: ListingMarket,
  places: RegionPlace[],
  n: number,
  random: Random,
): Position {
  const parks = places.length * HOMES_IN_PARK;
  if (n < parks + places.length) {
    // In a park (the hole), or on a neighbourhood's detached part.
    const { outline } = places[n % places.length];
    const [x, y] = ringCentre(n < parks ? outline[0][1] : outline[1][0]);
    return [x + (random.next() - 0.5) * 0.003, y + (random.next() - 0.5) * 0.003];
  }
  if (random.bool(0.5)) {
    const [x, y] = random.pick(places).centre;
    const spread = () => (random.next() + random.next() - 1) * NEIGHBORHOOD_SPREAD;
    return [x + spread(), y + spread()];
  }
  const angle = random.next() * 2 * Math.PI;
  const radius = (market.homeSpread ?? CITY_SPREAD) * Math.sqrt(random.next());
  return [market.longitude + radius * Math.cos(angle), market.latitude + radius * Math.sin(angle)];
}

/** The neighbourhood a spot lies in, else the nearest one of the market. */
function regionAt(spot: Position, places: RegionPlace[]): number {
  const inside = places.findIndex((place) => multiPolygonContains(place.outline, spot));
  if (inside >= 0) return inside;
  let nearest = 0;
  places.forEach((place, index) => {
    if (distanceKm(place.centre, spot) < distanceKm(places[nearest].centre, spot)) nearest = index;
  });
  return nearest;
}

function buildListings(): SampleListings {
  const random = createRandom(20261230);
  const generator = createRandom(20261231);
  const agents = sampleAgents();
  const neighborhoods: Answer[] = [];
  const cities: Answer[] = [];
  const listings: Answer[] = [];
  const markets = LISTING_MARKETS.map((market) => {
    const places = market.neighborhoods.map((name, index) =>
      neighborhoodPlace(market, name, index),
    );
    const regions = places.map((place) =>
      buildRegion(place, neighborhoods.length + places.indexOf(place)),
    );
    const city = buildRegion(cityPlace(market), 100 + cities.length);
    neighborhoods.push(...regions);
    cities.push(city);
    return { market, places, regions };
  });

  markets.slice(0, FIRST_MARKETS).forEach(({ market, places, regions }, marketIndex) => {
    const marketAgents = agents.filter((agent) => agent.marketIndex === marketIndex);
    places.forEach((place, n) => {
      const centre = neighborhoodCentre(market, n);
      const homes: Position[] = [];
      for (let k = 0; k < LISTINGS_PER_NEIGHBORHOOD; k += 1) {
        const agent = marketAgents[listings.length % marketAgents.length];
        const listing = buildListing(
          listings.length,
          { market, region: regions[n], centre },
          agent,
          random,
        );
        listings.push(listing);
        homes.push(positionOf(listing));
      }
      clearPark(regions[n], place, homes, toPosition(market));
      place.outline = outlineOf(regions[n]);
    });
  });

  markets.forEach(({ market, places, regions }) => {
    const marketAgents = agents.filter(
      (agent) => market.agentMarket === undefined || agent.marketIndex === market.agentMarket,
    );
    for (let n = 0; n < market.generated; n += 1) {
      const [longitude, latitude] = generatedSpot(market, places, n, generator);
      const at = regionAt([longitude, latitude], places);
      const centre = { latitude: places[at].centre[1], longitude: places[at].centre[0] };
      const agent = marketAgents[listings.length % marketAgents.length];
      const listing = buildListing(
        listings.length,
        { market, region: regions[at], centre, spot: { latitude, longitude } },
        agent,
        generator,
      );
      varyGenerated(listing, market, generator);
      if (n % WITHOUT_PICTURES_EVERY === WITHOUT_PICTURES_EVERY - 1) removePictures(listing);
      listings.push(listing);
    }
  });

  const byId = new Map(listings.map((listing) => [listing.id as string, listing]));
  return { listings, byId, neighborhoods, cities };
}

let built: SampleListings | undefined;
const sample = () => (built ??= buildListings());

/**
 * The sample listings, built once: first four per neighbourhood of the four US cities (listing-3001 to
 * listing-3048), then the generated homes of the towns around them, of Toronto and of Lisboa.
 */
export function sampleListings(): Answer[] {
  return sample().listings;
}

/** The sample neighbourhoods with their statistics and outlines. */
export function sampleRegions(): Answer[] {
  return sample().neighborhoods;
}

/** The cities of the listing markets, as regions with outlines. */
export function sampleCities(): Answer[] {
  return sample().cities;
}

export function findListing(id: string): Answer | undefined {
  return sample().byId.get(id);
}
