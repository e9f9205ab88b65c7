import {
  type Box,
  boxOfPositions,
  type MultiPolygonCoordinates,
  outerPositions,
  squareRing,
} from '../data/geometry';
import { sampleCities, sampleListings, sampleRegions } from '../data/listings';
import { boundaryIdOf } from '../data/markets';
import { samplePlaces } from '../data/places';
import { cityOutline, neighborhoodOutline } from '../data/regionOutlines';
import { buildRegion } from '../data/regions';

type Answer = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

/** A region a search can be bounded by: its answer record, outline and the box around it. */
export type IndexedRegion = {
  answer: Answer;
  polygons: MultiPolygonCoordinates;
  box: Box;
  /** The id of the city it lies in (its own for a city). */
  cityId: string;
};

// The autocomplete's school entries: each neighbourhood's elementary school zone and each city's district.
const schoolSlug = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
const POSTAL_CODE_MARGIN = 0.002;

function indexed(answer: Answer, cityId: string): IndexedRegion {
  const polygons = answer.geo.geo.coordinates as MultiPolygonCoordinates;
  return { answer, polygons, box: boxOfPositions(outerPositions(polygons)), cityId };
}

/** The same outline under another region's name: a school zone over its neighbourhood. */
function alias(region: IndexedRegion, id: string, display: string, category: string) {
  // It holds the homes, and so has the figures, of the region it stands over.
  const answer = {
    ...region.answer,
    id,
    display,
    category,
    boundaryId: null,
    standsFor: region.answer,
  };
  return { ...region, answer };
}

/**
 * The towns and neighbourhoods of the places search (outside the listing markets mostly), outlined around
 * their point, so that every place autocomplete suggests can be outlined and searched.
 */
function placeRegions(known: IndexedRegion[]): IndexedRegion[] {
  const regions: IndexedRegion[] = [];
  const cityKey = (city: unknown, state: unknown) => `${String(city)}|${String(state)}`;
  const cities = new Map(
    known.map((region) => [cityKey(region.answer.city, region.answer.state), region]),
  );
  samplePlaces().forEach((place, n) => {
    const key = cityKey(place.locality, place.shortAdminArea);
    const centre: [number, number] = [place.lng, place.lat];
    if (place.kind === 'locality' && !cities.has(key)) {
      const id = `city-${schoolSlug(key)}`;
      const city = indexed(
        buildRegion(
          {
            id,
            display: `${place.locality}, ${place.shortAdminArea}`,
            category: 'CITYTOWN',
            boundaryId: boundaryIdOf(key),
            city: place.locality,
            state: place.shortAdminArea,
            centre,
            outline: cityOutline(centre),
          },
          200 + n,
        ),
        id,
      );
      cities.set(key, city);
      regions.push(city);
    } else if (place.kind === 'neighborhood') {
      const id = `region-${schoolSlug(`${place.locality} ${place.name}`)}`;
      const cityId = cities.get(key)?.cityId ?? '';
      const outline = neighborhoodOutline(
        centre,
        cities.get(key)?.answer.centroid?.point.coordinates ?? centre,
        [centre[0] + 0.006, centre[1] + 0.004],
      );
      regions.push(
        indexed(
          buildRegion(
            {
              id,
              display: place.name,
              category: 'NEIGHBORHOOD',
              boundaryId: boundaryIdOf(id),
              city: place.locality,
              state: place.shortAdminArea,
              centre,
              outline,
            },
            200 + n,
          ),
          cityId,
        ),
      );
    }
  });
  return regions;
}

type RegionTable = { all: IndexedRegion[]; byKey: Map<string, IndexedRegion> };
let built: RegionTable | undefined;

function regionTable(): RegionTable {
  if (built) return built;
  const all: IndexedRegion[] = [];
  for (const city of sampleCities() as Answer[]) {
    const cityRegion = indexed(city, city.id);
    all.push(cityRegion);
    const district = `${city.city} Independent School District`;
    all.push(alias(cityRegion, `district-${schoolSlug(district)}`, district, 'SCHOOLDISTRICT'));
    for (const neighborhood of sampleRegions() as Answer[]) {
      if (neighborhood.city !== city.city) continue;
      const region = indexed(neighborhood, city.id);
      all.push(region);
      const school = `${neighborhood.display} Elementary School`;
      const zoneId = `zone-${schoolSlug(`${city.city} ${school}`)}`;
      all.push(alias(region, zoneId, school, 'SCHOOLATTENDANCE'));
    }
  }
  all.push(...placeRegions(all));
  const byKey = new Map<string, IndexedRegion>();
  for (const region of all) {
    for (const key of [region.answer.id, region.answer.uuid, region.answer.boundaryId]) {
      if (key && !byKey.has(String(key))) byKey.set(String(key), region);
    }
  }
  built = { all, byKey };
  return built;
}

/** A region by its id, uuid or boundary id. */
export function findRegion(key: unknown): IndexedRegion | undefined {
  if (typeof key !== 'string' && typeof key !== 'number') return undefined;
  return regionTable().byKey.get(String(key));
}

export function regionsOfCategory(category: string): IndexedRegion[] {
  return regionTable().all.filter((region) => region.answer.category === category);
}

export function findCity(city: unknown, state: unknown): IndexedRegion | undefined {
  return regionsOfCategory('CITYTOWN').find(
    (region) => region.answer.city === city && region.answer.state === state,
  );
}

export function findNamed(category: string, name: unknown): IndexedRegion | undefined {
  return regionsOfCategory(category).find((region) => region.answer.display === name);
}

const postalCodes = new Map<string, IndexedRegion>();

/** A postal code's area: the box around its homes, with a small margin; none for a code without homes. */
export function findPostalCode(code: unknown): IndexedRegion | undefined {
  if (typeof code !== 'string' || code === '') return undefined;
  const known = postalCodes.get(code);
  if (known) return known;
  const homes = (sampleListings() as Answer[]).filter(
    (listing) => listing.locator.address.zipcode === code,
  );
  // Only codes with homes are kept, so odd input never fills the table.
  if (homes.length === 0) return undefined;
  const box = boxOfPositions(homes.map((home) => home.locator.geo.point.coordinates));
  const half = Math.max(box.east - box.west, box.north - box.south) / 2 + POSTAL_CODE_MARGIN;
  const centre: [number, number] = [(box.east + box.west) / 2, (box.north + box.south) / 2];
  const { city, state } = homes[0].locator.address;
  const answer = {
    __typename: 'RegionAdministrativeType',
    id: `zip-${code}`,
    display: code,
    category: 'POSTALCODE',
    city,
    state,
    geo: {
      __typename: 'RegionGeoType',
      geo: {
        __typename: 'RegionGeometryType',
        type: 'MultiPolygon',
        coordinates: [[squareRing(centre, half)]],
      },
    },
  };
  const region = indexed(answer, findCity(city, state)?.answer.id ?? '');
  postalCodes.set(code, region);
  return region;
}
