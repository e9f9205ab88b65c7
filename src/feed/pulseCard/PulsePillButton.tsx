/*
 * Renders a rounded button with an optional caption above it and an optional arrow inside. It
 * holds no state: the caller decides whether it is selected or disabled and handles the press.
 */
import {
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Icon } from '@/design/icons/Icon';
import { Text } from '@/design/text/Text';
import { feedTheme } from '@/design/theme/feedTheme';

export type PulsePillButtonProps = {
  title?: string;
  /**
   * Zero is a valid text and is shown, because the text is rendered without a truthiness check.
   */
  text: string | number;
  onPress: () => void;
  /**
   * Defaults to true and doesn't depend on disabled, so a caller who wants no arrow on a disabled
   * pill must pass false.
   */
  showIcon?: boolean;
  isSelected?: boolean;
  disabled?: boolean;
  /**
   * Goes to the outer view, which also holds the title; use it for the width or place of the whole
   * block.
   */
  wrapperStyle?: StyleProp<ViewStyle>;
  /**
   * Applied last on the touchable part, so it overrides the selected and disabled looks where they
   * set the same property.
   */
  pillStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A pill with an optional title above it; selected it is dark blue with white text. */
export function PulsePillButton({
  title,
  text,
  onPress,
  showIcon = true,
  isSelected = false,
  disabled = false,
  wrapperStyle,
  pillStyle,
  textStyle,
  testID,
}: PulsePillButtonProps) {
  return (
    <View style={wrapperStyle}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled, selected: isSelected }}
        disabled={disabled}
        onPress={onPress}
        style={[
          styles.pill,
          isSelected ? styles.selected : null,
          disabled ? styles.disabled : null,
          pillStyle,
        ]}
        testID={testID}
      >
        <Text style={[styles.text, isSelected ? styles.selectedText : null, textStyle]}>
          {text}
        </Text>
        {showIcon ? (
          <Icon
            name="front-arrow"
            size={10}
            color={isSelected ? feedTheme.colors.WHITE : feedTheme.colors.DARK_BLUE}
          />
        ) : null}
      </TouchableOpacity>
    </View>
  );
}

/**
 * A radius of 13 is half the minimum height of 26, which makes the ends full half circles at that
 * height.
 */
const styles = StyleSheet.create({
  title: { ...feedTheme.fonts.SOURCE_SANS_BOLD_F10_LH13_PG_LS1, marginBottom: 4 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    minHeight: 26,
    minWidth: 61,
    paddingHorizontal: 10,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: feedTheme.colors.DARK_BLUE,
  },
  selected: { backgroundColor: feedTheme.colors.DARK_BLUE },
  disabled: { opacity: 0.4 },
  text: { ...feedTheme.fonts.SOURCE_SANS_F10_LH13_DB },
  selectedText: { color: feedTheme.colors.WHITE },
});
