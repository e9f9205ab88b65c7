import { createContext, useContext } from 'react';

import type { LatLng, PlaneCamera, Point, Size } from './mercator';

/** A press on a shape of the map; a shape that handles it stops it from reaching the map. */
export type ShapePressEvent = {
  nativeEvent: { coordinate: LatLng; position: Point; action: 'polygon-press' };
  stopPropagation: () => void;
};

/** A tappable area of the map: its rings (the first its outline) and what a press on it calls. */
export type TappableShape = {
  rings: () => readonly (readonly LatLng[])[];
  zIndex: number;
  onPress: (event: ShapePressEvent) => void;
};

/** The tappable areas a map holds; they are asked, topmost first, before the map takes a tap. */
export type TappableRegistry = { add: (shape: TappableShape) => () => void };

/** What the browser map hands the elements drawn inside it. */
export type WebMapContextValue = {
  camera: PlaneCamera;
  view: Size;
  /** The screen point of a coordinate in the map's box. */
  toPoint: (coordinate: LatLng) => Point;
  tappables: TappableRegistry;
};

export const WebMapContext = createContext<WebMapContextValue | null>(null);

/** The browser map around an element; null outside one or before the map has been laid out. */
export function useWebMap(): WebMapContextValue | null {
  return useContext(WebMapContext);
}
