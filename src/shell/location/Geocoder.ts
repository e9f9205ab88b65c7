import { getSetting } from '@/platform/config/settings';

import { geocodeAddress, type GeocodingResult } from './geocodingClient';

/** Address geocoding through Google, with the key and language fixed when the app loads. */
export const Geocoder = {
  language: 'en',
  apiKey: getSetting('GOOGLE_PLACES_API_KEY'),

  /** The geocoding results for the address; rejects without a reason when the key or the address is empty. */
  geocodeAddressGoogle(address: string): Promise<GeocodingResult[]> {
    if (!Geocoder.apiKey || !address) {
      // The callers only need to know that there is no answer.
      return Promise.reject();
    }
    return geocodeAddress({ address, key: Geocoder.apiKey, language: Geocoder.language });
  },
};
