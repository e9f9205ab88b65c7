import { findRegion, regionsOfCategory } from '../search/regionIndex';

type Answer = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const CANADIAN_PROVINCES = new Set(['AB', 'BC', 'MB', 'NB', 'NL', 'NS', 'ON', 'PE', 'QC', 'SK']);

/** The country code of a region, from its state or province. */
export const countryOfState = (state: unknown) =>
  typeof state === 'string' && CANADIAN_PROVINCES.has(state) ? 'CA' : 'US';

const slug = (text: unknown) =>
  String(text ?? '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

// The parent regions the sample has no outlines for, by id prefix, with their display name.
const PARENT_KINDS: Record<string, (region: Answer) => string> = {
  zip: (region) => `${region.city} Postal Area`,
  county: (region) => `${region.city} County`,
  state: (region) => String(region.state),
};

const parentId = (kind: string, region: Answer) =>
  kind === 'state'
    ? `state-${slug(region.state)}`
    : `${kind}-${slug(region.city)}-${slug(region.state)}`;

/** The ids of the regions around a neighbourhood: its city, postal area, county and state. */
export function parentBoundariesOf(region: Answer, cityId: string | null): Answer {
  const known = Boolean(region.city && region.state);
  return {
    __typename: 'RegionParentBoundariesType',
    CITYTOWN: [cityId].filter(Boolean),
    POSTALCODE: known ? [parentId('zip', region)] : [],
    COUNTY: known ? [parentId('county', region)] : [],
    STATE: region.state ? [parentId('state', region)] : [],
  };
}

/** A parent region the sample has no outline for, named after the first neighbourhood inside it. */
function parentRegion(id: string): Answer | null {
  const kind = id.split('-')[0];
  const name = PARENT_KINDS[kind];
  if (!name) return null;
  const inside = regionsOfCategory('NEIGHBORHOOD').find(
    (region) => parentId(kind, region.answer) === id,
  )?.answer;
  if (!inside) return null;
  return {
    __typename: 'RegionAdministrativeType',
    id,
    display: name(inside),
    category: kind.toUpperCase(),
    city: inside.city,
    state: inside.state,
  };
}

export const resolvers = {
  Query: {
    NeighborhoodDetailByBoundaryIdQuery: (_: unknown, args: { regionId: unknown }) => ({
      __typename: 'NeighborhoodDetailQueryType',
      id: String(args.regionId),
      result: findRegion(args.regionId)?.answer ?? parentRegion(String(args.regionId)),
    }),
  },
};
