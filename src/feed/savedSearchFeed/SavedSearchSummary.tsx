/*
 * Shows one saved search as a fixed-height row and looks up its agent's picture by id. The
 * criteria pass through `withFormattedRange` before the summary line, and the counts go to
 * `CollectionCardFilters`, which gets the same `navigateToDetail` as the title. The row keeps no
 * state of its own beyond the agent query.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/design/text/Text';
import { feedTheme } from '@/design/theme/feedTheme';
import { CollectionCardFilters } from '@/collections/grid/CollectionCardFilters';
import { AgentImage } from '@/feed/collectionCard/AgentImage';
import { useQueryForAgentProfile } from '@/shell/association/agentQueries';
import type { SavedSearchSpecs } from '@/utils/feed/feedTranslators';
import { withFormattedRange } from '@/feed/detail/feedDetailLists';

import type { CategoryCounts } from './countListingUpdateCategories';
import { FeaturesSummaryLine } from './FeaturesSummaryLine';

export type SavedSearchSummaryProps = {
  title?: string | null;
  features?: SavedSearchSpecs | null;
  categories?: CategoryCounts;
  agent?: string | null;
  /**
   * The title calls it without an argument, which keeps the press event from arriving as the
   * filter.
   */
  navigateToDetail: (filter?: string) => void;
};

/** Another saved search in one row: its name, criteria, update counts and the listing agent's picture. */
export function SavedSearchSummary({
  title,
  features,
  categories = {},
  agent,
  navigateToDetail,
}: SavedSearchSummaryProps) {
  const { data, loading } = useQueryForAgentProfile({
    variables: { id: agent || null },
    skip: !agent,
  });
  // The placeholder has the same 132 height as the finished row, so the list does not jump when
  // the answer comes.
  if (loading) return <View style={styles.row} />;
  const avatar = (data as { agentImage?: string | null } | undefined)?.agentImage;
  return (
    <View style={styles.row} testID="saved-search-summary">
      <View style={styles.text}>
        <TouchableOpacity accessibilityRole="button" onPress={() => navigateToDetail()}>
          <Text style={styles.title} numberOfLines={1}>
            {title ?? ''}
          </Text>
        </TouchableOpacity>
        <FeaturesSummaryLine features={withFormattedRange(features)} isSavedSearches />
        <CollectionCardFilters
          categoryList={categories}
          categoryTextStyle={styles.category}
          navigateToDetail={navigateToDetail}
        />
      </View>
      {avatar ? (
        <View style={styles.agent}>
          <AgentImage avatar={avatar} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * With a picture the text takes five sixths of the free width and the picture one sixth; without
 * one the text has it all.
 */
const styles = StyleSheet.create({
  row: { height: 132, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  text: { flex: 5 },
  agent: { flex: 1, alignItems: 'flex-end' },
  title: { ...feedTheme.fonts.H2_W },
  category: { ...feedTheme.fonts.BODY_LP },
});
