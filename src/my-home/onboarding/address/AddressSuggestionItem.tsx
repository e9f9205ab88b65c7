import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/design/text/Text';
import { feedTheme } from '@/design/theme/feedTheme';

/** The title split into its bold start (the typed text, when the title begins with it) and the rest. */
export function prefixHighlight(title: string, query: string): [string, string] {
  if (query !== '' && title.toLowerCase().startsWith(query.toLowerCase())) {
    return [title.slice(0, query.length), title.slice(query.length)];
  }
  return ['', title];
}

type AddressSuggestionItemProps = {
  id: string;
  title: string;
  query: string;
  onItemPress: (id: string) => void;
};

/** One suggestion, the typed start of it in bold. */
export function AddressSuggestionItem({
  id,
  title,
  query,
  onItemPress,
}: AddressSuggestionItemProps) {
  const [bold, rest] = prefixHighlight(title, query);
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onItemPress(id)}
      testID="onboarding-address-suggestion"
    >
      <Text style={styles.text} numberOfLines={2}>
        {bold ? <Text style={styles.bold}>{bold}</Text> : null}
        {rest}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 16 },
  text: { ...feedTheme.fonts.SOURCE_SANS_LIGHT_F16_LH20_DB },
  bold: { ...feedTheme.fonts.SOURCE_SANS_PRO_B_F16_LH20_DB },
});
