import { memo, useCallback, useEffect, useRef } from 'react';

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

const clusterKey = ({ coordinates, properties }: SearchCluster) =>
  `${coordinates.latitude}-${coordinates.longitude}-${String(properties)}`;

type ClusterPinProps = {
  cluster: SearchCluster;
  onPressCluster: (key: string, nativeEvent: MarkerPressEvent['nativeEvent']) => void;
};

/** One cluster's bubble; its key is its place and count, so an equal bubble of a new answer is not drawn again. */
const ClusterPin = memo(
  function ClusterPin({ cluster, onPressCluster }: ClusterPinProps) {
    return (
      <Marker
        coordinate={cluster.coordinates}
        anchor={CENTRE}
        zIndex={Z_INDEX_CLUSTER_MARKER}
        tracksViewChanges={false}
        onPress={(event) => {
          // The map's own tap would close the property card.
          event.stopPropagation?.();
          onPressCluster(clusterKey(cluster), event.nativeEvent);
        }}
      >
        <ClusterMarker properties={cluster.properties} />
      </Marker>
    );
  },
  (previous, next) =>
    previous.onPressCluster === next.onPressCluster &&
    clusterKey(previous.cluster) === clusterKey(next.cluster),
);

/** One count bubble per cluster; a press zooms in through the screen's handler. */
function ClustersComponent({ clusters = NO_CLUSTERS, onSelect = noop }: ClustersProps) {
  // A press names its bubble; its position is looked up in the clusters drawn when it lands.
  const latest = useRef({ clusters, onSelect });
  useEffect(() => {
    latest.current = { clusters, onSelect };
  });
  const onPressCluster = useCallback<ClusterPinProps['onPressCluster']>((key, nativeEvent) => {
    const index = latest.current.clusters.findIndex((cluster) => clusterKey(cluster) === key);
    if (index >= 0) latest.current.onSelect(index, nativeEvent);
  }, []);
  return (
    <>
      {clusters.map((cluster) => {
        const key = clusterKey(cluster);
        return <ClusterPin key={key} cluster={cluster} onPressCluster={onPressCluster} />;
      })}
    </>
  );
}

export const Clusters = memo(ClustersComponent);
