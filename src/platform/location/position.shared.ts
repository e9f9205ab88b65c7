import type { DevicePosition } from './types';

/**
 * Copies a platform's fix into the app's own shape. Both platforms' fixes carry extra fields (and the browser's
 * are live objects), so only the fields the contract names are kept.
 */
export function toDevicePosition(position: DevicePosition): DevicePosition {
  const { coords } = position;
  return {
    coords: {
      latitude: coords.latitude,
      longitude: coords.longitude,
      accuracy: coords.accuracy,
      altitude: coords.altitude,
      heading: coords.heading,
      speed: coords.speed,
    },
    timestamp: position.timestamp,
  };
}
