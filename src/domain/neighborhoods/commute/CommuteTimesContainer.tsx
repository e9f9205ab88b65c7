/*
 * Chooses what the commute card shows and connects it to the server and to navigation. Signed-out
 * users get a bare card whose button leads to sign-in; otherwise the places query passes through
 * loading and error states before its list goes down to the card. Adding, editing and deleting do
 * not touch that list directly: each mutation refetches the query, and the card redraws from the
 * new answer.
 */
import { ApolloError, useMutation, useQuery } from '@apollo/client';
import type { DocumentNode } from 'graphql';
import { type ReactNode, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import { handleErrorAlert } from '@/data/errors/errorAlerts';
import { GenericError } from '@/design/errors/GenericError';
import { Loading } from '@/design/loaders/LoadingOverlay';
import { AnalyticsService, ANALYTICS_EVENT_TYPE_ENUM } from '@/platform/analytics';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';
import type { Place } from '@/shell/places/placesClient';
import { buildGoogleMapsDirectionUrl } from '@/utils/geometry/googleMapsUrls';
import { translate } from '@/utils/i18n/appI18n';

import {
  ADD_CONSUMER_PLACE,
  EDIT_CONSUMER_PLACE,
  GET_CONSUMER_PLACES,
  REMOVE_CONSUMER_PLACE,
} from './commuteDocuments';
import { type CommutePlace, MOST_PLACES, type Origin } from './commuteTimes';
import { CommuteTimesView } from './CommuteTimesView';
import { CommuteTimesWithDistances } from './CommuteTimesWithDistances';

export type CommuteTimesContainerProps = {
  origin: Origin;
  currentUser?: boolean;
  headerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  titleText?: string;
  titleContent?: ReactNode;
  footerText?: string;
  footerContent?: ReactNode;
};

type PlacesAnswer = {
  response?: { result?: { commutePlaces?: CommutePlace[] | null } | null } | null;
};
/**
 * Each level may be null, so a request can finish without an error and still not be confirmed.
 * Only a true `success` counts as done.
 */
type Confirmation = { response?: { confirmation?: { success?: boolean | null } | null } | null };

/** A commute-place change; it settles once the refreshed places are here, and tells whether it succeeded. */
function usePlaceMutation(document: DocumentNode) {
  // Awaiting the refetch keeps the mutation's promise pending until the places query has been
  // answered again, so code running after it works with the refreshed list.
  const [mutate, { loading }] = useMutation<Confirmation>(document, {
    refetchQueries: [GET_CONSUMER_PLACES],
    awaitRefetchQueries: true,
  });
  // Failures are shown in an alert and turned into false, not rethrown, which is why callers can
  // drop the promise with `void`.
  const run = async (variables: Record<string, unknown>): Promise<boolean> => {
    try {
      const { data } = await mutate({ variables });
      if (data?.response?.confirmation?.success) return true;
      // No error was thrown here, but the change was not confirmed, so an empty error sends it
      // through the same alert.
      handleErrorAlert(new ApolloError({}));
    } catch (error) {
      handleErrorAlert(error as ApolloError);
    }
    return false;
  };
  return { run, loading };
}

/** The user's commute places with their travel times from the origin; signed out, an invitation to sign in. */
export function CommuteTimesContainer({
  origin,
  currentUser = false,
  ...card
}: CommuteTimesContainerProps) {
  const { t } = useTranslation();
  // Kept here and not in the card, so the chosen tab survives while the loading or error view
  // takes the card's place.
  const [tabIndex, setTabIndex] = useState(0);
  // Hooks must run in the same order on each render, so the query stays above the early returns
  // and is skipped when signed out.
  const places = useQuery<PlacesAnswer>(GET_CONSUMER_PLACES, { skip: !currentUser });
  const add = usePlaceMutation(ADD_CONSUMER_PLACE);
  const edit = usePlaceMutation(EDIT_CONSUMER_PLACE);
  const remove = usePlaceMutation(REMOVE_CONSUMER_PLACE);

  if (!currentUser) {
    return (
      <CommuteTimesView
        origin={origin}
        titleText={t('commute_times')}
        onAddPlacePress={() => NavigationService.push(RouteNames.AUTH_INTRO_DIRECT)}
      />
    );
  }
  if (places.loading) return <Loading nonFullscreen />;
  if (places.error) {
    return (
      <GenericError
        display
        errorText={t('error_text')}
        buttonText={t('retry')}
        onPress={() => void places.refetch()}
      />
    );
  }
  // A missing or null list becomes empty. The cap matches the view's check, which hides the add
  // button once `MOST_PLACES` places are listed.
  const data = (places.data?.response?.result?.commutePlaces ?? []).slice(0, MOST_PLACES);

  // The search screen hands its result back through the callback, so adding and editing differ
  // only in what they do with the chosen place.
  const searchPlace = (onPlaceSelected: (place: Place) => void) =>
    NavigationService.navigate(RouteNames.PLACES_SEARCH, {
      inputPlaceholder: translate('commute_places_search_placeholder'),
      onPlaceSelected,
    });
  // The search result's `id` is sent as `placeId`. An edit also sends `id`, which is the saved
  // commute place's own identifier; the two must not be swapped.
  const placeVariables = (place: Place) => ({
    placeId: place.id,
    name: place.name,
    subtitle: place.subtitle,
  });

  return (
    <CommuteTimesWithDistances
      {...card}
      data={data}
      origin={origin}
      tabIndex={tabIndex}
      onChangeIndex={setTabIndex}
      onAddPlacePress={() =>
        searchPlace((place) => {
          // Logged only after a confirmed add; a failed one has already been reported by `run`.
          void add.run(placeVariables(place)).then((added) => {
            if (added) AnalyticsService.logEvent(ANALYTICS_EVENT_TYPE_ENUM.NEW_COMMUTE_PLACE);
          });
        })
      }
      onEditPlacePress={(id) =>
        searchPlace((place) => void edit.run({ id, ...placeVariables(place) }))
      }
      onDeletePlacePress={(id) => void remove.run({ id })}
      onDeletePlaceLoading={remove.loading}
      onNavigateToPlace={(id, mode) => {
        // `id` is the saved place's own, looked up in the current list; if it is no longer there,
        // nothing opens.
        const place = data.find((candidate) => candidate.id === id);
        if (!place) return;
        // Name and subtitle are joined and percent-encoded: "Gym" and "Main Street" become
        // "Gym%20Main%20Street". The place id goes along as a separate field.
        const url = buildGoogleMapsDirectionUrl({
          origin,
          destination: encodeURIComponent(`${place.name ?? ''} ${place.subtitle ?? ''}`),
          destinationPlaceId: place.placeId,
          travelMode: mode,
        });
        NavigationService.navigate(RouteNames.WEB_VIEW, { url, name: 'Directions' });
      }}
    />
  );
}
