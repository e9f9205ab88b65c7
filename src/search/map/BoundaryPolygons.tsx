import { memo } from 'react';

import { Polygon } from '@/design/map/mapElements';
import { colors } from '@/design/theme/colors';
import type { MapPolygon } from '@/utils/geometry/geometryTypes';

export type BoundaryPolygonsProps = {
  /** The outline's parts: each outer ring with its holes. */
  polygons: readonly MapPolygon[];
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

/** The outline of the searched region, each part its own polygon with its holes cut out. */
function BoundaryPolygonsComponent(props: BoundaryPolygonsProps) {
  if (!showsBoundary(props)) return null;
  return (
    <>
      {props.polygons
        .filter((part) => part.coordinates.length > 0)
        .map((part, index) => (
          <Polygon
            // The parts of one outline, in the order the search gave them.
            key={index}
            coordinates={part.coordinates}
            holes={part.holes}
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
