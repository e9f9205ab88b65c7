import { getMapViewportSize } from '@/utils/device/deviceLayout';

let measuredHeight: number | null = null;

/** Records the measured height of the search map; a height that is no positive number is ignored. */
export function setMapScreenHeight(height: number): void {
  if (Number.isFinite(height) && height > 0) measuredHeight = height;
}

/** The search map's height as last measured, else the window less the tab bar. */
export function getMapScreenHeight(): number {
  return measuredHeight ?? getMapViewportSize().height;
}
