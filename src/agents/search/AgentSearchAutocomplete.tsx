/*
 * Fetches suggestions for the typed text and shows one of three things: a loader, an error with a
 * retry button, or the drop list. The typed text is turned into a query text for the request,
 * while the list receives it unchanged. Presses on the list go straight to the caller's callbacks.
 */
import { useTranslation } from 'react-i18next';

import { GenericError } from '@/design/errors/GenericError';
import { LoadingOverlay } from '@/design/loaders/LoadingOverlay';

import { autocompleteQueryText } from './agentSearchTerms';
import { AgentSearchDroplist } from './AgentSearchDroplist';
import { useQueryForSearchAgentAutocomplete } from './queries/agentSearchQueries';
import type { SearchAgentAutoCompleteAnswer } from './queries/searchAgentAutoComplete';
import type { Suggestion, SuggestionType } from './SearchGroup';

export type AgentSearchAutocompleteProps = {
  inputText: string;
  onItemPress: (type: SuggestionType, item: Suggestion) => void;
  onQueryTextPressed: (text: string) => void;
};

/** The suggestions for the text the drop list hands over, an empty text included. */
export function AgentSearchAutocomplete({
  inputText,
  onItemPress,
  onQueryTextPressed,
}: AgentSearchAutocompleteProps) {
  const { t } = useTranslation();
  const { loading, error, data, refetch } = useQueryForSearchAgentAutocomplete({
    variables: { q: autocompleteQueryText(inputText) },
  });
  // The order matters: the code after these two returns treats data as present, which holds only
  // once the query is neither loading nor failed.
  if (loading) return <LoadingOverlay display />;
  if (error) {
    return (
      <GenericError
        display
        errorText={t('error_text')}
        buttonText={t('retry')}
        onPress={() => void refetch()}
      />
    );
  }
  // The answer or its result may still be empty; the list then gets undefined for all three
  // groups.
  const result = (data as SearchAgentAutoCompleteAnswer).SearchAgentAutoCompleteQuery?.result;
  return (
    <AgentSearchDroplist
      cities={result?.cities}
      agents={result?.agents}
      zipcodes={result?.zipcodes}
      inputText={inputText}
      onItemPress={onItemPress}
      onQueryTextPressed={onQueryTextPressed}
    />
  );
}

export default AgentSearchAutocomplete;
