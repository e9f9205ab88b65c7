/**
 * Sample places for the places autocomplete, place details and geocoding paths: towns, neighbourhoods and
 * street addresses in the United States and Canada, answered in the shape of Google's web services.
 */
export type SamplePlaceKind = 'address' | 'locality' | 'neighborhood' | 'establishment';

/**
 * Which optional fields are filled depends on `kind`: the street parts and postal code belong to
 * addresses, `neighborhood` to neighbourhoods. Towns and establishments have none of them.
 */
export type SamplePlace = {
  placeId: string;
  kind: SamplePlaceKind;
  /** The main text of a suggestion: the street address, the place's name or the town. */
  name: string;
  streetNumber?: string;
  route?: string;
  shortRoute?: string;
  neighborhood?: string;
  locality: string;
  adminArea: string;
  shortAdminArea: string;
  country: string;
  shortCountry: 'US' | 'CA';
  postalCode?: string;
  /**
   * Decimal degrees. For anything but a town this is the town's centre plus the seed's offset.
   */
  lat: number;
  lng: number;
};

/**
 * The fields a place inherits from its town; the id, kind and name are added when the places are
 * built.
 */
type Town = Pick<
  SamplePlace,
  'locality' | 'adminArea' | 'shortAdminArea' | 'country' | 'shortCountry' | 'lat' | 'lng'
>;

/**
 * `as const` keeps `shortCountry` as the literal 'US' rather than string, which the 'US' | 'CA'
 * field needs when this is spread into a town.
 */
const US = { country: 'United States', shortCountry: 'US' } as const;
const CA = { country: 'Canada', shortCountry: 'CA' } as const;

/**
 * `locality` is the lookup key and also makes up the town's place id, so each name may appear only
 * once, even across states.
 */
const TOWNS: Town[] = [
  {
    locality: 'San Francisco',
    adminArea: 'California',
    shortAdminArea: 'CA',
    ...US,
    lat: 37.7749,
    lng: -122.4194,
  },
  {
    locality: 'Oakland',
    adminArea: 'California',
    shortAdminArea: 'CA',
    ...US,
    lat: 37.8044,
    lng: -122.2712,
  },
  {
    locality: 'Seattle',
    adminArea: 'Washington',
    shortAdminArea: 'WA',
    ...US,
    lat: 47.6062,
    lng: -122.3321,
  },
  {
    locality: 'Austin',
    adminArea: 'Texas',
    shortAdminArea: 'TX',
    ...US,
    lat: 30.2672,
    lng: -97.7431,
  },
  {
    locality: 'Denver',
    adminArea: 'Colorado',
    shortAdminArea: 'CO',
    ...US,
    lat: 39.7392,
    lng: -104.9903,
  },
  {
    locality: 'Chicago',
    adminArea: 'Illinois',
    shortAdminArea: 'IL',
    ...US,
    lat: 41.8781,
    lng: -87.6298,
  },
  {
    locality: 'Boston',
    adminArea: 'Massachusetts',
    shortAdminArea: 'MA',
    ...US,
    lat: 42.3601,
    lng: -71.0589,
  },
  {
    locality: 'New York',
    adminArea: 'New York',
    shortAdminArea: 'NY',
    ...US,
    lat: 40.7128,
    lng: -74.006,
  },
  {
    locality: 'Miami',
    adminArea: 'Florida',
    shortAdminArea: 'FL',
    ...US,
    lat: 25.7617,
    lng: -80.1918,
  },
  {
    locality: 'Toronto',
    adminArea: 'Ontario',
    shortAdminArea: 'ON',
    ...CA,
    lat: 43.6532,
    lng: -79.3832,
  },
  {
    locality: 'Vancouver',
    adminArea: 'British Columbia',
    shortAdminArea: 'BC',
    ...CA,
    lat: 49.2827,
    lng: -123.1207,
  },
];

/**
 * The match is exact. A seed that names an unlisted town throws while the places are being built,
 * instead of yielding a place without a region or position.
 */
function town(locality: string): Town {
  const found = TOWNS.find((candidate) => candidate.locality === locality);
  if (!found) throw new Error(`No sample town ${locality}`);
  return found;
}

/**
 * `dLat` and `dLng` are offsets in degrees from the town's centre, not coordinates, so moving a
 * town moves its addresses with it.
 */
type AddressSeed = [
  streetNumber: string,
  route: string,
  shortRoute: string,
  locality: string,
  postalCode: string,
  dLat: number,
  dLng: number,
];

/**
 * The locality in each row has to be spelled as in `TOWNS`. Postal codes are strings, which keeps
 * the leading zero of '02129' and allows the Canadian form.
 */
const ADDRESSES: AddressSeed[] = [
  ['1200', 'Market Street', 'Market St', 'San Francisco', '94102', 0.0031, 0.0012],
  ['455', 'Valencia Street', 'Valencia St', 'San Francisco', '94103', -0.0101, -0.0022],
  ['2100', 'Broadway', 'Broadway', 'Oakland', '94612', 0.0052, 0.0021],
  ['800', 'Pine Street', 'Pine St', 'Seattle', '98101', 0.0051, 0.0012],
  ['1500', 'South Congress Avenue', 'S Congress Ave', 'Austin', '78704', -0.0212, 0.0002],
  ['1600', 'Larimer Street', 'Larimer St', 'Denver', '80202', 0.0101, 0.0021],
  ['233', 'South Wacker Drive', 'S Wacker Dr', 'Chicago', '60606', 0.0006, -0.0062],
  ['75', 'Main Street', 'Main St', 'Boston', '02129', 0.0132, 0.0002],
  ['350', 'Fifth Avenue', '5th Ave', 'New York', '10118', 0.0357, 0.0215],
  ['1100', 'Brickell Bay Drive', 'Brickell Bay Dr', 'Miami', '33131', -0.0011, 0.0031],
  ['100', 'Queen Street West', 'Queen St W', 'Toronto', 'M5H 2N2', -0.0005, -0.0009],
  ['1055', 'West Georgia Street', 'W Georgia St', 'Vancouver', 'V6E 3P3', 0.0032, -0.0002],
];

type NamedSeed = [
  name: string,
  kind: 'neighborhood' | 'establishment',
  locality: string,
  dLat: number,
  dLng: number,
];

/**
 * Place ids are made from name and locality, so the same name can be used in two towns but not
 * twice in one.
 */
const NAMED: NamedSeed[] = [
  ['Mission District', 'neighborhood', 'San Francisco', -0.015, -0.002],
  ['Golden Gate Park', 'establishment', 'San Francisco', -0.0055, -0.0354],
  ['Capitol Hill', 'neighborhood', 'Seattle', 0.017, -0.01],
  ['Zilker Park', 'establishment', 'Austin', -0.001, -0.0255],
  ['Lincoln Park', 'neighborhood', 'Chicago', 0.0435, -0.014],
  ['Back Bay', 'neighborhood', 'Boston', -0.01, -0.02],
  ['Central Park', 'establishment', 'New York', 0.0701, 0.0401],
  ['Kitsilano', 'neighborhood', 'Vancouver', -0.015, -0.04],
];

/**
 * Runs of other characters collapse to one dash and a dash at either end is cut, so ids stay in
 * lower-case letters, digits and dashes.
 */
function slug(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/**
 * Keeps six decimals, which removes the tail that floating-point addition of an offset can leave.
 */
function round(value: number): number {
  return Math.round(value * 1e6) / 1e6;
}

/**
 * Filled by the first call and returned as it is afterwards, so callers hold the same array and
 * objects.
 */
let memo: SamplePlace[] | null = null;

/** Every sample place, towns first; built once. */
export function samplePlaces(): SamplePlace[] {
  if (memo) return memo;
  // A town's own name serves as its main text, and its centre is used without an offset.
  const towns: SamplePlace[] = TOWNS.map((entry) => ({
    ...entry,
    placeId: `sample-place-${slug(entry.locality)}`,
    kind: 'locality',
    name: entry.locality,
  }));
  const addresses: SamplePlace[] = ADDRESSES.map(
    ([streetNumber, route, shortRoute, locality, postalCode, dLat, dLng]) => {
      // The town is spread first so that the `lat` and `lng` below replace its centre. For 1200
      // Market Street, 37.7749 + 0.0031 gives 37.778 and -122.4194 + 0.0012 gives -122.4182.
      const base = town(locality);
      return {
        ...base,
        placeId: `sample-place-${slug(`${streetNumber} ${route} ${locality}`)}`,
        kind: 'address',
        name: `${streetNumber} ${route}`,
        streetNumber,
        route,
        shortRoute,
        postalCode,
        lat: round(base.lat + dLat),
        lng: round(base.lng + dLng),
      };
    },
  );
  // An establishment keeps `neighborhood` undefined, so its name is not taken for a part of the
  // town. Capitol Hill gets the id "sample-place-capitol-hill-seattle".
  const named: SamplePlace[] = NAMED.map(([name, kind, locality, dLat, dLng]) => {
    const base = town(locality);
    return {
      ...base,
      placeId: `sample-place-${slug(`${name} ${locality}`)}`,
      kind,
      name,
      neighborhood: kind === 'neighborhood' ? name : undefined,
      lat: round(base.lat + dLat),
      lng: round(base.lng + dLng),
    };
  });
  // Stored only after the three lists are built, so a failed town lookup leaves nothing half-made
  // behind.
  memo = [...towns, ...addresses, ...named];
  return memo;
}
