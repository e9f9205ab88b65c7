/*
 * Draws one pressable row with the language's name at the start and its region and tick at the
 * end. The row holds no state: the parent decides whether it is selected, and a press reports the
 * row's code back to it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/design/text/Text';
import { Icon } from '@/design/icons/Icon';
import { theme } from '@/design/theme/theme';
import type { LanguageListItem } from '@/i18n/languageList';

/**
 * `langShort` is left out because the row never shows it; it serves for sorting the list.
 */
export type LanguageRowProps = Omit<LanguageListItem, 'langShort'> & {
  isSelected: boolean;
  onPress: (code: string) => void;
};

/** One language of the switcher; the current one is ticked and does not respond to presses. */
export function LanguageRow({ language, region, code, isSelected, onPress }: LanguageRowProps) {
  return (
    <Pressable
      testID={`language-row-${code}`}
      accessibilityRole="button"
      accessibilityLabel={`${language}, ${region}`}
      accessibilityState={{ selected: isSelected, disabled: isSelected }}
      disabled={isSelected}
      onPress={() => onPress(code)}
      style={styles.row}
    >
      <Text style={isSelected ? theme.fonts.SSB_16_24_D : theme.fonts.SSR_16_21_D}>{language}</Text>
      <View style={styles.end}>
        <Text style={theme.fonts.SSR_12_18_D}>{region}</Text>
        <View style={styles.tickSlot}>
          {isSelected ? <Icon name="checkmark" size={13} color={theme.colors.BLACK} /> : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `tickSlot` is as wide as the 13-point checkmark and is drawn even when empty, so the regions of
 * ticked and unticked rows end at the same edge.
 */
const styles = StyleSheet.create({
  row: {
    height: 53,
    padding: theme.SPACER_UNITS.FOURTEEN_10,
    marginTop: theme.SPACER_UNITS.FOURTEEN_10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.HV_BLUE_GREY,
  },
  end: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.SPACER_UNITS.TWO_8,
  },
  tickSlot: {
    width: 13,
    alignItems: 'center',
  },
});
