/*
 * Draws the autocomplete of the search field as a sectioned list. The typed text, position and
 * listing categories become query variables; the hook returns ready sections, and
 * `filterSuggestionsOn` removes the hidden kinds before `SectionList` draws them. Each suggestion
 * goes through `SearchSuggestionItem`, which picks the caller's row component or the default one,
 * while the footer offers the raw text as a search of its own. Presses go out through two separate
 * callbacks, one with the suggestion and one with the text, and the list keeps no selection state.
 */
import { type ComponentType, type ReactElement, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { SectionList, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { GlyphName } from '@/design/icons/glyphMap';
import { Icon } from '@/design/icons/Icon';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';
import { constants } from '@/design/theme/themeConstants';
import { useAgentServiceFlags } from '@/shell/association/useAgentServiceFlags';
import { HighlightedSearchItem } from '@/shell/searchInput/HighlightedSearchItem';

import { filterSuggestionsOn, type HiddenSearchKinds, type Suggestion } from './mapSearchResult';
import { SearchSectionEnum, type SearchSectionType } from './searchMetaSearchQuery';
import { useQueryForSearchAutocomplete } from './useQueryForSearchAutocomplete';

export type SuggestionRowProps = {
  item: Suggestion;
  highlight: string;
  /**
   * Receives the whole suggestion, so the handler can read its `typename` and `query` without a
   * lookup.
   */
  onPress: (item: Suggestion) => void;
};

export type SearchSuggestionListProps = {
  query: string;
  latitude?: number | null;
  longitude?: number | null;
  listingCategories?: { FOR_SALE?: boolean; FOR_RENT?: boolean; SOLD?: boolean } | null;
  /**
   * Optional: without it the rows still draw, and a press on them does nothing.
   */
  onItemPress?: (item: Suggestion) => void;
  onStringSearchPress: (text: string) => void;
  hiddenSearchTypes?: HiddenSearchKinds;
  itemSeparatorComponent?: ComponentType;
  /**
   * Used as a component, not called as a function. Pass one with a stable identity: a component
   * created inside the caller's render is a new type each time, so React would remount the rows.
   */
  renderItem?: ComponentType<SuggestionRowProps>;
};

/**
 * Icon and translation key by section type. The record is partial because `recent` has no entry;
 * its lookup gives undefined, which the header component turns into no header.
 */
const HEADERS: Partial<Record<SearchSectionType, { icon: GlyphName; key: string }>> = {
  [SearchSectionEnum.SEARCH_SECTION_LOCATIONS]: {
    icon: 'location',
    key: 'search_bar_section_locations',
  },
  [SearchSectionEnum.SEARCH_SECTION_SCHOOL_DISTRICTS]: {
    icon: 'school',
    key: 'search_bar_section_school',
  },
  [SearchSectionEnum.SEARCH_SECTION_SCHOOL_ZONES]: { icon: 'school', key: 'schools' },
  [SearchSectionEnum.SEARCH_SECTION_ADDRESSES]: { icon: 'location', key: 'addresses' },
  [SearchSectionEnum.SEARCH_SECTION_NEIGHBORHOODS]: { icon: 'neighborhood', key: 'neighborhoods' },
  [SearchSectionEnum.SEARCH_SECTION_CITIES]: { icon: 'city', key: 'cities' },
  [SearchSectionEnum.SEARCH_SECTION_ZIPCODE]: { icon: 'pin', key: 'search_bar_section_zipcode' },
};

/** The header of a suggestion section; a kind without a header draws nothing. */
export function SearchSectionHeader({ type }: { type: string }) {
  const { t } = useTranslation();
  // The cast satisfies the index type and checks nothing at run time, so the test for a missing
  // header below is what handles an unknown type.
  const header = HEADERS[type as SearchSectionType];
  if (!header) return null;
  return (
    <View style={styles.header} testID={`search-section-${type}`}>
      <Icon name={header.icon} size={14} color={colors.HV_GREEN_GREY} />
      <Text style={styles.headerText}>{t(header.key)}</Text>
    </View>
  );
}

export function SearchSuggestionItem({
  item,
  highlight,
  onPress,
  renderItem: Row,
}: SuggestionRowProps & { renderItem?: ComponentType<SuggestionRowProps> }) {
  // Both branches pass the same three props, so a custom row gets the same highlight text and
  // press handler as the default one.
  if (Row) return <Row item={item} highlight={highlight} onPress={onPress} />;
  return <HighlightedSearchItem item={item} highlight={highlight} onPress={onPress} />;
}

/** The last row: a search for the typed text itself; nothing for a blank text. */
export function SearchStringSuggestion({
  query,
  onPress,
}: {
  query: string;
  onPress: (text: string) => void;
}) {
  const { t } = useTranslation();
  // Trimming serves this test alone. For " Austin " the row shows, and both the label and
  // `onPress` get the text with its spaces. The translation hook stands above the return because
  // hooks must run on every render in the same order.
  if (query.trim() === '') return null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={constants.ACTIVE_OPACITY}
      onPress={() => onPress(query)}
      style={styles.stringRow}
      testID="search-string-suggestion"
    >
      <Icon name="search" size={16} color={colors.HV_DARK_BLUE} />
      <Text style={styles.stringText}>{t('search_listings_near', { query })}</Text>
    </TouchableOpacity>
  );
}

const noop = () => undefined;
const NOTHING_HIDDEN: HiddenSearchKinds = {};

/** The autocomplete suggestions of a text, in sections with headers, and a last row for the text itself. */
export function SearchSuggestionList({
  query,
  latitude,
  longitude,
  listingCategories,
  onItemPress = noop,
  onStringSearchPress,
  hiddenSearchTypes = NOTHING_HIDDEN,
  itemSeparatorComponent,
  renderItem,
}: SearchSuggestionListProps): ReactElement {
  const { data } = useQueryForSearchAutocomplete({
    variables: { q: query, lat: latitude, lng: longitude, cat: listingCategories },
  });
  const { areHiddenNeighborhoods } = useAgentServiceFlags();
  // The agent's flag is spread last, so it overrides an `areHiddenNeighborhoods` in the caller's
  // `hiddenSearchTypes`, even when the flag is false or undefined. The merge argument is left out,
  // so school zones and school districts stay two sections.
  const sections = useMemo(
    () => filterSuggestionsOn(data, { ...hiddenSearchTypes, areHiddenNeighborhoods }),
    // The hidden kinds of a caller are fixed for the list's life; the sections and the agent's flag are not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [data, areHiddenNeighborhoods],
  );
  // The index in the key keeps two identical suggestions apart, which the JSON text alone would
  // not. Taps persist so that a row reacts to the first press while the keyboard is open. The text
  // row is the list's footer, not a section, so it also shows when there are no suggestions.
  return (
    <SectionList
      sections={sections}
      stickySectionHeadersEnabled={false}
      keyboardShouldPersistTaps="always"
      keyExtractor={(item, index) => `${JSON.stringify(item)}${index}`}
      renderSectionHeader={({ section }) => <SearchSectionHeader type={section.type} />}
      renderItem={({ item }) => (
        <SearchSuggestionItem
          item={item}
          highlight={query}
          onPress={onItemPress}
          renderItem={renderItem}
        />
      )}
      ItemSeparatorComponent={itemSeparatorComponent}
      ListFooterComponent={<SearchStringSuggestion query={query} onPress={onStringSearchPress} />}
      testID="search-suggestion-list"
    />
  );
}

/**
 * The text row has a minimum height and its text may shrink, so a long query wraps inside the row
 * and makes it taller; the section header keeps a fixed height.
 */
const styles = StyleSheet.create({
  header: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.HV_LIGHT_GREY,
  },
  headerText: fonts.H4_G,
  stringRow: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.HV_LIGHT_GREY,
  },
  stringText: { ...fonts.SSR_16_22_D, flexShrink: 1 },
});
