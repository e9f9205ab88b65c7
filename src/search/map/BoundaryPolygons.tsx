import { memo } from 'react';

import { Polygon } from '@/design/map/mapElements';
import { colors } from '@/design/theme/colors';
import type { Coordinate } from '@/utils/geometry/geometryTypes';

export type BoundaryPolygonsProps = {
  polygons: readonly (readonly Coordinate[])[];
  isDrawActive: boolean;
  isDrawModeEnabled: boolean;
  isZoomLevelCloserThan: boolean;
};

/** Whether the searched region's outline is drawn: not while drawing or for a drawn area, nor zoomed far out. */
export const showsBoundary = ({
  polygons,
  isDrawActive,
  isDrawModeEnabled,
  isZoomLevelCloserThan,
}: BoundaryPolygonsProps) =>
  !isDrawModeEnabled && !isDrawActive && polygons.length > 0 && !isZoomLevelCloserThan;

/** The outline of the searched region, its parts together. */
function BoundaryPolygonsComponent(props: BoundaryPolygonsProps) {
  if (!showsBoundary(props)) return null;
  return (
    <>
      {props.polygons
        .filter((ring) => ring.length > 0)
        .map((ring, index) => (
          <Polygon
            // The parts of one outline, in the order the search gave them.
            key={index}
            coordinates={ring as Coordinate[]}
            strokeColor={colors.BLUE_AQUA}
            strokeWidth={2}
            fillColor={colors.TRANSPARENT}
            testID="search-boundary-polygon"
          />
        ))}
    </>
  );
}

export const BoundaryPolygons = memo(BoundaryPolygonsComponent);
