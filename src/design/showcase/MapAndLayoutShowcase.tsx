/*
 * Shows a map with markers and a holed polygon, a tabs view and a drawer on a single page. Data
 * runs both ways between page and map: finished region changes come back through a callback into
 * state and are printed as a line of text, while the button reaches the map through a ref to
 * animate it. Coordinates and tab tables are module constants, so they keep their identity when a
 * region change rerenders the page.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Text } from '@/design/text/Text';
import { HVButton } from '@/design/buttons/HVButton';
import { Drawer, type DrawerRenderArgs } from '@/design/drawer/Drawer';
import { HVMapView } from '@/design/map/HVMapView';
import type { Details, Region } from '@/design/map/HVMapView.types';
import { Marker, Polygon } from '@/design/map/mapElements';
import { LabelMarker } from '@/design/markers/LabelMarker';
import { TabsView } from '@/design/tabs/TabsView';
import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';
import i18n from '@/utils/i18n/i18n';

// Development page: the map view, a two-stage drawer and a tabs view, for a look and a browser test. The texts
// name what is shown for developers; they are not app texts.

const AUSTIN: Region = {
  latitude: 30.2672,
  longitude: -97.7431,
  latitudeDelta: 0.12,
  longitudeDelta: 0.12,
};
/**
 * Where the button sends the map. Its span of 0.03 degrees is a quarter of the starting 0.12, so
 * the animation zooms in as well as moving.
 */
const DOWNTOWN: Region = {
  latitude: 30.2849,
  longitude: -97.7341,
  latitudeDelta: 0.03,
  longitudeDelta: 0.03,
};
/**
 * The position in the list counts: it becomes the marker's zIndex, and the entry at index 0 is the
 * one drawn with a label.
 */
const HOMES = [
  { id: 'a', coordinate: { latitude: 30.2747, longitude: -97.7404 } },
  { id: 'b', coordinate: { latitude: 30.2501, longitude: -97.7647 } },
  { id: 'c', coordinate: { latitude: 30.2862, longitude: -97.7189 } },
];
/**
 * Corners in order around the shape: north-west, north-east, south-east, south-west. Swapping two
 * neighbours would make the edges cross.
 */
const OUTLINE = [
  { latitude: 30.3, longitude: -97.78 },
  { latitude: 30.3, longitude: -97.71 },
  { latitude: 30.24, longitude: -97.71 },
  { latitude: 30.24, longitude: -97.78 },
];
/**
 * Lies wholly inside OUTLINE: latitudes 30.26 to 30.28 within 30.24 to 30.30, longitudes -97.76 to
 * -97.73 within -97.78 to -97.71. Keep it inside when moving either shape.
 */
const HOLE = [
  { latitude: 30.28, longitude: -97.76 },
  { latitude: 30.28, longitude: -97.73 },
  { latitude: 30.26, longitude: -97.73 },
  { latitude: 30.26, longitude: -97.76 },
];
/**
 * The keys tie three tables together: TAB_BAR is derived from this list, but TAB_CONTENT has to be
 * given a matching entry by hand.
 */
const ROUTES = [
  { key: 'one', title: 'Tab one' },
  { key: 'two', title: 'Tab two' },
];
/**
 * The first route becomes { key: 'one', text: { title: 'Tab one' } }.
 */
const TAB_BAR = ROUTES.map((route) => ({ key: route.key, text: { title: route.title } }));
/**
 * The entries are functions for a reason: `styles` is a const declared further down, and it is
 * read only when a tab is rendered. Plain elements here would read it while the module is still
 * loading and throw.
 */
const TAB_CONTENT = {
  one: () => <Text style={styles.tabPage}>First tab content</Text>,
  two: () => <Text style={styles.tabPage}>Second tab content</Text>,
};

/**
 * The running count tells two successive changes apart even if they end on the same region.
 */
type RegionEvent = { region: Region; isGesture: boolean; count: number };

/** The last region change, as the browser test reads it. */
function describeEvent(event: RegionEvent | null): string {
  if (!event) return 'no region change yet';
  const { region, isGesture, count } = event;
  // Five fixed decimals keep the format steady. A first change that ended exactly on DOWNTOWN
  // without a gesture would read "#1 isGesture=false lat=30.28490 lng=-97.73410 lngDelta=0.03000".
  return [
    `#${count}`,
    `isGesture=${isGesture}`,
    `lat=${region.latitude.toFixed(5)}`,
    `lng=${region.longitude.toFixed(5)}`,
    `lngDelta=${region.longitudeDelta.toFixed(5)}`,
  ].join(' ');
}

/**
 * Stateless: the stage shown and both button actions come from Drawer through its render
 * arguments.
 */
function DrawerContent({ phase, snapDrawer, closeDrawer }: DrawerRenderArgs) {
  return (
    <View style={styles.drawer}>
      <View style={styles.handle} testID="showcase-drawer-handle" />
      <Text style={fonts.H3_D} testID="showcase-drawer-phase">
        {`Drawer stage ${phase}`}
      </Text>
      <View style={styles.drawerButtons}>
        <HVButton small secondary withBorder title="Raise" onPress={snapDrawer} />
        <HVButton small secondary withBorder title="Lower" onPress={closeDrawer} />
      </View>
    </View>
  );
}

function MapAndLayout() {
  // Gives the button access to the inner `mapView`. The optional chaining at the call makes a
  // press do nothing while either the component or its map isn't there yet.
  const mapRef = useRef<HVMapView>(null);
  const [lastEvent, setLastEvent] = useState<RegionEvent | null>(null);
  // The updater gets the previous event as its argument, so the callback needs no dependencies and
  // stays the same function across renders. The count goes from no event to 1, then 2. Comparing
  // with true turns a missing isGesture into false.
  const onRegionChangeComplete = useCallback((region: Region, details: Details) => {
    setLastEvent((previous) => ({
      region,
      isGesture: details.isGesture === true,
      count: (previous?.count ?? 0) + 1,
    }));
  }, []);
  // Each region change sets state and rerenders this component. Memoised, the marker elements are
  // the same objects as before, so React can skip them.
  const markers = useMemo(
    () =>
      HOMES.map((home, index) => (
        <Marker
          key={home.id}
          coordinate={home.coordinate}
          zIndex={index}
          testID={`showcase-marker-${home.id}`}
        >
          {index === 0 ? <LabelMarker marker={{ label: 'Cafe', commuteTime: 12 }} /> : undefined}
        </Marker>
      )),
    [],
  );

  // Drawer comes last among the siblings, so it is painted over the map and tabs where they
  // overlap.
  return (
    <View style={styles.page}>
      <HVMapView
        ref={mapRef}
        style={styles.map}
        initialRegion={AUSTIN}
        enableMapTypeToggle
        onRegionChangeComplete={onRegionChangeComplete}
      >
        <Polygon
          coordinates={OUTLINE}
          holes={[HOLE]}
          fillColor={colors.GREENISH_BLUE_O(0.25)}
          strokeColor={colors.NEIGHBORHOOD_STROKE}
          strokeWidth={2}
          testID="showcase-polygon"
        />
        {markers}
      </HVMapView>
      <Text style={styles.event} testID="showcase-region-event">
        {describeEvent(lastEvent)}
      </Text>
      <View style={styles.row}>
        <HVButton
          small
          info
          title="Animate to downtown"
          onPress={() => mapRef.current?.mapView?.animateToRegion(DOWNTOWN, 400)}
          testProperties={{ testID: 'showcase-animate' }}
        />
      </View>
      <TabsView
        routes={ROUTES}
        tabBar={TAB_BAR}
        tabContent={TAB_CONTENT}
        staticTabWidth
        wrapperStyle={styles.tabs}
      />
      <Drawer isLoading={false} renderContent={(args) => <DrawerContent {...args} />} />
    </View>
  );
}

/**
 * Gesture handlers work only beneath a GestureHandlerRootView, so it encloses the map and the
 * drawer. It needs its flex style to fill the screen; without it the `flex: 1` page inside would
 * have no height to fill.
 */
export default function MapAndLayoutShowcase() {
  return (
    <SafeAreaProvider>
      <GestureHandlerRootView style={styles.root}>
        <I18nextProvider i18n={i18n}>
          <MapAndLayout />
        </I18nextProvider>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}

/**
 * `overflow: 'hidden'` on the page cuts off whatever part of the drawer reaches past its edge. The
 * handle's radius of 2.5 is half its height of 5, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { flex: 1, backgroundColor: colors.HV_OFF_WHITE, overflow: 'hidden' },
  map: { height: 320 },
  event: { ...fonts.SSR_12_18_D, paddingHorizontal: 16, paddingTop: 8 },
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8 },
  tabs: { height: 140, backgroundColor: colors.WHITE },
  tabPage: { ...fonts.BODY_G, padding: 16 },
  drawer: {
    backgroundColor: colors.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
    flex: 1,
  },
  handle: {
    alignSelf: 'center',
    width: 48,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: colors.HV_LIGHT_GREY,
    marginBottom: 12,
  },
  drawerButtons: { flexDirection: 'row', columnGap: 8, marginTop: 12 },
});
