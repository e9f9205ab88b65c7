import { gql } from '@apollo/client';

import { withQuery } from '@/data/wrappers/dataWrappers';
import { withProps } from '@/data/wrappers/hocKit';
import type { AnyProps, ComponentWrapper } from '@/data/wrappers/wrapperTypes';

import {
  type GeoLocationRecord,
  geolocationVar,
  type MapTypeRecord,
  mapTypeVar,
  type SearchFiltersStringRecord,
  searchFiltersStringVar,
} from './clientState';

const GEO_LOCATION_QUERY = gql`
  query GeoLocation {
    geolocation @client {
      latitude
      latitudeDelta
      longitude
      longitudeDelta
    }
  }
`;

const MAP_TYPE_QUERY = gql`
  query GetMapType {
    mapType @client {
      mapType
    }
  }
`;

const SEARCH_FILTERS_STRING_QUERY = gql`
  query GetSearchFiltersString {
    searchFiltersString @client {
      searchFiltersString
    }
  }
`;

/** The map position's four fields (and its typename) as properties, again whenever it changes. */
export const GetGeoLocation: ComponentWrapper = withQuery(GEO_LOCATION_QUERY, {
  props: ({ data }: AnyProps) => ({ ...data?.geolocation }),
});

/** The same fields read from the cache of the `client` property at every rendering. */
export const ReadGeoLocation: ComponentWrapper = (Component) => {
  function ReadGeoLocationWrapper(props: AnyProps) {
    let geolocation: Record<string, unknown> | undefined;
    try {
      geolocation = props.client.readQuery({ query: GEO_LOCATION_QUERY })?.geolocation;
    } catch (error) {
      console.warn('Could not read the map position', error);
    }
    return <Component {...props} {...geolocation} />;
  }
  return ReadGeoLocationWrapper;
};

const saveLocation = (region: GeoLocationRecord) => geolocationVar(region);

/** `saveLocation`: replaces the map position with the given region. */
export const SetLocation: ComponentWrapper = withProps({ saveLocation });
export const WriteGeoLocation = SetLocation;

export const GetMapType: ComponentWrapper = withQuery(MAP_TYPE_QUERY, {
  props: ({ data }: AnyProps) => ({ mapType: data?.mapType?.mapType }),
});

/** `onMapTypeChanged`: replaces the map-type record ("standard" or "hybrid"). */
export const SetMapType: ComponentWrapper = withProps({
  onMapTypeChanged: (record: MapTypeRecord) => mapTypeVar(record),
});

export const GetSearchFilters: ComponentWrapper = withQuery(SEARCH_FILTERS_STRING_QUERY, {
  props: ({ data }: AnyProps) => ({
    searchFiltersString: data?.searchFiltersString?.searchFiltersString,
  }),
});

export const SetSearchFilters: ComponentWrapper = withProps({
  updateSearchFiltersString: (record: SearchFiltersStringRecord) => searchFiltersStringVar(record),
});
