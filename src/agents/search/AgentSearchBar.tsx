/*
 * Puts together the typing mode of agent search: a search field with a drop list, and the filter
 * modal next to it. The drop list owns the text being typed and passes it to the render callback,
 * which feeds the suggestions. What the user picks or submits goes up through the callbacks.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { QA_FIND_AGENT_SRCH_CLEAR, QA_FIND_AGENT_SRCH_INPUT } from '@/design/testing/qaLocators';
import { testProperties } from '@/design/testing/testProperties';
import { SearchBar } from '@/shell/searchInput/SearchBar';

import { AgentSearchAutocomplete } from './AgentSearchAutocomplete';
import { AgentSearchFilterModal, type AgentSearchFilterModalProps } from './AgentSearchFilterModal';
import { agentSearchBarStyles as styles } from './agentSearchStyles';
import type { Suggestion, SuggestionType } from './SearchGroup';

/**
 * The filter modal's props are part of this type and travel on to it as the rest of the props. A
 * prop added to the modal therefore needs no change here, unless it shares a name with one of the
 * five below, which are taken out first.
 */
export type AgentSearchBarProps = AgentSearchFilterModalProps & {
  strSearchName: string;
  onClose: () => void;
  onItemPress: (type: SuggestionType, item: Suggestion) => void;
  onQueryTextPressed: (text: string) => void;
  onSubmitEditing: (text: string) => void;
};

/** The typing mode of agent search: the full-screen field with its suggestions. */
export function AgentSearchBar({
  strSearchName,
  onClose,
  onItemPress,
  onQueryTextPressed,
  onSubmitEditing,
  ...filterModal
}: AgentSearchBarProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.container} testID="AgentSearchBar">
      <SearchBar.DropList
        inputPlaceholder={t('agent_search_input_placeholder')}
        strSearchName={strSearchName}
        onClose={onClose}
        onSubmitEditing={onSubmitEditing}
        inputTestProperties={testProperties(QA_FIND_AGENT_SRCH_INPUT)}
        clearButtonTestProperties={testProperties(QA_FIND_AGENT_SRCH_CLEAR)}
        rightButtonEnabled={false}
        renderSearchResults={(inputText) => (
          <AgentSearchAutocomplete
            inputText={inputText}
            onItemPress={onItemPress}
            onQueryTextPressed={onQueryTextPressed}
          />
        )}
      />
      <AgentSearchFilterModal {...filterModal} />
    </View>
  );
}

export default AgentSearchBar;
