import { StyleSheet, View } from 'react-native';

import { SampleApiRoot } from '@/dev/SampleApiRoot';
import { SearchMapLayout } from '@/search/map/SearchMapLayout';
import { withSearchListings } from '@/search/results/withSearchListings';

import { type ShowcaseSearchInputs, useShowcaseSearchMap } from './useShowcaseSearchMap';

/** The search map over a viewport of the sample API, run by the page's stand-in for the search screen. */
function ShowcaseSearchMap(results: ShowcaseSearchInputs) {
  const searchMapProps = useShowcaseSearchMap(results);
  return (
    <View style={styles.viewport} testID="search-map-showcase">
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
