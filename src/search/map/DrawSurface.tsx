import { StrokeSurface } from '@/design/map/StrokeSurface';
import type { Point } from '@/design/map/HVMapView.types';

export type DrawSurfaceProps = {
  onStart: () => void;
  onEnd: (points: Point[]) => void;
  onDrawCancel: () => void;
  stroke: string;
};

/** The map's drawing surface: one finger stroke, drawn as a line. The surface never cancels by itself. */
export function DrawSurface({ onStart, onEnd, stroke }: DrawSurfaceProps) {
  return <StrokeSurface onStart={onStart} onEnd={onEnd} stroke={stroke} testID="draw-surface" />;
}
