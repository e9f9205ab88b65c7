import { memo, useMemo } from 'react';

import { Marker, type MarkerProps, type PolygonProps } from '@/design/map/mapElements';
import { Z_INDEX_NEIGHBORHOOD_MARKER } from '@/design/theme/zIndexes';
import type { Coordinate, MapPolygon } from '@/utils/geometry/geometryTypes';

import { NEIGHBORHOOD_LABEL_ANCHOR, NeighborhoodLabel } from './NeighborhoodLabel';
import { neighborhoodLabelPosition } from './neighborhoodLabelPosition';
import { NeighborhoodPolygon } from '@/domain/neighborhoods/NeighborhoodPolygon';

/**
 * A neighbourhood as the search keeps it: its id, name and outline (one ring of every point, possibly empty, and
 * the polygons it is drawn as: each outer ring with its holes).
 */
export type NeighborhoodMarker = {
  id: string | number;
  label?: string | null;
  coordinates?: readonly Coordinate[] | null;
  polygons?: readonly MapPolygon[] | null;
};

type PressEvent =
  | Parameters<NonNullable<MarkerProps['onPress']>>[0]
  | Parameters<NonNullable<PolygonProps['onPress']>>[0];

export type NeighborhoodsProps = {
  markers: readonly NeighborhoodMarker[];
  selectedId?: string | number | null;
  onPress?: (id: string | number, nativeEvent: PressEvent['nativeEvent']) => void;
  showMarkers?: boolean;
  showBoundaries?: boolean;
};

const noop = () => {};

/** The labels and outlines of the neighbourhoods in view. */
function NeighborhoodsComponent({
  markers,
  selectedId,
  onPress = noop,
  showMarkers = false,
  showBoundaries = false,
}: NeighborhoodsProps) {
  // The labels' places depend on the outlines only.
  const positions = useMemo(
    () => markers.map((marker) => neighborhoodLabelPosition(marker.coordinates ?? [])),
    [markers],
  );
  const isSelected = selectedId !== 0;
  return (
    <>
      {showMarkers &&
        markers.map((marker, index) => {
          const position = positions[index];
          if (!position) return null;
          const selected = marker.id === selectedId;
          return (
            <Marker
              key={`${selected}-${marker.id}`}
              coordinate={position}
              anchor={NEIGHBORHOOD_LABEL_ANCHOR}
              zIndex={Z_INDEX_NEIGHBORHOOD_MARKER}
              tracksViewChanges={false}
              testID={`neighborhood-label-${marker.id}`}
              onPress={(event) => {
                event.stopPropagation?.();
                onPress(marker.id, event.nativeEvent);
              }}
            >
              <NeighborhoodLabel marker={marker} selected={selected} />
            </Marker>
          );
        })}
      {showBoundaries &&
        markers.map((marker) => (
          <NeighborhoodPolygon
            key={marker.id}
            isSelected={isSelected}
            selected={marker.id === selectedId}
            marker={marker}
            selectPolygon={(event) => {
              // With nothing selected a tap goes through to the map.
              if (!isSelected) return;
              event.stopPropagation?.();
              onPress(marker.id, event.nativeEvent);
            }}
          />
        ))}
    </>
  );
}

export const Neighborhoods = memo(NeighborhoodsComponent);
