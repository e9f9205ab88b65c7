import { gql, type TypedDocumentNode } from '@apollo/client';

import type { NeighborhoodMarker } from '@/search/map/Neighborhoods';
import { ListingsQuery } from '@/domain/search/query/ListingsQuery';
import type { Position } from '@/utils/geometry/geometryTypes';
import { parsePolygonsFromGeo, parsePolygonsToSinglePolygon } from '@/utils/geometry/geoJSON';
import type {
  SearchMapShowcaseNeighborhoodsQuery,
  SearchMapShowcaseNeighborhoodsQueryVariables,
} from '@/data/generated/graphql';

/** The neighbourhoods of the visible map, as the page shows them at street zoom. */
export const SEARCH_MAP_SHOWCASE_NEIGHBORHOODS: TypedDocumentNode<
  SearchMapShowcaseNeighborhoodsQuery,
  SearchMapShowcaseNeighborhoodsQueryVariables
> = gql`
  query SearchMapShowcaseNeighborhoods($q: SearchQueryJSON!) {
    SearchRegionsQuery(q: $q) {
      result {
        regions(first: 100) {
          region {
            id
            display
            geo {
              geo {
                type
                coordinates
              }
            }
          }
        }
      }
    }
  }
`;

/** The page's neighbourhood records: id, name, the outline as one list of points and the parts it is drawn as. */
export function neighborhoodMarkersOf(
  answer: SearchMapShowcaseNeighborhoodsQuery | undefined,
): NeighborhoodMarker[] {
  return (answer?.SearchRegionsQuery?.result?.regions ?? []).flatMap((entry) => {
    if (!entry?.region) return [];
    const geometry = entry.region.geo?.geo;
    const outline = geometry?.type
      ? { type: geometry.type, coordinates: geometry.coordinates }
      : null;
    return [
      {
        id: entry.region.id,
        label: entry.region.display ?? '',
        coordinates: parsePolygonsToSinglePolygon(outline),
        polygons: parsePolygonsFromGeo(outline),
      },
    ];
  });
}

const areaOf = (ring: Position[]) => ({
  geo: { '@type': 'geo.area', type: 'Feature', geometry: { type: 'Polygon', coordinates: [ring] } },
});

/** The boundary query of the neighbourhoods inside a ring. */
export function neighborhoodsQuery(ring: Position[]): string {
  return JSON.stringify({
    '@type': 'query.boundary',
    boundary: { selector: { category: 'NEIGHBORHOOD' }, bounding: { bounding: areaOf(ring) } },
  });
}

/** The listing search request of a map area, or of a drawn area inside it, as the search screen sends it. */
export function searchRequestFor(
  searchType: 'viewport' | 'drawn',
  ring: Position[],
  zoom: number,
  polygon: Position[] | null,
) {
  const data = polygon ? { polygon: [polygon] } : {};
  const query = (ListingsQuery.getListingSearchQuery({
    searchType,
    viewport: [ring],
    ...data,
  }) ?? {}) as Record<string, unknown>;
  const listing = (query.listing ?? {}) as Record<string, unknown>;
  const filters = { FOR_SALE: true };
  const queryObject = {
    '@type': query['@type'],
    filters: {
      filters,
      map: { viewport: ring, zoom },
      search: { data, type: searchType },
      sorting: listing.sorting,
    },
    listing: { bounding: listing.bounding, sorting: listing.sorting, flags: listing.flags },
  };
  return { queryString: JSON.stringify(query), queryObject: JSON.stringify(queryObject) };
}
