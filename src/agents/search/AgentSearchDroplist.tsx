/*
 * Turns the typed text and up to three suggestion lists into one scrolling panel. The text itself
 * comes first as a row that searches for it, followed by a group for each list that has entries. A
 * press reports either the text or the suggestion with its type; the panel keeps no state and
 * leaves the search to its owner. When a text matches nothing, the empty state replaces the whole
 * panel.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, View } from 'react-native';

import { Icon } from '@/design/icons/Icon';
import { QA_FIND_AGENT_MATCH_QUERY } from '@/design/testing/qaLocators';
import { testProperties } from '@/design/testing/testProperties';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';

import { agentSearchDroplistStyles as styles } from './agentSearchStyles';
import { AgentSearchNoResults } from './AgentSearchNoResults';
import type {
  AgentCitySuggestion,
  AgentNameSuggestion,
  AgentZipcodeSuggestion,
} from './queries/searchAgentAutoComplete';
import {
  SearchGroup,
  type SearchGroupProps,
  type Suggestion,
  type SuggestionType,
} from './SearchGroup';

/**
 * The limit applies to each group on its own, so the panel holds at most fifteen suggestions.
 */
const GROUP_SIZE = 5;

type Group = Pick<SearchGroupProps, 'type' | 'title' | 'icon' | 'data'> & { hasDivider?: boolean };

export type AgentSearchDroplistProps = {
  cities?: readonly AgentCitySuggestion[] | null;
  agents?: readonly AgentNameSuggestion[] | null;
  zipcodes?: readonly AgentZipcodeSuggestion[] | null;
  inputText: string;
  /**
   * The type travels with the item because the item alone is a union, and the receiver needs the
   * type to choose how to read it.
   */
  onItemPress: (type: SuggestionType, item: Suggestion) => void;
  onQueryTextPressed: (text: string) => void;
};

/** The suggestions for the typed text: a search for the text itself, then cities, agents and postal codes. */
export function AgentSearchDroplist({
  cities,
  agents,
  zipcodes,
  inputText,
  onItemPress,
  onQueryTextPressed,
}: AgentSearchDroplistProps) {
  const { t } = useTranslation();
  // Null and undefined lists both count as empty from here on.
  const cityList = cities ?? [];
  const agentList = agents ?? [];
  const zipList = zipcodes ?? [];
  const hasAny = cityList.length + agentList.length + zipList.length > 0;
  // An empty text with no suggestions does not end here: it gives an empty panel, since nothing
  // has been looked for yet.
  if (inputText !== '' && !hasAny) return <AgentSearchNoResults />;
  // Only the cities are ruled off from what follows them.
  const groups: Group[] = [
    { type: 'city', title: t('cities'), icon: 'location', data: cityList, hasDivider: true },
    { type: 'agent', title: t('agent_search_agents'), icon: 'person', data: agentList },
    { type: 'zipcode', title: t('search_bar_section_zipcode'), icon: 'pin', data: zipList },
  ];
  // The tap setting lets a press reach a row while the keyboard is open; by default the first tap
  // would just close the keyboard. A group without entries is dropped together with its title and
  // divider. The group's type is its React key, so no two groups may share one.
  return (
    <ScrollView
      style={styles.panel}
      keyboardShouldPersistTaps="always"
      testID="AgentSearchDroplist"
    >
      {inputText !== '' && (
        <>
          <Pressable
            accessibilityRole="button"
            onPress={() => onQueryTextPressed(inputText)}
            style={({ pressed }) => [styles.queryRow, pressed && { opacity: 0.2 }]}
            {...testProperties(QA_FIND_AGENT_MATCH_QUERY)}
          >
            <Icon name="search2" size={13} color={colors.HV_DARK_BLUE} />
            <Text style={styles.queryText}>{t('agent_search_input_text', { inputText })}</Text>
          </Pressable>
          <View style={styles.divider} />
        </>
      )}
      {groups.map(({ type, title, icon, data, hasDivider }) =>
        data.length > 0 ? (
          <Fragment key={type}>
            <SearchGroup
              title={title}
              icon={icon}
              type={type}
              data={data.slice(0, GROUP_SIZE)}
              inputText={inputText}
              onItemPress={onItemPress}
            />
            {hasDivider ? <View style={styles.divider} /> : null}
          </Fragment>
        ) : null,
      )}
    </ScrollView>
  );
}

export default AgentSearchDroplist;
