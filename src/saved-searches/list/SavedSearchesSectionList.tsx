/*
 * Groups the edges into sections and draws each with a header, its first few rows and a See More
 * button while rows remain hidden. The rows come from the caller's renderItem, and refreshing is
 * also the caller's concern; the only state held here is how many rows each section may show. A
 * press raises that number, and the next render cuts a longer slice from the same edges, so no
 * request is made.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, SectionList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/design/icons/Icon';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';
import { constants } from '@/design/theme/themeConstants';
import type { SavedSearchEdge } from '@/domain/saved-searches/getSavedSearchesHOC';

import { type SavedSearchSectionKeyValue, savedSearchSections } from './savedSearchSections';

/**
 * A section of 14 shows 3 rows, then 8, 13 and 14, so its button disappears after the third press.
 */
const FIRST_SHOWN = 3;
const MORE_PER_PRESS = 5;

type Props = {
  edges: SavedSearchEdge[];
  /**
   * Compared with the owner of each search; when it is missing, no co-buyer section is formed.
   */
  cobuyerId: unknown;
  refreshing: boolean;
  onRefresh: () => void;
  renderItem: (edge: SavedSearchEdge) => React.ReactElement;
};

/** The saved searches in the user's, the co-buyer's and the agent's sections, each opened a few at a time. */
export function SavedSearchesSectionList({
  edges,
  cobuyerId,
  refreshing,
  onRefresh,
  renderItem,
}: Props) {
  const { t } = useTranslation();
  // Limits by section key, not by position, so an opened section keeps its limit when a refresh
  // adds or removes another section. A key without an entry means FIRST_SHOWN.
  const [shown, setShown] = useState<Partial<Record<SavedSearchSectionKeyValue, number>>>({});
  // The total is taken before the slice, so the header counts hidden rows too and the footer can
  // compare it with data.length. A limit beyond the end is harmless: slice returns what there is.
  const sections = savedSearchSections(edges, cobuyerId).map((section) => ({
    ...section,
    total: section.edges.length,
    data: section.edges.slice(0, shown[section.key] ?? FIRST_SHOWN),
  }));
  // The press handler computes the new limit from the previous state rather than from this
  // render's value, so two quick presses add ten rows and not five.
  return (
    <SectionList
      sections={sections}
      keyExtractor={(edge, index) => edge.node?.id ?? String(index)}
      renderItem={({ item }) => renderItem(item)}
      renderSectionHeader={({ section }) => (
        <Text style={styles.header}>
          {t(section.titleKey)} <Text style={styles.count}>({section.total})</Text>
        </Text>
      )}
      renderSectionFooter={({ section }) =>
        section.total > section.data.length ? (
          <TouchableOpacity
            accessibilityRole="button"
            activeOpacity={constants.ACTIVE_OPACITY}
            onPress={() =>
              setShown((counts) => ({
                ...counts,
                [section.key]: (counts[section.key] ?? FIRST_SHOWN) + MORE_PER_PRESS,
              }))
            }
            style={styles.more}
          >
            <Text style={styles.moreText}>{t('see_more')}</Text>
            <Icon name="drop-down-arrow" size={14} color={colors.BLUE2} />
          </TouchableOpacity>
        ) : null
      }
      ItemSeparatorComponent={Gap}
      stickySectionHeadersEnabled={false}
      initialNumToRender={24}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      contentContainerStyle={styles.content}
    />
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  content: { ...spacers.PB_4 },
  header: { ...fonts.SSM_16_24_D, ...spacers.PH_3, ...spacers.PT_4, ...spacers.PB_2 },
  count: { opacity: 0.5 },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
    ...spacers.MT_2,
  },
  moreText: { ...fonts.SSM_14_21_D, color: colors.BLUE2, ...spacers.MR_1 },
  gap: { height: 12 },
});
