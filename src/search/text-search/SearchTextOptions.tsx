/*
 * Lists the shortcuts offered before the text is long enough for suggestions. A nearby query for
 * the given position decides whether the current-location row appears, and the auth context
 * decides whether the saved and recent sections are mounted, so a signed-out user triggers
 * neither. Presses travel up through the callbacks.
 */
import { useQuery } from '@apollo/client';
import { ScrollView } from 'react-native';

import { DropListItemTypeEnum } from '@/search/constants/searchMapConstants';
import { useAuthContext } from '@/shell/auth/AuthContext';

import { CurrentLocationItem } from './CurrentLocationItem';
import type { ParsedRecentSearch } from './parseRecentSearches';
import { RecentSearches } from './RecentSearches';
import { SavedSearchOptions } from './SavedSearchOptions';
import {
  createPredictionSearchQueryVariables,
  GET_PREDICT_SEARCH,
  type NearbySummary,
  parseNearbySummary,
} from './textSearchDocuments';
import type { SavedSearchRecord } from '@/data/local/searchStateCells';

/** The option of the current-location row. */
export type NearbyOption = { type: typeof DropListItemTypeEnum.NEARBY; data: NearbySummary };

export type SearchTextOptionsProps = {
  latitude: number | null;
  longitude: number | null;
  onPress: (option: NearbyOption) => void;
  onRecentSearchPress: (search: ParsedRecentSearch) => void;
  onSavedSearchPress: (savedSearch: SavedSearchRecord) => void;
  filterSchema: unknown;
  /**
   * Just the recent searches receive this; the handlers for the other two kinds of press must
   * close the screen themselves.
   */
  onClose: () => void;
};

/**
 * An object without keys counts as no user, so {} is treated like null while { id: 'u1' } is
 * signed in.
 */
const isEmptyUser = (user: unknown) =>
  !user || (typeof user === 'object' && Object.keys(user as object).length === 0);

/** The shortcuts under a short text: the current location, and for a signed-in user saved and recent searches. */
export function SearchTextOptions({
  latitude,
  longitude,
  onPress,
  onRecentSearchPress,
  onSavedSearchPress,
  filterSchema,
  onClose,
}: SearchTextOptionsProps) {
  const auth = useAuthContext();
  // The helper returns the query options with the variables inside, not the bare variables.
  const { data } = useQuery(
    GET_PREDICT_SEARCH,
    createPredictionSearchQueryVariables({ latitude, longitude }),
  );
  // Without a summary the row stays hidden, so a press can rely on having data to hand over.
  const nearbySummary = parseNearbySummary(data);
  const isSignedIn = !isEmptyUser(auth.currentUser);
  // Taps persist so that a row reacts to the first press while the keyboard is open; otherwise
  // that tap could merely dismiss the keyboard.
  return (
    <ScrollView keyboardShouldPersistTaps="always" testID="text-search-options">
      {nearbySummary && (
        <CurrentLocationItem
          onPress={() => onPress({ type: DropListItemTypeEnum.NEARBY, data: nearbySummary })}
        />
      )}
      {isSignedIn && (
        <>
          <SavedSearchOptions onSavedSearchPress={onSavedSearchPress} filterSchema={filterSchema} />
          <RecentSearches onClose={onClose} onRecentSearchPress={onRecentSearchPress} />
        </>
      )}
    </ScrollView>
  );
}
