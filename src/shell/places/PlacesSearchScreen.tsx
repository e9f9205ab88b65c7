import { StackActions } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { NoResultsIndicator } from '@/design/common/NoResultsIndicator';
import { GenericError } from '@/design/errors/GenericError';
import { LoadingOverlay } from '@/design/loaders/LoadingOverlay';
import { withNavigation, type WithNavigationProps } from '@/platform/navigation/withNavigation';
import { DropList } from '@/shell/searchInput/DropList';
import type { RouteNames } from '@/platform/navigation/RouteNames';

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
  /** Whether a clear-filter control shows; the screen draws none, so it is passed and not read. */
  showDisplayClearFilter?: boolean;
};

/** Picks one of Google's place suggestions for what the user types and hands it to the opening screen. */
export function PlacesSearchScreen({
  navigation,
  route,
}: WithNavigationProps<typeof RouteNames.PLACES_SEARCH>) {
  const { t, i18n } = useTranslation();
  const params = route.params ?? {};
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

  // The settled text of the field: "clear" empties it at once, without a new search.
  const renderBody = (searchText: string) => {
    if (searchText === '' || q === '') {
      return <PlacesSearchList places={[]} highlight="" onPlacePress={onPlacePress} />;
    }
    if (error) {
      return (
        <GenericError
          display
          nonFullscreen
          errorText={error.message}
          buttonText={t('retry')}
          onPress={retry}
        />
      );
    }
    if (loading) return <LoadingOverlay display nonFullscreen />;
    if (data && data.length > 0) {
      return <PlacesSearchList places={data} highlight={q} onPlacePress={onPlacePress} />;
    }
    return <NoResultsIndicator messageKey="places_search_no_results" />;
  };

  return (
    <DropList
      inputPlaceholder={placeholder}
      onTextChanged={onTextChanged}
      onClose={() => navigation.dispatch(StackActions.pop())}
      renderSearchResults={renderBody}
    />
  );
}

export default withNavigation(PlacesSearchScreen);
