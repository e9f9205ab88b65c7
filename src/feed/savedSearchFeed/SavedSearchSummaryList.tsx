/*
 * Lists further saved searches as rows separated by thin rules, with a button that reveals the
 * rest. Each record is turned into plain props for `SavedSearchSummary`, and a press in a row
 * comes back up with that record attached, so the parent knows which search to open. The only
 * state is the number of rows to show.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/design/icons/Icon';
import { Text } from '@/design/text/Text';
import { feedTheme } from '@/design/theme/feedTheme';
import { getAgentsFromUpdated } from '@/utils/feed/feedListFunctions';
import type { SavedSearchFeedRecord } from '@/utils/feed/feedTranslators';

import { countListingUpdateCategories } from './countListingUpdateCategories';
import { SavedSearchSummary } from './SavedSearchSummary';

/** Saved searches the list shows before "Load More". */
const FIRST_SHOWN = 3;

export type SavedSearchSummaryListProps = {
  otherSavedSearches?: readonly SavedSearchFeedRecord[];
  /**
   * `filter` is missing when the row's title was pressed.
   */
  navigateToDetail: (record: SavedSearchFeedRecord, filter?: string) => void;
};

/** The user's other saved searches, three at first and all after "Load More". */
export function SavedSearchSummaryList({
  otherSavedSearches = [],
  navigateToDetail,
}: SavedSearchSummaryListProps) {
  const { t } = useTranslation();
  // Holds a count, not a flag. With 7 searches, 3 rows show and a press sets it to 7, which hides
  // the button; should the list later grow to 8, `shown < length` holds again and the button
  // returns. The hook stays above the early return because React needs the same hooks in the same
  // order at every render.
  const [shown, setShown] = useState(FIRST_SHOWN);
  // No searches means no heading or rules either.
  if (!otherSavedSearches.length) return null;
  return (
    <View testID="saved-search-summary-list">
      <Text style={styles.heading}>{t('saved_search_summary_list_other_saved')}</Text>
      <View style={styles.rule} />
      {otherSavedSearches.slice(0, shown).map((record, index) => (
        <View key={record.searchId ?? index}>
          {index > 0 ? <View style={styles.rule} /> : null}
          <SavedSearchSummary
            title={record.savedSearchName}
            categories={countListingUpdateCategories(record.listingUpdates)}
            features={record.searchSpecs}
            agent={getAgentsFromUpdated(record.updates)}
            navigateToDetail={(filter) => navigateToDetail(record, filter)}
          />
        </View>
      ))}
      {shown < otherSavedSearches.length ? (
        <View>
          <View style={styles.rule} />
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.loadMore}
            onPress={() => setShown(otherSavedSearches.length)}
            testID="saved-search-load-more"
          >
            <Text style={styles.loadMoreText}>{t('feed_load_more')}</Text>
            <Icon name="drop-down-arrow" size={10} color={feedTheme.colors.WHITE} />
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    ...feedTheme.fonts.MINICAPS_LP,
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: 8,
  },
  rule: { height: 1, backgroundColor: feedTheme.colors.LIGHT_PURPLE, marginHorizontal: 16 },
  loadMore: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 56,
    gap: 6,
  },
  loadMoreText: { ...feedTheme.fonts.BODY_W },
});
