import { StackActions } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { NoResultsIndicator } from '@/design/common/NoResultsIndicator';
import { GenericError } from '@/design/errors/GenericError';
import { LoadingOverlay } from '@/design/loaders/LoadingOverlay';
import { withNavigation, type WithNavigationProps } from '@/platform/navigation/withNavigation';

import { DropList } from './DropList';
import type { Place } from './placesClient';
import { PlacesSearchList } from './PlacesSearchList';
import { usePlacesSearch } from './usePlacesSearch';

export type PlacesSearchParams = {
  /** Receives the place the user picked. */
  onPlaceSelected: (place: Place) => void;
  /** The field's placeholder (a translation key or a text). */
  inputPlaceholder?: string;
  /** The place-type restriction passed to autocomplete. */
  placeTypes?: string;
};

/** Picks one of Google's place suggestions for what the user types and hands it to the opening screen. */
export function PlacesSearchScreen({ navigation, route }: WithNavigationProps) {
  const { t, i18n } = useTranslation();
  const params = (route.params ?? {}) as Partial<PlacesSearchParams>;
  const { q, data, error, loading, onTextChanged, retry } = usePlacesSearch(params.placeTypes);

  const placeholder = params.inputPlaceholder
    ? i18n.exists(params.inputPlaceholder)
      ? t(params.inputPlaceholder)
      : params.inputPlaceholder
    : t('places_search_placeholder');

  const onPlacePress = (place: Place) => {
    params.onPlaceSelected?.(place);
    navigation.goBack();
  };

  let body;
  if (error) {
    body = (
      <GenericError
        display
        nonFullscreen
        errorText={error.message}
        buttonText={t('retry')}
        onPress={retry}
      />
    );
  } else if (loading) {
    body = <LoadingOverlay display nonFullscreen />;
  } else if ((data && data.length > 0) || q === '') {
    body = <PlacesSearchList places={data ?? []} highlight={q} onPlacePress={onPlacePress} />;
  } else {
    body = <NoResultsIndicator messageKey="places_search_no_results" />;
  }

  return (
    <DropList
      inputPlaceholder={placeholder}
      onTextChanged={onTextChanged}
      onClose={() => navigation.dispatch(StackActions.pop())}
    >
      {body}
    </DropList>
  );
}

export default withNavigation(PlacesSearchScreen);
