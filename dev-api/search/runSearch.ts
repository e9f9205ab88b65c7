import { type Box, boxOfPositions, distanceKm, multiPolygonContains } from '../data/geometry';
import { type ListingFacts, listingIndex } from './listingFacts';
import type { ListingSearch, SearchArea, SortFacet, SortKey } from './searchRequest';

/** The map draws homes that are off the market only this close in. */
export const OFF_MARKET_ZOOM = 17;

const OFF_MARKET = new Set(['OFF_MARKET', 'NOT_LISTED']);

const SORT_VALUES: Record<SortFacet, (facts: ListingFacts) => number | null> = {
  PRICE_SALE: (facts) => facts.salePrice,
  PRICE_RENT: (facts) => facts.rentPrice,
  PRICE_SOLD: (facts) => facts.soldPrice,
  AREA_HOME: (facts) => facts.livingArea,
  PRICE_PER_SIZE: (facts) => facts.pricePerSize,
  LISTING_DATE: (facts) => facts.listingDate,
  LISTING_UPDATE_DATE: (facts) => facts.updateDate,
};

const DEFAULT_SORT: SortKey[] = [{ facet: 'LISTING_UPDATE_DATE', descending: true }];

function areaContains(area: SearchArea, facts: ListingFacts): boolean {
  if (area.kind === 'circle') return distanceKm(area.centre, facts.position) <= area.radiusKm;
  return multiPolygonContains(area.polygons, facts.position);
}

function intersect(a: Box, b: Box): Box {
  return {
    west: Math.max(a.west, b.west),
    south: Math.max(a.south, b.south),
    east: Math.min(a.east, b.east),
    north: Math.min(a.north, b.north),
  };
}

/** The listings in the box of every area, from the k-d tree; all of them when the search has no area. */
function candidates(search: ListingSearch): ListingFacts[] {
  const { facts, points } = listingIndex();
  if (search.areas.length === 0) return facts;
  const box = search.areas.map((area) => area.box).reduce(intersect);
  if (!(box.west <= box.east && box.south <= box.north)) return [];
  return points.range(box.west, box.south, box.east, box.north).map((id) => facts[id]);
}

/** Missing values last in either direction; equal ones by id, so pages never shift. */
function compareBy(sort: SortKey[]) {
  return (a: ListingFacts, b: ListingFacts): number => {
    for (const { facet, descending } of sort) {
      const x = SORT_VALUES[facet](a);
      const y = SORT_VALUES[facet](b);
      if (x === y) continue;
      if (x === null) return 1;
      if (y === null) return -1;
      return descending ? y - x : x - y;
    }
    return a.id < b.id ? -1 : a.id > b.id ? 1 : 0;
  };
}

/** Every listing the search finds, in its order. */
export function matchingListings(search: ListingSearch): ListingFacts[] {
  const showsOffMarket = (search.zoom ?? 0) >= OFF_MARKET_ZOOM;
  const matches = candidates(search).filter(
    (facts) =>
      (showsOffMarket || !OFF_MARKET.has(facts.category)) &&
      search.areas.every((area) => areaContains(area, facts)) &&
      search.tests.every((test) => test(facts)),
  );
  return matches.sort(compareBy(search.sort.length > 0 ? search.sort : DEFAULT_SORT));
}

/** The box the search looks at: its areas', else its listings'. */
export function searchBox(search: ListingSearch, matches: ListingFacts[]): Box {
  if (search.areas.length > 0) return search.areas.map((area) => area.box).reduce(intersect);
  return boxOfPositions(matches.map((facts) => facts.position));
}
