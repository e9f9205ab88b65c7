/**
 * The shared helpers screens and services reach through one import. Named re-exports only: each module stays
 * importable by its own path, and nothing here is imported by the modules it lists.
 */
export { NavigationService } from '@/platform/navigation/NavigationService';
export {
  getBottomSpace,
  getStatusBarHeight,
  ifIphoneX,
  isIphoneX,
} from '@/utils/device/deviceLayout';
export { callEvent } from '@/utils/events/callEvent';
export { getHiddenFilterFacetMap } from '@/utils/filters/getHiddenFilterFacetMap';
export { countPercentage } from '@/utils/format/countPercentage';
export { currencyFormatter } from '@/utils/format/currencyFormatter';
export { floorCountToCloseLargeNumber } from '@/utils/format/floorCountToCloseLargeNumber';
export { timeAgo } from '@/utils/format/timeAgo';
export {
  distanceBetweenCoordinates,
  findDeltaFromPointToPolygons,
  findDistanceFromPointToPolygons,
} from '@/utils/geometry/distance';
export {
  coordinatesArrayToGeoJSON,
  coordinatesToGeoJSON,
  fromGeoToPolygon,
  fromGeoToPolygonHoles,
  fromMultiPolygonToPolygon,
  geoJSONCoordinatesToCoordinates,
  geoJSONToCoordinates,
  parsePolygonsToSinglePolygon,
} from '@/utils/geometry/geoJSON';
export {
  getCoordinatesByGoogleViewport,
  getRegionFromCoordinates,
  roundLatLng,
} from '@/utils/geometry/viewport';
export { deltaToZoomLevel, zoomLevelToDelta } from '@/utils/geometry/zoom';
export { concatWith } from '@/utils/list/concatWith';
export { listingCategories, propertySubTypes, propertyTypes } from '@/utils/listing/listingTexts';
export { unwrap } from '@/utils/object/unwrap';
export {
  randomHomeImage,
  randomUserImage,
  sampleAccountImage,
  sampleHomeImages,
  sampleUserImages,
} from '@/utils/sampleData/sampleImages';
export { share } from '@/utils/share/share';
export { isNumeric, isZipCode } from '@/utils/validation/validation';
