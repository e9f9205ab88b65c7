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
import { SearchGroup, type Suggestion, type SuggestionType } from './SearchGroup';

const GROUP_SIZE = 5;

export type AgentSearchDroplistProps = {
  cities?: readonly AgentCitySuggestion[] | null;
  agents?: readonly AgentNameSuggestion[] | null;
  zipcodes?: readonly AgentZipcodeSuggestion[] | null;
  inputText: string;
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
  const cityList = cities ?? [];
  const agentList = agents ?? [];
  const zipList = zipcodes ?? [];
  const hasAny = cityList.length + agentList.length + zipList.length > 0;
  if (inputText !== '' && !hasAny) return <AgentSearchNoResults />;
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
            testID="agent-search-query-row"
            {...testProperties(QA_FIND_AGENT_MATCH_QUERY)}
          >
            <Icon name="search2" size={13} color={colors.HV_DARK_BLUE} />
            <Text style={styles.queryText}>{t('agent_search_input_text', { inputText })}</Text>
          </Pressable>
          <View style={styles.divider} />
        </>
      )}
      {cityList.length > 0 && (
        <>
          <SearchGroup
            title={t('cities')}
            icon="location"
            type="city"
            data={cityList.slice(0, GROUP_SIZE)}
            inputText={inputText}
            onItemPress={onItemPress}
          />
          <View style={styles.divider} />
        </>
      )}
      {agentList.length > 0 && (
        <SearchGroup
          title={t('agent_search_agents')}
          icon="person"
          type="agent"
          data={agentList.slice(0, GROUP_SIZE)}
          inputText={inputText}
          onItemPress={onItemPress}
        />
      )}
      {zipList.length > 0 && (
        <SearchGroup
          title={t('search_bar_section_zipcode')}
          icon="pin"
          type="zipcode"
          data={zipList.slice(0, GROUP_SIZE)}
          inputText={inputText}
          onItemPress={onItemPress}
        />
      )}
    </ScrollView>
  );
}

export default AgentSearchDroplist;
