import type { Place } from '@/shell/places/placesClient';

import { openPlacesSearch, type PlaceRow } from './placeRows';
import { YourPlacesEmptyState } from './YourPlacesEmptyState';
import { YourPlacesList } from './YourPlacesList';

export type YourPlacesContentProps = {
  places?: readonly PlaceRow[] | null;
  addPlace?: (place: Place) => void;
  removePlace?: (place: PlaceRow) => void;
};

const noop = () => undefined;

/** The empty page without places, else the list; both open the places search to add one. */
export function YourPlacesContent({
  places,
  addPlace = noop,
  removePlace = noop,
}: YourPlacesContentProps) {
  const onAddPress = () => openPlacesSearch(addPlace);
  if (!places || places.length === 0) return <YourPlacesEmptyState onAddPress={onAddPress} />;
  return <YourPlacesList places={places} onAddPress={onAddPress} removePlace={removePlace} />;
}
