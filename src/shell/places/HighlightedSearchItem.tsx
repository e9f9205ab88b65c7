/*
 * Renders one pressable suggestion with the part that matches the typed text in bold. The split
 * keeps the three parts in order inside one text element, so they wrap together as a single text.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/design/text/Text';
import { theme } from '@/design/theme/theme';

export type HighlightedSearchItemProps<T extends { display: string }> = {
  item: T;
  highlight: string;
  onPress: (item: T) => void;
};

/** Splits a text around the first occurrence of `highlight`, in any letter case. */
export function splitHighlight(text: string, highlight: string): [string, string, string] {
  // An empty highlight is ruled out first, because `indexOf('')` gives 0 and not -1. For 'Austin,
  // TX' and 'aust' the position is 0 and the parts are '', 'Aust' and 'in, TX', in the letter case
  // of the original.
  const at = highlight ? text.toLowerCase().indexOf(highlight.toLowerCase()) : -1;
  // Without a match the whole text becomes the first part, so the row still shows it, unbolded.
  if (at < 0) return [text, '', ''];
  return [
    text.slice(0, at),
    text.slice(at, at + highlight.length),
    text.slice(at + highlight.length),
  ];
}

/** A suggestion row with the typed text in bold. */
export function HighlightedSearchItem<T extends { display: string }>({
  item,
  highlight,
  onPress,
}: HighlightedSearchItemProps<T>) {
  const [before, match, after] = splitHighlight(item.display, highlight);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text style={styles.text} numberOfLines={2}>
        {before}
        {match !== '' && <Text style={styles.match}>{match}</Text>}
        {after}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 48,
    justifyContent: 'center',
    ...theme.spacers.PH_3,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.HV_LIGHT_GREY,
  },
  pressed: { opacity: theme.constants.ACTIVE_OPACITY },
  text: { ...theme.fonts.BODY_D, fontSize: 16, lineHeight: 24 },
  match: { fontWeight: 'bold' },
});
