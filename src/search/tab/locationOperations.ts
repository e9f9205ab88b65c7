/*
 * Adds the location operations to the search map's controller: placing the first camera, storing
 * the map's position, and finding and following the user. They share the controller's mapStates,
 * which names the kind of move under way, and its lastUserLocation, which the location button and
 * the position events both write. A press on the button asks for permission, reads the position,
 * turns the tab's search into a location search and then moves the map.
 */
import { Alert } from 'react-native';

import { AnalyticsService } from '@/platform/analytics';
import { ANALYTICS_EVENT_TYPE_ENUM } from '@/platform/analytics/analyticsEvents';
import { AppSettings } from '@/platform/appSettings';
import { CrashReporter } from '@/platform/crashReporter';
import {
  DEFAULT_ZOOM_LEVEL,
  MapStates,
  MIN_DISTANCE_CHANGE,
} from '@/search/constants/searchMapConstants';
import { LISTING_SEARCH_TYPE_ENUM } from '@/domain/search/searchTypes';
import { LocationService } from '@/shell/location/LocationService';
import { getMapViewportSize } from '@/utils/device/deviceLayout';
import { distanceBetweenCoordinates } from '@/utils/geometry/distance';
import { zoomLevelToDelta } from '@/utils/geometry/zoom';
import { translate } from '@/utils/i18n/appI18n';

import type { SearchMapController } from './searchMapTypes';

type Position = { latitude: number | null; longitude: number | null };

/** The first camera, the stored map position and the user's own position. */
export function addLocationOperations(c: SearchMapController): void {
  c.setMapCenterOnReady = async (then, { unlessMoved = false } = {}) => {
    // The wait leaves time for another move to start, which is why mapStates is checked after it
    // and not before.
    const position = await LocationService.getPositionForCenterMap();
    // A move of the screen's own has set a state of its own: the position would take the map away from it.
    if (!unlessMoved || c.mapStates === MapStates.FIRST_LAUNCH) {
      c.mapStates = MapStates.FOUND_FIRST_USER_LOCATION;
      c.hvMap.current?.mapView?.setCamera({
        center: { latitude: position.latitude, longitude: position.longitude },
        zoom: position.zoom,
      });
    }
    if ('isPermissionGranted' in position && position.isPermissionGranted) {
      c.setState({ showsUserLocation: true });
    }
    // Runs even when the camera was left alone, so the caller's next step does not depend on who
    // placed the map.
    then();
  };

  c.storeMapLocation = async () => {
    try {
      const camera = await c.hvMap.current?.mapView?.getCamera();
      // Without a mounted map there is no camera, and the position stored earlier stays as it is.
      if (!camera) return;
      LocationService.setMapCenterPosition({
        zoom: camera.zoom ?? DEFAULT_ZOOM_LEVEL,
        latitude: camera.center.latitude,
        longitude: camera.center.longitude,
      });
    } catch (error) {
      CrashReporter.captureException(error);
    }
  };

  c.animateToUserLocation = () => {
    // The latitude span follows from the viewport's shape: on a map 400 wide and 800 high the
    // ratio is 0.5, so it is twice the longitude span.
    const longitudeDelta = zoomLevelToDelta(DEFAULT_ZOOM_LEVEL);
    const { width, height } = getMapViewportSize();
    const { latitude, longitude } = c.state.lastUserLocation;
    // Set before the camera calls, so code that reads the state during the move already finds this
    // one.
    c.mapStates = MapStates.GO_TO_USER_LOCATION;
    const mapView = c.hvMap.current?.mapView;
    mapView?.setCamera({ pitch: 0, heading: 0 });
    mapView?.animateToRegion(
      {
        latitude: latitude ?? 0,
        longitude: longitude ?? 0,
        longitudeDelta,
        latitudeDelta: longitudeDelta / (width / height),
      },
      0,
    );
  };

  c.handleOnMyLocationPress = async () => {
    // A refusal shows the alert but does not end the press: the last known position, if there is
    // one, is still used below.
    const isGranted = await LocationService.requestPermission();
    if (!isGranted) {
      Alert.alert(translate('request_open_setting'), translate('location_request_message'), [
        ...(AppSettings.canOpen
          ? [{ text: translate('open_settings'), onPress: () => void AppSettings.open() }]
          : []),
        { text: translate('no'), style: 'cancel' },
      ]);
    }
    const current: Position | null = isGranted
      ? await LocationService.getCurrentUserPosition()
      : c.state.lastUserLocation;
    // A press while the location search is active turns it off again, so the button works as a
    // toggle.
    if (c.isUserLocationActive()) {
      c.resetSearch();
      return;
    }
    if (!current?.latitude) return;
    AnalyticsService.logEvent(ANALYTICS_EVENT_TYPE_ENUM.CURRENT_LOCATION);
    c.selectMap();
    c.setState((state) => ({
      lastUserLocation: { latitude: current.latitude, longitude: current.longitude },
      showsUserLocation: isGranted,
      search: {
        ...state.search,
        searchType: LISTING_SEARCH_TYPE_ENUM.LOCATION,
        variables: {
          isUserLocationActive: true,
          name: translate('context_map_current_location'),
        },
      },
    }));
    c.animateToUserLocation();
  };

  c.handleOnUserLocationChange = (event: {
    nativeEvent?: { coordinate?: { latitude: number; longitude: number } };
  }) => {
    const coordinate = event?.nativeEvent?.coordinate;
    if (!coordinate) return;
    const last = c.state.lastUserLocation;
    // Outside a location search just the first position is taken; later ones are ignored, which
    // spares needless state updates.
    if (!c.isUserLocationActive() && last.latitude !== null) return;
    // The distance is measured from the stored position, which small steps leave unchanged. Slow
    // movement therefore adds up until it reaches MIN_DISTANCE_CHANGE and is stored.
    if (
      last.latitude !== null &&
      last.longitude !== null &&
      distanceBetweenCoordinates(
        coordinate.latitude,
        coordinate.longitude,
        last.latitude,
        last.longitude,
        'K',
      ) < MIN_DISTANCE_CHANGE
    ) {
      return;
    }
    c.setState({ lastUserLocation: coordinate });
  };
}
