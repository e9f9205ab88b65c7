/*
 * Shows the search map's overlays together over a plain coloured background and lets a developer
 * force the situations they react to. The outer component loads the homes and handles failure and
 * loading; the inner one then holds all the switch state. Panel buttons and overlay callbacks
 * write to that same state, the flags derived from it are recomputed on each render, and the
 * overlays receive the result as props. No search runs from here: answer, loading and zoom are
 * whatever the panel says.
 */
import { useReactiveVar } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { mapTypeVar } from '@/data/local/clientState';
import { MAP_TYPE_SATELLITE, MAP_TYPE_STANDARD } from '@/data/accessors/fetchPolicy';
import type { DrawerHandle } from '@/design/drawer/Drawer';
import { DRAWER, type DrawerStage } from '@/design/drawer/drawerConstants';
import { LoadingIndicator } from '@/design/loaders/LoadingIndicator';
import { ErrorBoxRetry } from '@/design/states/ErrorBoxRetry';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';
import type { PropertyItem } from '@/domain/listing/listingTypes';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';
import { headerHeightValue } from '@/search/constants/searchHeaderGeometry';
import {
  DEFAULT_FAR_ZOOM,
  DRAWER_FAR_ZOOM,
  FAR_INDICATOR_ZOOM,
  NEIGHBORHOOD_BOUNDARIES_LEVEL,
} from '@/search/constants/searchMapConstants';
import { AttributionBanner } from '@/search/map/overlays/AttributionBanner';
import { LazySearchMapCardDrawer } from '@/search/map/overlays/LazySearchMapCardDrawer';
import { MapActionView } from '@/search/map/overlays/MapActionView';
import { MapToast } from '@/search/map/overlays/MapToast';
import { MapViewModal } from '@/search/map/overlays/MapViewModal';
import { NeighborhoodDrawer } from '@/search/map/overlays/NeighborhoodDrawer';
import { NoResultsBadge } from '@/search/map/overlays/NoResultsBadge';
import { SearchHeader } from '@/search/map/overlays/SearchHeader';
import { SearchingBadge } from '@/search/map/overlays/SearchingBadge';
import { MAP_SORT_SAVE_BAR_PLACEMENT, SortSaveBar } from '@/search/map/overlays/SortSaveBar';
import { ZoomInBadge } from '@/search/map/overlays/ZoomInBadge';
import { isZoomedOutTo } from '@/search/map/overlays/zoomTests';
import { getOptions, type SortRecord } from '@/domain/search/sortOptions';
import { useAuthContext } from '@/shell/auth/AuthContext';

import { useNearbyHomes } from '../useNearbyHomes';
import { DevButton, DevRow } from './DevPanel';

/**
 * Which search answer the overlays are told about: none yet, one without results, or one with the
 * loaded homes.
 */
type Answer = 'none' | 'empty' | 'homes';
/** A Denver listing whose neighbours show every category and the MLS courtesy lines. */
const SAMPLE_AROUND = 'listing-3013';
/**
 * Home ids are strings, so the number 0 matches none of them under strict comparison and no card
 * opens.
 */
const NOTHING_SELECTED = { id: 0 };
/**
 * The stage opens at 14, so that button is lit first. The zoom-in badge adds one to the current
 * zoom, so 5 becomes 6, a value that lights no button here.
 */
const ZOOMS = [0, 5, 8, 14, 16];
const BROKERAGE = 'Halvaro Vintrey Denver';
const NEIGHBORHOOD = {
  id: 'region-austin-zilker',
  label: 'Zilker',
  avgPrice: { amount: 745000, currency: 'USD' },
};
/**
 * One point is enough to make the list non-empty, which is how a drawn area is told to the
 * no-results badge; without a drawing it gets an empty list.
 */
const DRAWN_POINTS = [{ x: 10, y: 10 }];

/**
 * Short pin label in rounded thousands: 449500 gives "$450k". A missing or zero price falls back
 * to the id, and a missing id to an empty label.
 */
const priceOf = (home: PropertyItem) =>
  home.property.listPrice ? `$${Math.round(home.property.listPrice / 1000)}k` : (home.id ?? '');

/** The search map's overlays over a plain map, driven by developer controls and the sample API's listings. */
export function OverlaysStage() {
  // The error test comes first, so an error replaces the stage even when homes are at hand. That
  // unmounts the stage, and its switches are back at their defaults after a successful retry.
  const { homes, loading, error, refetch } = useNearbyHomes(SAMPLE_AROUND);
  if (error) return <ErrorBoxRetry onPress={() => void refetch()} />;
  // The loader shows only while there is nothing to display; loading with homes already present
  // keeps the stage mounted and its switches as they are.
  if (loading && homes.length === 0) return <LoadingIndicator />;
  return <Stage homes={homes} />;
}

/**
 * Kept apart from the loading component because hooks may not follow an early return; here they
 * all run on every render, with the homes already settled.
 */
function Stage({ homes }: { homes: PropertyItem[] }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { currentUser } = useAuthContext();
  // The map type lives in a reactive variable outside this component, so it outlasts an unmount,
  // and a change made anywhere renders the stage again.
  const { mapType } = useReactiveVar(mapTypeVar);
  // Shared by the neighbourhood drawer and the header, so both must be given this same ref.
  const neighborhoodDrawerRef = useRef<DrawerHandle>(null);

  const [answer, setAnswer] = useState<Answer>('none');
  // The three search flags are independent and may be on together, which allows combinations such
  // as homes and areas loading at once.
  const [isSearching, setIsSearching] = useState(false);
  const [isSearchingRegion, setIsSearchingRegion] = useState(false);
  const [isRegionInvalid, setIsRegionInvalid] = useState(false);
  const [zoom, setZoom] = useState(14);
  const [isDrawn, setIsDrawn] = useState(false);
  // Set by the pin buttons and reset when the card drawer closes. Only the id is kept; the card
  // drawer gets the homes separately.
  const [selected, setSelected] = useState<{ id: string | number | null }>(NOTHING_SELECTED);
  // Null means no area is chosen. Besides the drawer, the choice changes the header's search text
  // from the city to the area's label.
  const [neighborhood, setNeighborhood] = useState<typeof NEIGHBORHOOD | null>(null);
  // Turned on by the drawer's render callback and never turned off here; the header is told about
  // it together with the shared ref.
  const [drawerReady, setDrawerReady] = useState(false);
  // Reported by the neighbourhood drawer and handed on to the map buttons and to the searching and
  // no-results badges, so they follow the drawer's real stage. It starts closed to agree with no
  // area being chosen.
  const [drawerPhase, setDrawerPhase] = useState<DrawerStage>(DRAWER.CLOSED_INDEX);
  const [isMapViewOpen, setIsMapViewOpen] = useState(false);
  const [isNeighborhoodToggleOn, setIsNeighborhoodToggleOn] = useState(true);
  // Text and outcome are stored as one value, so they cannot get out of step; null hides the
  // toast.
  const [toast, setToast] = useState<{ text: string; success: boolean } | null>(null);
  // Changes only what the header and the bar show; the stage has no list to switch to.
  const [isListView, setIsListView] = useState(false);
  const [isSortOpen, setIsSortOpen] = useState(false);
  // The submitted choice comes back as the sheet's default at its next opening and appears in the
  // panel's state line. It does not reorder the homes.
  const [sort, setSort] = useState<SortRecord>({ facet: 'LISTING_UPDATE_DATE', orderBy: 'DESC' });

  // Null and an empty array are different answers: null is "no answer yet", an empty array is
  // "nothing found". Pins and the card drawer use the homes directly, so a card can be opened
  // under any of the three answers.
  const listings = answer === 'none' ? null : answer === 'empty' ? [] : homes;
  // Each entry pairs a flag with its setter, and a press stores the opposite of the value last
  // rendered. The drawn entry shares its state with the map's own draw button, so either one
  // updates the other.
  const loadingSwitches = [
    { label: 'homes', isOn: isSearching, set: setIsSearching, testID: 'dev-searching' },
    {
      label: 'areas',
      isOn: isSearchingRegion,
      set: setIsSearchingRegion,
      testID: 'dev-searching-region',
    },
    {
      label: 'not found',
      isOn: isRegionInvalid,
      set: setIsRegionInvalid,
      testID: 'dev-invalid-region',
    },
    { label: 'drawn', isOn: isDrawn, set: setIsDrawn, testID: 'dev-drawn' },
  ];
  // The list results are capped apart from the map's: the last pin has no list record.
  const listListings = homes.slice(0, -1);
  // Despite the name of the prop it is passed to, this is the result of the zoomed-out test.
  // Several overlays share it so that they agree on what counts as far.
  const isFar = isZoomedOutTo(zoom, DEFAULT_FAR_ZOOM);
  // Looked up among the homes rather than stored, so it turns false by itself if the selected home
  // leaves the list. While it is true the attribution banner is not rendered.
  const isPropertyCardOpened = homes.some((home) => home.id === selected.id);
  // Zooming far out hides the drawer without forgetting the area: the header keeps its label, and
  // zooming back in shows the drawer again.
  const isNeighborhoodDrawerVisible = !!neighborhood && !isZoomedOutTo(zoom, DRAWER_FAR_ZOOM);
  // A drawn area hides the neighbourhood toggle at any zoom; otherwise it appears from the
  // boundaries level upwards, that level included.
  const isNeighborhoodToggleVisible = !isDrawn && zoom >= NEIGHBORHOOD_BOUNDARIES_LEVEL;
  // Marks the map-view button as active when the map differs from the plain standard one. Any
  // other map type is enough; on the standard type, neighbourhoods must be switched on and
  // showable. With an area drawn at zoom 16 on the standard type it is therefore false, whatever
  // the toggle says.
  const isActiveMapViewModal =
    mapType !== MAP_TYPE_STANDARD ||
    (!isDrawn && isNeighborhoodToggleOn && zoom >= NEIGHBORHOOD_BOUNDARIES_LEVEL);
  // Shared by the header and the bar, so both lead to the same place: the saved-search editor for
  // a signed-in user, the sign-in introduction for anyone else.
  const saveSearch = () =>
    currentUser
      ? NavigationService.navigate(RouteNames.SAVED_SEARCH_EDIT)
      : NavigationService.navigate(RouteNames.AUTH_INTRO_DIRECT);

  // Order matters here: later siblings are drawn above earlier ones by default, so the overlays
  // following the panel can cover it. The sort sheet is mounted only while open and so starts each
  // time from the current sort.
  return (
    <View
      style={[styles.map, mapType === MAP_TYPE_SATELLITE && styles.satellite]}
      testID="MapOverlaysShowcase"
    >
      <View style={styles.panel} testID="map-overlays-panel">
        <DevRow title="Answer">
          {(['none', 'empty', 'homes'] as const).map((value) => (
            <DevButton
              key={value}
              label={value}
              isOn={answer === value}
              onPress={() => setAnswer(value)}
              testID={`dev-answer-${value}`}
            />
          ))}
        </DevRow>
        <DevRow title="Loading">
          {loadingSwitches.map(({ label, isOn, set, testID }) => (
            <DevButton
              key={testID}
              label={label}
              isOn={isOn}
              onPress={() => set(!isOn)}
              testID={testID}
            />
          ))}
        </DevRow>
        <DevRow title="Zoom">
          {ZOOMS.map((value) => (
            <DevButton
              key={value}
              label={String(value)}
              isOn={zoom === value}
              onPress={() => setZoom(value)}
              testID={`dev-zoom-${value}`}
            />
          ))}
        </DevRow>
        <DevRow title="Pins">
          {homes.map((home, index) => (
            <DevButton
              key={home.id}
              label={index === homes.length - 1 ? `${priceOf(home)} (map only)` : priceOf(home)}
              isOn={selected.id === home.id}
              onPress={() => setSelected({ id: home.id })}
              testID={`dev-pin-${index}`}
            />
          ))}
        </DevRow>
        <DevRow title="Areas">
          <DevButton
            label={NEIGHBORHOOD.label}
            isOn={!!neighborhood}
            onPress={() => setNeighborhood(neighborhood ? null : NEIGHBORHOOD)}
            testID="dev-neighborhood"
          />
          <DevButton
            label="delete ok"
            onPress={() => setToast({ text: t('deleted'), success: true })}
            testID="dev-toast-ok"
          />
          <DevButton
            label="delete fails"
            onPress={() => setToast({ text: t('toast_confirm_deleted_failed'), success: false })}
            testID="dev-toast-failed"
          />
        </DevRow>
        <Text style={fonts.SSR_12_16_D} testID="dev-state">
          {`map ${mapType}, neighbourhoods ${isNeighborhoodToggleOn ? 'on' : 'off'}, drawer ${drawerPhase}, sort ${sort.facet} ${sort.orderBy}`}
        </Text>
      </View>

      <NeighborhoodDrawer
        isSearchingRegion={isSearchingRegion}
        selectedNeighborhoodId={neighborhood?.id}
        selectedNeighborhoodLabel={neighborhood?.label}
        selectedNeighborhoodAvgPrice={neighborhood?.avgPrice}
        navigation={navigation}
        neighborhoodDrawerRef={neighborhoodDrawerRef}
        isNeighborhoodDrawerVisible={isNeighborhoodDrawerVisible}
        handleOnNeighborhoodPhaseChange={setDrawerPhase}
        getCurrentZoomLevel={zoom}
        onRenderNeighborhoodDrawer={() => setDrawerReady(true)}
      />
      <MapActionView
        currentDrawerPhase={drawerPhase}
        isZoomLevelCloserThan={isFar}
        isActive={isDrawn}
        handlePress={() => setIsDrawn(!isDrawn)}
        onShowMapViewModal={() => setIsMapViewOpen(true)}
        isActiveMapViewModal={isActiveMapViewModal}
      />
      <SearchHeader
        searchValue={neighborhood ? neighborhood.label : 'Denver, CO'}
        neighborhoodDrawerReady={drawerReady}
        neighborhoodDrawerRef={neighborhoodDrawerRef}
        isNeighborhoodDrawerVisible={isNeighborhoodDrawerVisible}
        isListView={isListView}
        isSavedSearchActive={false}
        onViewTogglePress={() => setIsListView(!isListView)}
        onSavedSearchPress={saveSearch}
      />
      <ZoomInBadge
        isZoomLevelCloserThan={isZoomedOutTo(zoom, FAR_INDICATOR_ZOOM)}
        onPress={() => setZoom(zoom + 1)}
      />
      <SearchingBadge
        isSearching={isSearching}
        isSearchingRegion={isSearchingRegion}
        currentDrawerPhase={drawerPhase}
        isRegionInvalid={isRegionInvalid}
        isZoomLevelCloserThan={isFar}
      />
      <NoResultsBadge
        listings={listings}
        isSearching={isSearching}
        drawPoints={isDrawn ? DRAWN_POINTS : []}
        isSearchDropListVisible={false}
        currentDrawerPhase={drawerPhase}
        isRegionInvalid={isRegionInvalid}
        isZoomLevelCloserThan={isFar}
      />
      <LazySearchMapCardDrawer
        navigation={navigation}
        selectedPriceMarker={selected}
        storedListings={homes}
        listListings={listListings}
        isPropertyCardOpened={isPropertyCardOpened}
        closeProperties={() => setSelected(NOTHING_SELECTED)}
      />
      <MapToast
        isToastVisible={!!toast}
        toastText={toast?.text}
        toastSuccess={toast?.success}
        onToastClosed={() => setToast(null)}
      />
      {!isPropertyCardOpened ? (
        <AttributionBanner
          withContainerStyles
          showAttributionBanner
          listings={listings ?? []}
          attributedBrokerage={BROKERAGE}
        />
      ) : null}
      <MapViewModal
        isVisible={isMapViewOpen}
        onClose={() => setIsMapViewOpen(false)}
        isNeighborhoodToggleOn={isNeighborhoodToggleOn}
        toggleNeighborhood={() => setIsNeighborhoodToggleOn(!isNeighborhoodToggleOn)}
        isNeighborhoodToggleVisible={isNeighborhoodToggleVisible}
      />
      <SortSaveBar
        containerStyle={MAP_SORT_SAVE_BAR_PLACEMENT}
        isListView={isListView}
        onSortBy={() => setIsSortOpen(true)}
        onSaveSearch={saveSearch}
      />
      {isSortOpen ? (
        <SortSaveBar.SortBy
          options={getOptions({ forSale: true })}
          defaultOption={String(sort.facet)}
          descendant={sort.orderBy === 'DESC'}
          onSubmit={setSort}
          onClosed={() => setIsSortOpen(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * The panel's top is derived from the header height, so it moves along if the header changes, and
 * its right inset leaves a strip of the map uncovered. The root clips whatever reaches beyond the
 * stage.
 */
const styles = StyleSheet.create({
  map: { flex: 1, backgroundColor: '#EDE9E1', overflow: 'hidden' },
  satellite: { backgroundColor: '#4A5E3A' },
  panel: {
    position: 'absolute',
    top: headerHeightValue + 64,
    left: 8,
    right: 76,
    padding: 4,
    borderRadius: 6,
    backgroundColor: colors.WHITE,
    opacity: 0.92,
  },
});
