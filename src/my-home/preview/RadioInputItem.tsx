/*
 * Draws one pressable row whose mark is either a gradient disc with a tick or an empty ring. The
 * row holds no selection of its own: it reports its `id` on a press and waits for the parent to
 * change `isSelected`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/design/icons/Icon';
import { Text } from '@/design/text/Text';
import { feedTheme } from '@/design/theme/feedTheme';

type RadioInputItemProps = {
  id: number;
  /**
   * The position in the list, used only for spacing: every row but the first (0) gets a top
   * margin. The choice is identified by `id`.
   */
  idx: number;
  text: string;
  onPress: (id: number) => void;
  isSelected: boolean;
};

/**
 * Copied before reversing, since `reverse` works in place and would turn the theme's gradient
 * round for its other users.
 */
const SELECTED_FILL = [...feedTheme.gradients.BLUE].reverse() as [string, string];

/** One choice of a radio list: a round mark and its text. */
export function RadioInputItem({ id, idx, text, onPress, isSelected }: RadioInputItemProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ selected: isSelected }}
      onPress={() => onPress(id)}
      style={[styles.row, idx > 0 ? styles.notFirst : null]}
      testID={`radio-input-item-${id}`}
    >
      {isSelected ? (
        <LinearGradient
          colors={SELECTED_FILL}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.mark}
          testID={`radio-input-item-${id}-selected`}
        >
          <Icon name="checkmark" size={8} color={feedTheme.colors.WHITE} />
        </LinearGradient>
      ) : (
        <View style={[styles.mark, styles.empty]} />
      )}
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

/**
 * Shared by the filled and empty marks, so selecting a row does not shift its text.
 */
const MARK = 18;

const styles = StyleSheet.create({
  row: { width: 250, minHeight: 44, flexDirection: 'row', alignItems: 'center', gap: 12 },
  notFirst: { marginTop: 8 },
  mark: {
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { borderWidth: StyleSheet.hairlineWidth, borderColor: feedTheme.colors.LIGHT_GREY },
  text: { ...feedTheme.fonts.SOURCE_SANS_LIGHT_F18_LH22_DB },
});
