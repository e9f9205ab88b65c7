/*
 * Draws a small map around the listing's house, with region outlines and points of interest on it,
 * and puts the market figures and locals' answers below. The regions are parsed once per list into
 * outlines and markers, which feed both the drawing and the framing of the map. Pressing or
 * expanding the map pushes a large map screen, and the chosen map type is shared with it in both
 * directions. Without a usable house position nothing is drawn, not even the parts that need no
 * map.
 */
import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';

import { HVButton } from '@/design/buttons/HVButton';
import { HVMapView } from '@/design/map/HVMapView';
import { Marker } from '@/design/map/mapElements';
import { LabelMarker } from '@/design/markers/LabelMarker';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';
import { NeighborhoodPolygon } from '@/domain/neighborhoods/NeighborhoodPolygon';
import { geoJSONToCoordinates } from '@/utils/geometry/geoJSON';
import { type MapType, mapTypes } from '@/utils/geometry/mapTypes';

import { HousePinMarker } from './HousePinMarker';
import { MarketStats } from './MarketStats';
import type { SnapshotRegion } from './marketStatsRows';
import {
  LATITUDE_DELTA,
  LONGITUDE_DELTA,
  parseRegionMarkers,
  parseRegionPolygons,
  type RegionRecord,
} from './regionMap';
import { WhatLocalsSay } from './WhatLocalsSay';

export type NeighborhoodSnapshotProps = {
  /**
   * Together with the name it decides whether the header and the market figures are shown; the map
   * and the locals' answers do not depend on it.
   */
  id?: string | null;
  neighborhoodName: string;
  geo?: { point?: { coordinates?: unknown } | null } | null;
  /**
   * Keep the same array between renders where possible, as the parsed outlines and markers are
   * memoized on its identity.
   */
  regions: readonly SnapshotRegion[];
  onExplorePress?: () => void;
};

const noop = () => {};
/**
 * Room kept free at the map's edges when it is fitted, so that outlines and pins do not touch the
 * border.
 */
const FIT_PADDING = { top: 24, right: 24, bottom: 24, left: 24 };

/** The listing's neighbourhood: a small map with its outline, its name, market figures and locals' say. */
export function NeighborhoodSnapshot({
  id,
  neighborhoodName,
  geo,
  regions,
  onExplorePress = noop,
}: NeighborhoodSnapshotProps) {
  const { t } = useTranslation();
  // Held here rather than in the map, because the large map changes it too.
  const [mapType, setMapType] = useState<MapType>(mapTypes.STANDARD);
  const house = geoJSONToCoordinates(geo?.point?.coordinates);
  const polygons = useMemo(() => parseRegionPolygons(regions as RegionRecord[]), [regions]);
  // The key names the field read from each place, so the labels show driving minutes.
  const places = useMemo(
    () => parseRegionMarkers(regions as RegionRecord[], 'drivingMins'),
    [regions],
  );
  // Gives `fitToElements` access to the inner map view; it is null until the map is mounted, hence
  // the optional calls there.
  const map = useRef<HVMapView | null>(null);
  // This return has to stay below the hooks, which React needs in the same order on each render.
  // It also lets the code below use `house` without further checks.
  if (!house || !Number.isFinite(house.latitude) || !Number.isFinite(house.longitude)) return null;
  const hasHeader = !!neighborhoodName && !!id;

  // Reads the map type of the current render, so the large map opens with the type last chosen
  // here.
  const openLargeMap = () =>
    NavigationService.push(RouteNames.PROPERTY_DETAIL_MAP, {
      latitude: house.latitude,
      longitude: house.longitude,
      initialMapType: mapType,
      // Lets the large map report a change of type, so the small map already shows it when the
      // user comes back.
      syncMapTypeWithExpanded: (next: MapType) => setMapType(next),
    });
  // On iOS the map's own press opens the large map; its elements do nothing.
  // Frame the house with the outline and the places once the map can measure itself.
  const fitToElements = () => {
    // `polygons` is nested by region, then by part, so one `flat` gives the parts and a second,
    // below, gives their points. One region with two rings of 5 points and 3 places makes 1 + 10 +
    // 3 = 14 elements, the house included. Holes are left out, as they lie inside their outer
    // ring.
    const outlines = polygons.flat().map((part) => part.coordinates);
    const elements = [house, ...outlines.flat(), ...places];
    // With the house alone there is no extent to fit, so the map stays at its initial region and
    // its fixed span.
    if (elements.length > 1) {
      map.current?.mapView?.fitToCoordinates(elements, {
        edgePadding: FIT_PADDING,
        animated: false,
      });
    }
  };
  // On Android a press on the pin, an outline or a label opens the same large map as a press on
  // the map itself.
  const onElementPress = Platform.OS === 'android' ? openLargeMap : undefined;

  return (
    <View style={styles.block} testID="neighborhood-snapshot">
      {hasHeader ? (
        <View style={styles.header}>
          <View style={styles.name}>
            <Text style={fonts.SSR_12_18_G}>{t('property_neighborhood_map_title')}</Text>
            <Text style={fonts.SSB_18_30_D}>{neighborhoodName}</Text>
          </View>
          <HVButton small title={t('neighborhood_snapshot_explorer')} onPress={onExplorePress} />
        </View>
      ) : null}
      <HVMapView
        ref={map}
        style={styles.map}
        initialRegion={{ ...house, latitudeDelta: LATITUDE_DELTA, longitudeDelta: LONGITUDE_DELTA }}
        maxZoomLevel={14}
        enableMapTypeToggle
        enableGetDirectionsButton
        mapType={mapType}
        onMapTypeChange={(next) => setMapType(next as MapType)}
        onMapReady={fitToElements}
        onPress={openLargeMap}
        onPressExpand={openLargeMap}
      >
        <HousePinMarker coordinate={house} onPress={onElementPress} />
        {polygons.map((parts, index) => (
          <NeighborhoodPolygon
            key={index}
            isSelected
            marker={{ polygons: parts }}
            selectPolygon={onElementPress}
          />
        ))}
        {places.map((place, index) => (
          <Marker
            key={`${place.label}-${index}`}
            coordinate={{ latitude: place.latitude, longitude: place.longitude }}
            onPress={onElementPress}
          >
            <LabelMarker
              marker={{ label: place.label, commuteTime: Number(place.commuteTime) || 0 }}
            />
          </Marker>
        ))}
      </HVMapView>
      {hasHeader ? <MarketStats regions={regions} /> : null}
      <WhatLocalsSay regions={regions} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.WHITE, paddingVertical: 16 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginBottom: 12 },
  name: { flex: 1 },
  map: { height: 172, borderRadius: 4, overflow: 'hidden' },
});
