/*
 * Fetches the signed-in user's recent searches and shows them as pressable rows. RecentSearches
 * queries the server, drops unusable records, cuts the list and passes it to RecentSearchList,
 * which parses the stored queries and renders the rows. Nothing is drawn while loading, on an
 * error or when no search is left, so the section leaves no empty block behind.
 */
import { useQuery } from '@apollo/client';
import { useMemo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { FetchPolicyEnum } from '@/data/accessors/fetchPolicy';
import { Icon } from '@/design/icons/Icon';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';
import { constants } from '@/design/theme/themeConstants';

import {
  type ListedRecentSearch,
  listRecentSearches,
  type ParsedRecentSearch,
  parseRecentSearches,
} from './parseRecentSearches';
import { SearchRecentQueriesQuery } from './textSearchDocuments';
import { textSearchRowStyles } from './textSearchRowStyles';

/**
 * The cut follows listRecentSearches, so records without a query do not use up these places.
 */
const LISTED_RECENT_SEARCHES = 4;

export function RecentSearchItem({
  search,
  onPress,
}: {
  search: ParsedRecentSearch;
  onPress: (search: ParsedRecentSearch) => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={constants.ACTIVE_OPACITY}
      onPress={() => onPress(search)}
      style={textSearchRowStyles.row}
      testID={`text-search-recent-${search.id ?? ''}`}
    >
      <Icon name="time" size={16} color={colors.HV_GREEN_GREY} />
      <Text style={fonts.SSR_16_22_D} numberOfLines={1}>
        {search.title}
      </Text>
    </TouchableOpacity>
  );
}

/** The parsed recent searches; a press closes the text search first, then hands the search over. */
export function RecentSearchList({
  searches,
  onClose,
  onRecentSearchPress,
}: {
  searches: readonly ListedRecentSearch[];
  onClose: () => void;
  onRecentSearchPress: (search: ParsedRecentSearch) => void;
}) {
  // Parsing runs on every render, but the same array gives back the same parsed result, so callers
  // should pass a stable array.
  const parsed = parseRecentSearches(searches);
  if (parsed.length === 0) return null;
  // The close belongs here because the screen's recent-search handler does not go back itself.
  const press = (search: ParsedRecentSearch) => {
    onClose();
    onRecentSearchPress(search);
  };
  return (
    <View style={textSearchRowStyles.block} testID="text-search-recent-searches">
      {parsed.map((search) => (
        <RecentSearchItem key={search.id ?? search.title} search={search} onPress={press} />
      ))}
    </View>
  );
}

/** The user's recent searches, asked of the server each time the section shows. */
export function RecentSearches({
  onClose,
  onRecentSearchPress,
}: {
  onClose: () => void;
  onRecentSearchPress: (search: ParsedRecentSearch) => void;
}) {
  const { data, loading, error } = useQuery(SearchRecentQueriesQuery, {
    fetchPolicy: FetchPolicyEnum.networkOnly,
  });
  // Undefined until an answer arrives; listRecentSearches turns that into an empty list.
  const records = data?.SearchRecentQueriesQuery?.result?.queries;
  const listed = useMemo(() => listRecentSearches(records), [records]);
  // Memoised so the slice keeps its identity between renders; a fresh slice each time would defeat
  // the reuse of parsed results in RecentSearchList.
  const shown = useMemo(() => listed.slice(0, LISTED_RECENT_SEARCHES), [listed]);
  if (loading || error || shown.length === 0) return null;
  return (
    <RecentSearchList
      searches={shown}
      onClose={onClose}
      onRecentSearchPress={onRecentSearchPress}
    />
  );
}
