/*
 * Draws a pressable, bordered row with a text and an arrow; it keeps no state and leaves both the
 * formatting of the text and the reaction to a press to its parent.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '@/design/icons/Icon';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';

export type TimeSelectButtonProps = { label: string; onPress: () => void };

/** A bordered field showing a time, with the drop-down arrow. */
export function TimeSelectButton({ label, onPress }: TimeSelectButtonProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.field}>
      <Text style={[fonts.SSR_16_24_D, styles.label]} numberOfLines={1}>
        {label}
      </Text>
      <Icon name="drop-down-arrow" size={16} color={colors.HV_DARK_BLUE} />
    </Pressable>
  );
}

/**
 * The label takes all the width left over, which pushes the arrow to the right edge and cuts a
 * long text to one line.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: colors.HV_LIGHT_GREY,
  },
  label: { flex: 1, marginRight: 8 },
});
