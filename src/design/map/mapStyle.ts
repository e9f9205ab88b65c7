import type { MapStyleElement } from 'react-native-maps';

const on = { visibility: 'on' };
const off = { visibility: 'off' };

/**
 * The app's map look, in the published Google Maps style format: parcel outlines without their labels, no
 * neighbourhood names, an off-white ground, built-up areas filled and outlined, no point-of-interest texts,
 * businesses or government sites, no road shields and no transit.
 */
export const MAP_STYLE: MapStyleElement[] = [
  { featureType: 'administrative.land_parcel', elementType: 'geometry', stylers: [on] },
  { featureType: 'administrative.land_parcel', elementType: 'labels', stylers: [off] },
  { featureType: 'administrative.neighborhood', stylers: [off] },
  { featureType: 'administrative.neighborhood', elementType: 'labels', stylers: [off] },
  { featureType: 'landscape', elementType: 'geometry.fill', stylers: [on, { color: '#fafafa' }] },
  { featureType: 'landscape', elementType: 'geometry.stroke', stylers: [off] },
  { featureType: 'landscape.man_made', elementType: 'geometry.fill', stylers: [on] },
  { featureType: 'landscape.man_made', elementType: 'geometry.stroke', stylers: [on] },
  { featureType: 'poi', elementType: 'labels.text', stylers: [off] },
  { featureType: 'poi.business', stylers: [off] },
  { featureType: 'poi.government', stylers: [off] },
  { featureType: 'road', elementType: 'labels.icon', stylers: [off] },
  { featureType: 'transit', stylers: [off] },
];
