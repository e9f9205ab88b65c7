/*
 * Shows the saved homes of a collection on a map. The listings from the route get the user's flags
 * from the listing cache, the unsaved ones drop out, and the rest become `markers`. A marker press
 * sends back an index into that same array and sets `chosen`; what is drawn depends on `selected`,
 * worked out from `chosen` and `markers` on each render. The card drawer and the navigation bar
 * take turns: one is shown while a home is selected, the other while none is.
 */
import type { RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useUserListingCache } from '@/data/userListingCache/useUserListingCache';
import { HVMapView } from '@/design/map/HVMapView';
import { NavBar } from '@/design/scaffolds/NavBar';
import type { PropertyItem } from '@/domain/listing/listingTypes';
import { DRAWER } from '@/design/drawer/drawerConstants';
import { PriceMarkers } from '@/search/map/PriceMarkers';
import { CardDrawerSample } from '@/search/map/overlays/CardDrawerSample';
import { PropertyCardDrawer } from '@/search/map/overlays/PropertyCardDrawer';
import type { RouteNames } from '@/platform/navigation/RouteNames';
import type { RootParamList } from '@/platform/navigation/routeParams';

import { savedMarkersOf, validRegion, validSelection } from './mapMarkers';

/**
 * `initialRegion` stays unknown because a route can carry anything; `validRegion` narrows it
 * before the map gets it.
 */
export type CollectionMapParams = { listings?: PropertyItem[] | null; initialRegion?: unknown };

type MapPress = { nativeEvent?: { action?: string } };

/** A collection's saved homes as price markers; a marker opens its card in a drawer over the map. */
export function CollectionMapViewScreen({
  route,
  navigation,
}: {
  route: RouteProp<RootParamList, typeof RouteNames.COLLECTION_MAP_VIEW>;
  navigation?: { isFocused?: () => boolean };
}) {
  const { t } = useTranslation();
  const params = route.params ?? {};
  const { addUserFlagsToListings } = useUserListingCache();
  // Recomputes when the listings or `addUserFlagsToListings` change, so a save or unsave reaches
  // the markers through a new function. Anything but an array of listings counts as empty.
  const markers = useMemo(
    () =>
      savedMarkersOf(addUserFlagsToListings(Array.isArray(params.listings) ? params.listings : [])),
    [addUserFlagsToListings, params.listings],
  );
  const [chosen, setChosen] = useState<PropertyItem | null>(null);
  // `chosen` may still hold a home that was unsaved meanwhile. Reading it through the markers
  // hides its card without an effect to clear the state, and takes the home's current copy.
  const selected = validSelection(chosen, markers);

  const onMarkerPress = (index: number) => {
    const listing = markers[index];
    // Off-market homes are drawn but open nothing, and an index past the end gives undefined and
    // is ignored. Either way an open card stays as it is.
    if (listing && !listing.markerFlags?.isNotListed) setChosen(listing);
  };
  const onMapPress = (event: MapPress) => {
    // The map can report a marker press as its own press too; clearing here would undo the choice
    // just made.
    if (event?.nativeEvent?.action === 'marker-press') return;
    setChosen(null);
  };

  return (
    <View style={styles.fill} testID="collection-map-view">
      <HVMapView
        // A different number of markers draws the map anew at the first region.
        key={markers.length}
        style={StyleSheet.absoluteFill}
        initialRegion={validRegion(params.initialRegion)}
        moveOnMarkerPress={false}
        onPress={onMapPress}
      >
        <PriceMarkers
          markers={markers}
          showOffMarketMarkers
          selectedId={null}
          onPress={onMarkerPress}
        />
      </HVMapView>
      {selected ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <PropertyCardDrawer
            navigation={navigation}
            listing={selected}
            isOpen
            initialStep={DRAWER.MIDDLE_INDEX}
            onClose={() => setChosen(null)}
          />
        </View>
      ) : (
        <NavBar title={t('map')} backIcon="close-delete" />
      )}
      {/* Measures the drawer card once, for a map opened before the search tab ever was. */}
      <CardDrawerSample />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
