import { gql, type TypedDocumentNode } from '@apollo/client';

import type { ClientProps } from '@/data/local/cacheWrapperFactories';
import { withQuery } from '@/data/wrappers/dataWrappers';
import { withProps } from '@/data/wrappers/hocKit';
import { defineWrapper } from '@/data/wrappers/wrapperTypes';

import {
  type GeoLocationRecord,
  geolocationVar,
  type MapTypeRecord,
  mapTypeVar,
  type SearchFiltersStringRecord,
  searchFiltersStringVar,
} from './clientState';

/**
 * Makes the compiler reject any variable passed to these queries, which take none.
 */
type NoVariables = Record<string, never>;

const GEO_LOCATION_QUERY: TypedDocumentNode<
  { geolocation?: GeoLocationRecord | null },
  NoVariables
> = gql`
  query GeoLocation {
    geolocation @client {
      latitude
      latitudeDelta
      longitude
      longitudeDelta
    }
  }
`;

const MAP_TYPE_QUERY: TypedDocumentNode<{ mapType?: MapTypeRecord | null }, NoVariables> = gql`
  query GetMapType {
    mapType @client {
      mapType
    }
  }
`;

const SEARCH_FILTERS_STRING_QUERY: TypedDocumentNode<
  { searchFiltersString?: SearchFiltersStringRecord | null },
  NoVariables
> = gql`
  query GetSearchFiltersString {
    searchFiltersString @client {
      searchFiltersString
    }
  }
`;

/** The map position's four fields (and its typename) as properties, again whenever it changes. */
export const GetGeoLocation = withQuery(GEO_LOCATION_QUERY, {
  // Spreading undefined adds nothing, so while there is no data the component gets none of these
  // properties. That is why the type is `Partial`.
  props: ({ data }): Partial<GeoLocationRecord> => ({ ...data?.geolocation }),
});

/** The same fields read from the cache of the `client` property at every rendering. */
export const ReadGeoLocation = defineWrapper<ClientProps, Partial<GeoLocationRecord>>(
  (Component) => {
    function ReadGeoLocationWrapper(props: ClientProps) {
      let geolocation: GeoLocationRecord | null | undefined;
      // A failed read is only logged, so the component still renders, just without a position.
      try {
        // A one-time read that sets up no subscription: a moved map alone does not render this
        // wrapper again, unlike `GetGeoLocation`.
        geolocation = props.client.readQuery({ query: GEO_LOCATION_QUERY })?.geolocation;
      } catch (error) {
        console.warn('Could not read the map position', error);
      }
      // The cached fields come last, so they win over properties of the same name given by the
      // parent. A null or undefined position leaves the parent's values in place.
      return <Component {...props} {...geolocation} />;
    }
    return ReadGeoLocationWrapper;
  },
);

/**
 * The region object itself is stored, not a copy, so the caller must not alter it afterwards.
 */
const saveLocation = (region: GeoLocationRecord) => geolocationVar(region);

/** `saveLocation`: replaces the map position with the given region. */
export const SetLocation = withProps({ saveLocation });
export const WriteGeoLocation = SetLocation;

export const GetMapType = withQuery(MAP_TYPE_QUERY, {
  // Unwraps the record to the plain text, or undefined without data. The writer below takes the
  // whole record, so the two shapes differ.
  props: ({ data }) => ({ mapType: data?.mapType?.mapType }),
});

/** `onMapTypeChanged`: replaces the map-type record ("standard" or "hybrid"). */
export const SetMapType = withProps({
  onMapTypeChanged: (record: MapTypeRecord) => mapTypeVar(record),
});

/**
 * Passes the filters as unparsed JSON text, '{}' at the start; parsing is left to the component.
 */
export const GetSearchFilters = withQuery(SEARCH_FILTERS_STRING_QUERY, {
  props: ({ data }) => ({
    searchFiltersString: data?.searchFiltersString?.searchFiltersString,
  }),
});

export const SetSearchFilters = withProps({
  // Replaces the whole text, so a caller changing one filter must send the others along with it.
  updateSearchFiltersString: (record: SearchFiltersStringRecord) => searchFiltersStringVar(record),
});
