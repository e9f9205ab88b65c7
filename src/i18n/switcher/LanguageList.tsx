/*
 * Draws the given languages as a scrolling list of rows, in the order received, and marks the one
 * whose code equals the current language. A press hands that row's code to the caller.
 */
import { FlatList } from 'react-native';

import type { LanguageListItem } from '@/i18n/languageList';
import { LanguageRow } from '@/i18n/switcher/LanguageRow';

export type LanguageListProps = {
  languages: readonly LanguageListItem[];
  currentLanguage: string;
  onItemPress: (code: string) => void;
};

export function LanguageList({ languages, currentLanguage, onItemPress }: LanguageListProps) {
  // Rows are keyed by `region`, so regions have to be unique within `languages`.
  return (
    <FlatList
      data={languages}
      keyExtractor={({ region }) => region}
      renderItem={({ item: { language, region, code } }) => (
        <LanguageRow
          language={language}
          region={region}
          code={code}
          isSelected={code === currentLanguage}
          onPress={onItemPress}
        />
      )}
    />
  );
}
