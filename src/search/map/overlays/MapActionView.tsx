/** The view and draw buttons at the map's right edge. */
export type MapActionViewProps = {
  currentDrawerPhase: number;
  isZoomLevelCloserThan: boolean;
  isActive: boolean;
  handlePress: () => void;
  onShowMapViewModal: () => void;
  isActiveMapViewModal: boolean;
};

export function MapActionView(_props: MapActionViewProps) {
  return null;
}
