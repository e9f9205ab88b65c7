import { StyleSheet } from 'react-native';

import { DRAWER } from '@/design/drawer/drawerConstants';
import { headerHeightValue } from '@/search/constants/searchHeaderGeometry';

import { MAP_ACTION_BUTTON_SPACE } from './MapActionButton';
import { MapActionButtons } from './MapActionButtons';

const COLUMN_TOP = headerHeightValue + 8;
/** Where the column of the view and draw buttons ends, from the top of the map. */
export const MAP_ACTION_COLUMN_BOTTOM = COLUMN_TOP + 2 * MAP_ACTION_BUTTON_SPACE;

export type MapActionViewProps = {
  /** The neighbourhood drawer's phase. */
  currentDrawerPhase: number;
  /** Zoomed out to level 4 or farther: no buttons. */
  isZoomLevelCloserThan: boolean;
  /** The draw button's state and action, as the layout decides them. */
  isActive: boolean;
  handlePress: () => void;
  onShowMapViewModal: () => void;
  isActiveMapViewModal: boolean;
};

/** The column of map buttons at the right edge under the search header. */
export function MapActionView({
  currentDrawerPhase,
  isZoomLevelCloserThan,
  isActive,
  handlePress,
  onShowMapViewModal,
  isActiveMapViewModal,
}: MapActionViewProps) {
  if (isZoomLevelCloserThan) return null;
  // Under the fully open neighbourhood drawer the column stays mounted, out of sight.
  const isHidden = currentDrawerPhase > DRAWER.MIDDLE_INDEX;
  return (
    <MapActionButtons
      containerStyle={[styles.column, isHidden && styles.hidden]}
      isActive={isActive}
      onPress={handlePress}
      onShowMapViewModal={onShowMapViewModal}
      isActiveMapViewModal={isActiveMapViewModal}
    />
  );
}

const styles = StyleSheet.create({
  column: { position: 'absolute', right: 8, top: COLUMN_TOP, zIndex: 5 },
  hidden: { top: -5000, opacity: 0 },
});
