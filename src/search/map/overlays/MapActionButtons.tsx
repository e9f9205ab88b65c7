/*
 * Stacks two buttons whose state and actions come from the owner; nothing is remembered here. The
 * two are independent: one reflects the map view sheet, the other whether there is something to
 * clear.
 */
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { testProperties, testPropertiesWithSelected } from '@/design/testing/testProperties';

import { MapActionButton } from './MapActionButton';

export const QA_MAP_VIEW_BUTTON = 'search-res-pg-and-view-btn';
export const QA_MAP_DRAW_BUTTON = 'search-res-pg-and-draw-btn';

export type MapActionButtonsProps = {
  containerStyle?: StyleProp<ViewStyle>;
  /** The draw button's action: start drawing, or clear the drawn area or boundary. */
  onPress?: () => void;
  /**
   * Switches the second button as a whole: false gives the drawing hand and the draw title, true
   * the cancel icon and the clear title. onPress is the same either way, so the owner must decide
   * which action applies.
   */
  isActive?: boolean;
  onShowMapViewModal?: () => void;
  isActiveMapViewModal?: boolean;
};

/** The map's view and draw-or-clear buttons, one above the other. */
export function MapActionButtons({
  containerStyle,
  onPress,
  isActive = false,
  onShowMapViewModal,
  isActiveMapViewModal = false,
}: MapActionButtonsProps) {
  const { t } = useTranslation();
  // With box-none the container takes no touches itself, so a press in the gap between the buttons
  // goes through to what lies beneath.
  return (
    <Animated.View style={containerStyle} pointerEvents="box-none" testID="map-action-buttons">
      <MapActionButton
        icon="layers"
        title={t('map_action_view')}
        isActive={isActiveMapViewModal}
        onPress={onShowMapViewModal}
        testProps={testProperties(QA_MAP_VIEW_BUTTON)}
      />
      <MapActionButton
        icon={isActive ? 'cancel' : 'hand-draw'}
        title={t(isActive ? 'map_action_clear' : 'map_action_draw')}
        isActive={isActive}
        onPress={onPress}
        testProps={testPropertiesWithSelected(QA_MAP_DRAW_BUTTON, isActive)}
      />
    </Animated.View>
  );
}
