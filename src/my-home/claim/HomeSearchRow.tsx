/*
 * Renders one pressable address as a single line, with the matching part in a nested bold text.
 * The splitting is left to the highlight helper, shared with the shell's search input.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';
import { splitHighlight } from '@/shell/searchInput/HighlightedSearchItem';

export type HomeSearchRowProps = {
  rowData?: string;
  searchString?: string;
  onSelected: () => void;
};

/** An address of the home search, with the typed text in bold. */
export function HomeSearchRow({ rowData = '', searchString = '', onSelected }: HomeSearchRowProps) {
  // Typing "main" for "12 Main St" gives "12 ", "Main" and " St", keeping the address's own
  // capitals. Without a match the middle piece is empty and no bold element is rendered.
  const [before, match, after] = splitHighlight(rowData, searchString);
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.row}
      onPress={onSelected}
      testID="home-search-row"
    >
      <Text style={fonts.SSR_16_24_G} numberOfLines={1}>
        {before}
        {match !== '' ? <Text style={fonts.SSM_16_24_D}>{match}</Text> : null}
        {after}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 58,
    justifyContent: 'center',
    ...spacers.PH_3,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.HV_LIGHT_GREY,
  },
});
