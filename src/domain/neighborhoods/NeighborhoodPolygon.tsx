import { memo } from 'react';

import { Polygon, type PolygonProps } from '@/design/map/mapElements';
import { colors } from '@/design/theme/colors';
import { Z_INDEX_NEIGHBORHOOD_POLYGON } from '@/design/theme/zIndexes';
import type { Coordinate, MapPolygon } from '@/utils/geometry/geometryTypes';

type PolygonPressEvent = Parameters<NonNullable<PolygonProps['onPress']>>[0];

export type NeighborhoodPolygonProps = {
  /** Some neighbourhood or other region is selected. */
  isSelected: boolean;
  /**
   * The outline: its `polygons` (each outer ring with its holes) when it has them, else the one ring of
   * `coordinates`.
   */
  marker: {
    coordinates?: readonly Coordinate[] | null;
    polygons?: readonly MapPolygon[] | null;
  };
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

/** The parts an outline is drawn as: one per outer ring, with the holes cut out of it. */
export function outlineParts(marker: NeighborhoodPolygonProps['marker']): readonly MapPolygon[] {
  const parts = (marker.polygons ?? []).filter((part) => part.coordinates.length > 0);
  if (parts.length > 0) return parts;
  const ring = marker.coordinates;
  return ring && ring.length > 0 ? [{ coordinates: ring as Coordinate[] }] : [];
}

/** A neighbourhood's outline, each part its own polygon; tappable. */
function NeighborhoodPolygonComponent({
  isSelected,
  marker,
  selectPolygon = noop,
  selected = false,
}: NeighborhoodPolygonProps) {
  return (
    <>
      {outlineParts(marker).map((part, index) => (
        <Polygon
          // The parts of one outline keep the order the server gave them.
          key={index}
          coordinates={part.coordinates}
          holes={part.holes}
          fillColor={neighborhoodFill(isSelected, selected)}
          strokeColor={colors.NEIGHBORHOOD_STROKE}
          strokeWidth={2}
          zIndex={Z_INDEX_NEIGHBORHOOD_POLYGON}
          tappable
          onPress={selectPolygon}
        />
      ))}
    </>
  );
}

export const NeighborhoodPolygon = memo(NeighborhoodPolygonComponent);
