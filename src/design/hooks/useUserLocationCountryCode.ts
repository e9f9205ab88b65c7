/*
 * Feeds the single position from useUserLocation into a reverse-geocoding request and keeps the
 * answer as state.
 */
import { useEffect, useState } from 'react';

import { reverseGeocodeCountry } from './reverseGeocodeCountry';
import { useUserLocation, type UserLocation } from './useUserLocation';

/** The country of the user's position, through reverse geocoding; null while there is none. */
export function useUserLocationCountryCode(): {
  locationCountryCode: string | null;
  locationLoading: boolean;
} {
  const { userLocation } = useUserLocation();
  const [locationCountryCode, setLocationCountryCode] = useState<string | null>(null);
  const [locationLoading, setLocationLoading] = useState(false);
  const [geocodedLocation, setGeocodedLocation] = useState<UserLocation | null>(null);

  // Set during render, so loading is already true when the new position is first shown, not one
  // commit later. Storing the position makes the comparison false on the next pass, which ends the
  // loop.
  if (geocodedLocation !== userLocation) {
    setGeocodedLocation(userLocation);
    setLocationLoading(userLocation !== null);
  }

  useEffect(() => {
    if (!userLocation) return undefined;
    let isActive = true;
    reverseGeocodeCountry(userLocation.latitude, userLocation.longitude)
      .then((country) => {
        if (isActive) setLocationCountryCode(country);
      })
      // A failed lookup keeps the country found before.
      .catch(() => undefined)
      .finally(() => {
        if (isActive) setLocationLoading(false);
      });
    // Each run has its own flag: after unmounting or a new position, a late answer changes
    // nothing.
    return () => {
      isActive = false;
    };
  }, [userLocation]);

  return { locationCountryCode, locationLoading };
}
