import { createContext, useContext } from 'react';

import type { LatLng, PlaneCamera, Point, Size } from './mercator';

/** What the browser map hands the elements drawn inside it. */
export type WebMapContextValue = {
  camera: PlaneCamera;
  view: Size;
  /** The screen point of a coordinate in the map's box. */
  toPoint: (coordinate: LatLng) => Point;
};

export const WebMapContext = createContext<WebMapContextValue | null>(null);

/** The browser map around an element; null outside one or before the map has been laid out. */
export function useWebMap(): WebMapContextValue | null {
  return useContext(WebMapContext);
}
