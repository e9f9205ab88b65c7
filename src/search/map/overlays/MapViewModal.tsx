/** The sheet that picks the map type and switches the neighbourhood outlines. */
export type MapViewModalProps = {
  isVisible?: boolean;
  onClose: () => void;
  isNeighborhoodToggleOn?: boolean;
  toggleNeighborhood: () => void;
  isNeighborhoodToggleVisible?: boolean;
};

export function MapViewModal(_props: MapViewModalProps) {
  return null;
}
