import { StyleSheet, TouchableOpacity } from 'react-native';

import type { TEST_PROPERTY_PROP_TYPE } from '@/design/testing/testProperties';
import { Text } from '@/design/text/Text';
import { theme } from '@/design/theme/theme';

export type HighlightedSearchItemProps<T extends { display: string }> = {
  item: T;
  highlight?: string;
  onPress?: (item: T) => void;
  testProperties?: TEST_PROPERTY_PROP_TYPE;
};

// Every character a pattern reads as more than itself.
const PATTERN_CHARACTERS = /[-[\]/{}()*+?.\\^$|]/g;

/**
 * The text split around the first occurrence of `highlight` in any letter case: before it, as many characters
 * as `highlight` has, and the rest. The typed text is matched literally.
 */
export function splitHighlight(text: string, highlight: string): [string, string, string] {
  if (!highlight) return [text, '', ''];
  const literal = new RegExp(highlight.replace(PATTERN_CHARACTERS, '\\$&'), 'i');
  const at = text.search(literal);
  if (at < 0) return [text, '', ''];
  return [
    text.slice(0, at),
    text.slice(at, at + highlight.length),
    text.slice(at + highlight.length),
  ];
}

const noop = () => undefined;

/** A suggestion row with the typed text in bold; the whole row is one touchable. */
export function HighlightedSearchItem<T extends { display: string }>({
  item,
  highlight = '',
  onPress = noop,
  testProperties,
}: HighlightedSearchItemProps<T>) {
  const [before, match, after] = splitHighlight(item.display ?? '', highlight);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={theme.constants.ACTIVE_OPACITY}
      onPress={() => onPress(item)}
      style={styles.row}
      {...testProperties}
    >
      <Text style={styles.text} numberOfLines={2}>
        {before}
        {match !== '' && <Text style={styles.match}>{match}</Text>}
        {after}
      </Text>
    </TouchableOpacity>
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
  text: { ...theme.fonts.BODY_D, fontSize: 16, lineHeight: 24 },
  match: { ...theme.fonts.SSM_16_24_D },
});
