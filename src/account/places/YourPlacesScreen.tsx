/*
 * Loads the user's places and carries out the adds and removes that the page below asks for. The
 * wrappers supply the two mutations; both run through `runPlaceChange`, which refetches the query
 * once the server has confirmed. One of three contents is shown under the same title: loading, an
 * error with a retry, or the places.
 */
import { useQuery } from '@apollo/client';
import { type ComponentType, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { FetchPolicyEnum } from '@/data/accessors/fetchPolicy';
import { isNetworkError } from '@/data/errors/errorLookups';
import { networkFailureMessage } from '@/data/errors/networkFailure';
import { ifNoUserScreenHOC } from '@/data/wrappers/conditionalRenderers';
import { compose } from '@/data/wrappers/hocKit';
import { LoadingView } from '@/design/loaders/LoadingOverlay';
import { ScreenContainer } from '@/design/screen/ScreenContainer';
import { ErrorBoxRetry } from '@/design/states/ErrorBoxRetry';
import { GET_CONSUMER_PLACES } from '@/domain/neighborhoods/commute/commuteDocuments';
import type { Place } from '@/shell/places/placesClient';

import { runPlaceChange } from './placeActions';
import {
  type AddPlace,
  addConsumerPlaceHOC,
  type RemovePlace,
  removeConsumerPlacesHOC,
} from './placeMutationHOCs';
import { placeRowsOf, type PlaceRow } from './placeRows';
import { YourPlacesContent } from './YourPlacesContent';

/**
 * Both props come from the mutation wrappers at the bottom, not from whoever renders the screen.
 */
type YourPlacesScreenViewProps = { addPlace: AddPlace; removePlace: RemovePlace };

function YourPlacesScreenView({ addPlace, removePlace }: YourPlacesScreenViewProps) {
  const { t } = useTranslation();
  // Covers the time a mutation runs, which the query's own `loading` knows nothing about.
  const [loadingFromState, setLoadingFromState] = useState(false);
  // With `notifyOnNetworkStatusChange`, `loading` turns true again during a refetch, so a reload
  // or retry brings the loading view back.
  const places = useQuery(GET_CONSUMER_PLACES, {
    fetchPolicy: FetchPolicyEnum.cacheAndNetwork,
    notifyOnNetworkStatusChange: true,
  });
  const deps = { setLoading: setLoadingFromState, reload: () => places.refetch() };

  // The `id` of a search result is sent as `placeId`. The promise can be dropped with `void`
  // because `runPlaceChange` turns a failed change into an alert and false.
  const onAdd = (place: Place) =>
    void runPlaceChange(deps, () =>
      addPlace({ placeId: place.id, name: place.name, subtitle: place.subtitle }),
    );
  const onRemove = (place: PlaceRow) =>
    void runPlaceChange(deps, () => removePlace({ id: place.id }));

  let content;
  // Loading is tested before the error, so a retry replaces the error box while it runs.
  if (places.loading || loadingFromState) {
    content = <LoadingView />;
  } else if (places.error) {
    content = (
      <ErrorBoxRetry
        errorText={isNetworkError(places.error) ? networkFailureMessage() : t('error_text')}
        refetch={() => places.refetch()}
      />
    );
  } else {
    content = (
      <YourPlacesContent
        places={placeRowsOf(places.data)}
        addPlace={onAdd}
        removePlace={onRemove}
      />
    );
  }
  return <ScreenContainer title={t('your_places_title')}>{content}</ScreenContainer>;
}

/** The user's commute places: list, add (up to three) and remove; nobody signed in is asked to sign in. */
export const YourPlacesScreen: ComponentType = compose(
  ifNoUserScreenHOC('your_places_title'),
  addConsumerPlaceHOC(),
  removeConsumerPlacesHOC(),
)(YourPlacesScreenView);
YourPlacesScreen.displayName = 'YourPlacesScreen';

export default YourPlacesScreen;
