/*
 * Shows one coordinate with a pin on a full-screen map. The route params supply the position and
 * the starting map type; from then on the type lives in this screen's state. Each change also goes
 * to the callback from the params, so whoever opened the map can follow it.
 */
import type { RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HVMapView } from '@/design/map/HVMapView';
import { ScreenContainer } from '@/design/screen/ScreenContainer';
import { colors } from '@/design/theme/colors';
import { HousePinMarker } from '@/listing/detail/neighborhood/HousePinMarker';
import { LATITUDE_DELTA, LONGITUDE_DELTA } from '@/listing/detail/neighborhood/regionMap';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { type MapType, mapTypes } from '@/utils/geometry/mapTypes';
import type { RouteNames } from '@/platform/navigation/RouteNames';
import type { RootParamList } from '@/platform/navigation/routeParams';

/**
 * The params object itself may be missing too: the position then falls back to 0, 0 and the type
 * to standard.
 */
export type PropertyDetailMapParams = {
  latitude?: number;
  longitude?: number;
  initialMapType?: MapType;
  syncMapTypeWithExpanded?: (mapType: MapType) => void;
};

type ScreenProps = { route: RouteProp<RootParamList, typeof RouteNames.PROPERTY_DETAIL_MAP> };

/** One listing on a full-screen map; a map type chosen here is also the caller's. */
export function PropertyDetailMapScreen({ route }: ScreenProps) {
  const {
    latitude = 0,
    longitude = 0,
    initialMapType,
    syncMapTypeWithExpanded,
  } = route.params ?? {};
  // The param is read on the first render only; a later change to it does not alter the shown
  // type.
  const [mapType, setMapType] = useState<MapType>(initialMapType ?? mapTypes.STANDARD);
  const onMapTypeChange = (next: string) => {
    // Called from the change event and not from an effect, so opening the screen without a change
    // reports nothing. The cast relies on the map view sending only MapType values.
    syncMapTypeWithExpanded?.(next as MapType);
    setMapType(next as MapType);
  };
  // The region and the pin use the same coordinate, so the pin starts in the centre.
  return (
    <ScreenContainer title="Map" dismissable onBackPress={() => NavigationService.goBack()}>
      <View style={styles.page} testID="property-detail-map">
        <HVMapView
          style={styles.map}
          initialRegion={{
            latitude,
            longitude,
            latitudeDelta: LATITUDE_DELTA,
            longitudeDelta: LONGITUDE_DELTA,
          }}
          enableMapTypeToggle
          enableGetDirectionsButton
          mapType={mapType}
          onMapTypeChange={onMapTypeChange}
        >
          <HousePinMarker coordinate={{ latitude, longitude }} />
        </HVMapView>
      </View>
    </ScreenContainer>
  );
}

/**
 * Page and map both need flex 1, or the map would have no height to fill.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.WHITE },
  map: { flex: 1 },
});
