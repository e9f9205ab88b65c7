import { memo } from 'react';

import { Polygon, type PolygonProps } from '@/design/map/mapElements';
import { colors } from '@/design/theme/colors';
import { Z_INDEX_NEIGHBORHOOD_POLYGON } from '@/design/theme/zIndexes';
import type { Coordinate } from '@/utils/geometry/geometryTypes';

type PolygonPressEvent = Parameters<NonNullable<PolygonProps['onPress']>>[0];

export type NeighborhoodPolygonProps = {
  /** Some neighbourhood or other region is selected. */
  isSelected: boolean;
  marker: { coordinates?: readonly Coordinate[] | null };
  selectPolygon?: (event: PolygonPressEvent) => void;
  /** This outline is the selected one. */
  selected?: boolean;
};

const noop = () => {};

/** The fill of an outline: strong when selected, faint while another is, none otherwise. */
export function neighborhoodFill(isSelected: boolean, selected: boolean): string {
  if (selected) return colors.BLUE2_O(0.3);
  return colors.BLUE2_O(isSelected ? 0.15 : 0);
}

/** A neighbourhood's outline; tappable. */
function NeighborhoodPolygonComponent({
  isSelected,
  marker,
  selectPolygon = noop,
  selected = false,
}: NeighborhoodPolygonProps) {
  const ring = marker.coordinates;
  if (!ring || ring.length === 0) return null;
  return (
    <Polygon
      coordinates={ring as Coordinate[]}
      fillColor={neighborhoodFill(isSelected, selected)}
      strokeColor={colors.NEIGHBORHOOD_STROKE}
      strokeWidth={2}
      zIndex={Z_INDEX_NEIGHBORHOOD_POLYGON}
      tappable
      onPress={selectPolygon}
    />
  );
}

export const NeighborhoodPolygon = memo(NeighborhoodPolygonComponent);
