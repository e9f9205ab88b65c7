import { memo } from 'react';

import { Marker, type MarkerProps } from '@/design/map/mapElements';
import { Z_INDEX_CLUSTER_MARKER } from '@/design/theme/zIndexes';
import type { SearchCluster } from '@/domain/search/mapSearchList';

import { ClusterMarker } from './ClusterMarker';

type MarkerPressEvent = Parameters<NonNullable<MarkerProps['onPress']>>[0];

export type ClustersProps = {
  clusters?: readonly SearchCluster[];
  onSelect?: (index: number, nativeEvent: MarkerPressEvent['nativeEvent']) => void;
};

const CENTRE = { x: 0.5, y: 0.5 };
const NO_CLUSTERS: readonly SearchCluster[] = [];
const noop = () => {};

/** One count bubble per cluster; a press zooms in through the screen's handler. */
function ClustersComponent({ clusters = NO_CLUSTERS, onSelect = noop }: ClustersProps) {
  return (
    <>
      {clusters.map((cluster, index) => {
        const { latitude, longitude } = cluster.coordinates;
        return (
          <Marker
            key={`${latitude}-${longitude}-${String(cluster.properties)}`}
            coordinate={cluster.coordinates}
            anchor={CENTRE}
            zIndex={Z_INDEX_CLUSTER_MARKER}
            tracksViewChanges={false}
            onPress={(event) => {
              // The map's own tap would close the property card.
              event.stopPropagation?.();
              onSelect(index, event.nativeEvent);
            }}
          >
            <ClusterMarker properties={cluster.properties} />
          </Marker>
        );
      })}
    </>
  );
}

export const Clusters = memo(ClustersComponent);
