/*
 * Draws the buttons that float over a map and keeps no state of its own: the current map type
 * comes in as a prop, and a press hands the next one back through `setMapType`. `MapControls`
 * decides which buttons appear and where they sit, and each is built on `MapButton` for the shared
 * look and touch behaviour. The directions button reports nothing to the caller, since it
 * navigates by itself. The toggle and the directions button are memoized, so a redraw of the map's
 * screen with equal props passes them by.
 */
import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/design/text/Text';
import { Icon } from '@/design/icons/Icon';
import { colors } from '@/design/theme/colors';
import { FONT_FAMILIES } from '@/design/theme/fontFamilies';
import { fonts } from '@/design/theme/textStyles';
import { RouteNames } from '@/platform/navigation/RouteNames';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { buildGoogleMapsDestinationUrl } from '@/utils/geometry/googleMapsUrls';
import { mapTypes } from '@/utils/geometry/mapTypes';

import type { Region } from './HVMapView.types';

export type MapButtonProps = TouchableOpacityProps & {
  style?: StyleProp<ViewStyle>;
  activeOpacity?: number;
  children?: ReactNode;
};

// The 32-point button reaches a 44-point touch target through the slop.
const HIT_SLOP = { top: 6, bottom: 6 };

/** The white floating button the map's controls are made of. */
export function MapButton({ style, activeOpacity = 0.9, ...touchableProps }: MapButtonProps) {
  // The order matters: role and slop stand before the spread, so a caller can replace them, while
  // opacity and style come after it. The caller's style is last in its array and wins over the
  // base look key by key.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      hitSlop={HIT_SLOP}
      {...touchableProps}
      activeOpacity={activeOpacity}
      style={[styles.button, style]}
    />
  );
}

export type MapTypeToggleProps = { mapType: string; setMapType: (mapType: string) => void };

/** The next type of a press: standard and satellite swap, any other type stays. */
export function toggledMapType(mapType: string): string | null {
  if (mapType === mapTypes.STANDARD) return mapTypes.SATELLITE;
  if (mapType === mapTypes.SATELLITE) return mapTypes.STANDARD;
  // Null, rather than the same type again, lets the press handler skip `setMapType` altogether.
  return null;
}

/** "Map | Satellite", the current type in bold; a press switches between the two. */
function MapTypeToggleComponent({ mapType, setMapType }: MapTypeToggleProps) {
  const onPress = () => {
    // Worked out from the last rendered prop, so two presses before the parent redraws both ask
    // for the same type.
    const next = toggledMapType(mapType);
    if (next !== null) setMapType(next);
  };
  return (
    <MapButton style={styles.toggle} onPress={onPress} testID="MapTypeToggle">
      <View style={styles.toggleRow}>
        {/* The two words are the same in every language. */}
        <Text style={[styles.word, mapType === mapTypes.STANDARD && styles.bold]}>Map</Text>
        <View style={styles.divider} />
        <Text style={[styles.word, mapType === mapTypes.SATELLITE && styles.bold]}>Satellite</Text>
      </View>
    </MapButton>
  );
}

/**
 * The memo helps only while the caller passes a `setMapType` of stable identity.
 */
export const MapTypeToggle = memo(MapTypeToggleComponent);

export type DirectionsButtonProps = { latitude: number; longitude: number };

/** "Get Directions": Google Maps directions to the point, in the in-app web view. */
function DirectionsButtonComponent({ latitude, longitude }: DirectionsButtonProps) {
  const { t } = useTranslation();
  const onPress = () =>
    NavigationService.navigate(RouteNames.WEB_VIEW, {
      url: buildGoogleMapsDestinationUrl(latitude, longitude),
      name: 'Directions',
    });
  return (
    <MapButton onPress={onPress} testID="DirectionsButton">
      <Text style={styles.word}>{t('map_get_directions')}</Text>
    </MapButton>
  );
}

/**
 * Two plain numbers instead of a region object let the shallow comparison match even when the
 * caller builds a new region with the same centre.
 */
export const DirectionsButton = memo(DirectionsButtonComponent);

export type MapControlsProps = {
  mapType: string;
  setMapType: (mapType: string) => void;
  /**
   * Its centre is the destination of the directions, so panning the map does not change it;
   * without a region that button stays out even when enabled.
   */
  initialRegion?: Region | null;
  enableMapTypeToggle: boolean;
  enableGetDirectionsButton: boolean;
  onPressExpand?: (() => void) | null;
};

/** The floating controls over the map: type toggle and directions at the bottom left, expand at the top right. */
export function MapControls({
  mapType,
  setMapType,
  initialRegion,
  enableMapTypeToggle,
  enableGetDirectionsButton,
  onPressExpand,
}: MapControlsProps) {
  const { t } = useTranslation();
  // Both groups are positioned absolutely with no wrapper, so they attach to the edges of the
  // caller's container.
  return (
    <>
      {(enableMapTypeToggle || enableGetDirectionsButton) && (
        <View style={styles.bottomLeft} testID="HVMapView-controls">
          {enableMapTypeToggle && <MapTypeToggle mapType={mapType} setMapType={setMapType} />}
          {enableGetDirectionsButton && initialRegion && (
            <DirectionsButton
              latitude={initialRegion.latitude}
              longitude={initialRegion.longitude}
            />
          )}
        </View>
      )}
      {onPressExpand && (
        <MapButton
          style={styles.topRight}
          onPress={onPressExpand}
          accessibilityLabel={t('map_expand')}
          testID="HVMapView-expand"
        >
          <Icon name="expand" size={18} color={colors.HV_DARK_BLUE} />
        </MapButton>
      )}
    </>
  );
}

/**
 * The height of 32 less twice the padding of 7 leaves 18 points for content, exactly the expand
 * icon's size, so these values have to change together.
 */
const styles = StyleSheet.create({
  button: {
    backgroundColor: colors.WHITE,
    height: 32,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 7,
    justifyContent: 'center',
    shadowColor: colors.HV_LIGHT_GREY,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 2,
    shadowOpacity: 1,
    elevation: 1,
  },
  toggle: { marginRight: 8 },
  toggleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  word: { fontFamily: FONT_FAMILIES.REGULAR, fontSize: 12, color: colors.HV_DARK_BLUE },
  bold: fonts.BOLD,
  divider: { width: 1, height: 12, backgroundColor: colors.HV_DARK_BLUE, marginHorizontal: 5 },
  bottomLeft: { position: 'absolute', left: 8, bottom: 8, flexDirection: 'row' },
  topRight: { position: 'absolute', top: 8, right: 8 },
});
