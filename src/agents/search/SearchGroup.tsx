/*
 * Draws one titled group of search suggestions, with the typed text handed to each row for
 * highlighting. The group's `type` decides how `suggestionDisplay` turns an entry into text, and a
 * remote flag decides whether cities carry their country. A press passes back the group's type
 * along with the entry, so one handler can serve several groups.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import type { GlyphName } from '@/design/icons/glyphMap';
import { Icon } from '@/design/icons/Icon';
import { QA_FIND_AGENT_AGENT_ITEM } from '@/design/testing/qaLocators';
import { testProperties } from '@/design/testing/testProperties';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { countryCodeLabel } from '@/platform/featureFlags/remoteFlags';
import { useManagedFeatureFlags } from '@/shell/flags/useManagedFeatureFlags';
import { HighlightedSearchItem } from '@/shell/searchInput/HighlightedSearchItem';

import { searchGroupStyles as styles } from './agentSearchStyles';
import type {
  AgentCitySuggestion,
  AgentNameSuggestion,
  AgentZipcodeSuggestion,
} from './queries/searchAgentAutoComplete';

export type SuggestionType = 'city' | 'agent' | 'zipcode';

export type Suggestion = AgentCitySuggestion | AgentNameSuggestion | AgentZipcodeSuggestion;

export type SearchGroupProps = {
  title: string;
  icon: GlyphName;
  type: SuggestionType;
  data: readonly Suggestion[];
  inputText: string;
  onItemPress: (type: SuggestionType, item: Suggestion) => void;
};

/** The text a suggestion row shows for its type. */
export function suggestionDisplay(
  type: SuggestionType,
  item: Suggestion,
  withCountry = false,
): string {
  // The casts rest on `type` alone and nothing checks the entry's shape, so `data` must hold
  // entries of the kind that `type` names.
  if (type === 'agent') {
    const { agent } = item as AgentNameSuggestion;
    const name = agent?.name?.full ?? '';
    const address = agent?.location?.address;
    // The place is added only when both parts are known: "Dana Reyes" in Austin, TX reads "Dana
    // Reyes, Austin, TX", but with the state missing just "Dana Reyes".
    return address?.city && address.state ? `${name}, ${address.city}, ${address.state}` : name;
  }
  if (type === 'city') {
    const city = item as AgentCitySuggestion;
    const place = `${city.city ?? ''}, ${city.state ?? ''}`;
    return withCountry ? `${place}, ${city.country ?? ''}` : place;
  }
  return (item as AgentZipcodeSuggestion).display ?? '';
}

/** One kind of suggestion under its icon and title; a press hands over the entry as the server sent it. */
export function SearchGroup({ title, icon, type, data, inputText, onItemPress }: SearchGroupProps) {
  const { managedFeatureFlags } = useManagedFeatureFlags();
  // Only a strict `true` adds the country; an unset flag keeps the short "City, ST" form.
  const withCountry = managedFeatureFlags[countryCodeLabel.name] === true;
  return (
    <View testID="SearchGroup">
      <View style={styles.header}>
        <Icon name={icon} size={14} color={colors.HV_GREEN_GREY} />
        <Text style={styles.title}>{title}</Text>
      </View>
      {data.map((item, index) => {
        // The same text is drawn and, in lower case, ends the row's test locator, so a change of
        // format also changes what tests look for.
        const display = suggestionDisplay(type, item, withCountry);
        return (
          <Fragment key={`SearchGroup_${type}_${index}`}>
            <HighlightedSearchItem
              item={{ display }}
              highlight={inputText}
              onPress={() => onItemPress(type, item)}
              testProperties={testProperties(
                `${QA_FIND_AGENT_AGENT_ITEM}-${display}`.toLowerCase(),
              )}
            />
          </Fragment>
        );
      })}
    </View>
  );
}

export default SearchGroup;
