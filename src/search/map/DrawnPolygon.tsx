/*
 * Draws the searched area as a filled map polygon, with one colour for fill and outline, or
 * nothing while draw mode is off or the ring is empty.
 */
import { memo } from 'react';

import { Polygon } from '@/design/map/mapElements';
import { colors } from '@/design/theme/colors';
import { rgba } from '@/design/theme/rgba';
import type { Coordinate } from '@/utils/geometry/geometryTypes';

export type DrawnPolygonProps = {
  isDrawModeEnabled: boolean;
  coordinates: readonly Coordinate[];
  fillColor?: string;
};

/** The drawn search area's colour for its fill and outline. */
export const DRAWN_AREA_COLOR = rgba(colors.BLUE, 0.3);

/** The area of a drawn-area search. */
function DrawnPolygonComponent({
  isDrawModeEnabled,
  coordinates,
  fillColor = DRAWN_AREA_COLOR,
}: DrawnPolygonProps) {
  if (!isDrawModeEnabled || coordinates.length === 0) return null;
  return (
    <Polygon
      coordinates={coordinates as Coordinate[]}
      fillColor={fillColor}
      strokeColor={fillColor}
      strokeWidth={2}
      testID="drawn-search-area"
    />
  );
}

/**
 * The props are compared by reference, so a changed ring needs a new array; points altered in
 * place would not cause a redraw.
 */
export const DrawnPolygon = memo(DrawnPolygonComponent);
