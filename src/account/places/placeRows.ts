import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';
import type { Place } from '@/shell/places/placesClient';
import { translate } from '@/utils/i18n/appI18n';

/** A place as the list shows it. */
export type PlaceRow = { id: string; name: string; subtitle: string };

/** The list holds at most this many places before it stops offering to add one. */
export const MOST_YOUR_PLACES = 3;

type PlacesAnswer = {
  response?: {
    result?: {
      commutePlaces?:
        ({ id?: string | null; name?: string | null; subtitle?: string | null } | null)[] | null;
    } | null;
  } | null;
};

/** The places of the places query, in the server's order; none without an answer. */
export function placeRowsOf(data: unknown): PlaceRow[] {
  const places = (data as PlacesAnswer | null | undefined)?.response?.result?.commutePlaces;
  if (!Array.isArray(places)) return [];
  return places
    .filter((place): place is NonNullable<typeof place> => Boolean(place?.id))
    .map((place) => ({
      id: String(place.id),
      name: place.name ?? '',
      subtitle: place.subtitle ?? '',
    }));
}

/** Opens the places search; a chosen result is handed to `onPlaceSelected`. */
export function openPlacesSearch(onPlaceSelected: (place: Place) => void) {
  NavigationService.navigate(RouteNames.PLACES_SEARCH, {
    onPlaceSelected,
    inputPlaceholder: translate('commute_places_search_placeholder'),
    showDisplayClearFilter: false,
  });
}
