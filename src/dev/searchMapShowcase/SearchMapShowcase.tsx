import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SampleApiRoot } from '@/dev/SampleApiRoot';
import { SearchMapLayout } from '@/search/map/SearchMapLayout';
import { withSearchListings } from '@/search/results/withSearchListings';

import { installSearchMapBench } from './searchMapBench';
import { type ShowcaseSearchInputs, useShowcaseSearchMap } from './useShowcaseSearchMap';

/** The search map over a viewport of the sample API, run by the page's stand-in for the search screen. */
function ShowcaseSearchMap(results: ShowcaseSearchInputs) {
  const searchMapProps = useShowcaseSearchMap(results);
  const [recordDrawn] = useState(installSearchMapBench);
  const { mapListings, isSearchingMap } = results;
  useEffect(() => recordDrawn?.(isSearchingMap), [recordDrawn, mapListings, isSearchingMap]);
  const zoom = searchMapProps.getCurrentZoomLevel();
  return (
    <View
      style={styles.viewport}
      testID="search-map-showcase"
      // What the browser tests read of the search (react-native-web's data attributes).
      {...({ dataSet: { zoom: String(zoom), searching: String(isSearchingMap) } } as object)}
    >
      <SearchMapLayout searchMapProps={searchMapProps} />
    </View>
  );
}

const SearchMapWithListings = withSearchListings(ShowcaseSearchMap);

/** `/?showcase=searchMap`: the search map's layers and overlays against the sample API. */
export default function SearchMapShowcase() {
  return <SampleApiRoot>{() => <SearchMapWithListings />}</SampleApiRoot>;
}

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden' },
});
