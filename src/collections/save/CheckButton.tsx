/*
 * Draws a selectable row: a mark on the left, and on the right either a title or a text field for
 * a new name. `Mark` picks the picture, `Button` makes it tappable, and both row kinds build on
 * `Button`. Selection is not kept here; the caller passes `isSelected` and changes it in
 * `onPress`. The bare mark and the field row are also reachable as `CheckButton.Button` and
 * `CheckButton.Edit`.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { TextInput } from '@/design/text/TextInput';
import { Icon } from '@/design/icons/Icon';
import type { TEST_PROPERTY_PROP_TYPE } from '@/design/testing/testProperties';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { gradients } from '@/design/theme/gradients';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';
import { constants } from '@/design/theme/themeConstants';

/** The most characters of a new collection's name. */
export const NEW_COLLECTION_NAME_LIMIT = 60;

/**
 * `isSquare` swaps the round marks for checkbox icons, `addAnother` shows a plus in place of any
 * mark, and `greysUnselected` tones down a row that is not selected.
 */
type MarkProps = {
  isSelected: boolean;
  onPress: () => void;
  isSquare?: boolean;
  addAnother?: boolean;
  greysUnselected?: boolean;
};

function Mark({ isSelected, isSquare, addAnother, greysUnselected }: Omit<MarkProps, 'onPress'>) {
  // Comes first, so a row with `addAnother` shows the plus even when it is selected.
  if (addAnother) return <Icon name="border-plus" size={24} color={colors.HV_ICON_BLUE} />;
  if (isSelected) {
    return (
      <Icon
        name={isSquare ? 'checkbox-filled' : 'filled-check'}
        size={26}
        withGradient
        colors={gradients.BLUE}
      />
    );
  }
  // The square mark looks the same with or without `greysUnselected`; only the round one turns
  // dotted.
  if (isSquare) return <Icon name="checkbox-empty" size={26} color={colors.HV_GREEN_GREY} />;
  return <View style={[styles.circle, greysUnselected && styles.dotted]} />;
}

/** The check mark of a row in a 28-point touch box. */
function Button({ onPress, ...mark }: MarkProps) {
  // The 28-point box plus 8 points of slop on each side gives a touch area of 44 by 44.
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked: mark.isSelected }}
      aria-checked={mark.isSelected}
      activeOpacity={constants.ACTIVE_OPACITY}
      onPress={onPress}
      hitSlop={HIT_SLOP}
      style={styles.box}
    >
      <Mark {...mark} />
    </TouchableOpacity>
  );
}

export type CheckButtonProps = {
  title: string;
  isSelected: boolean;
  onPress: () => void;
  isSquare?: boolean;
  addAnother?: boolean;
  greysUnselected?: boolean;
  textSelectedStyle?: StyleProp<TextStyle>;
  textDeselectedStyle?: StyleProp<TextStyle>;
  /** 0: the title's natural width. */
  textWidth?: number;
  /**
   * Spread onto the title's touchable, not the mark, and last, so it wins over props of the same
   * name set there.
   */
  testProperties?: TEST_PROPERTY_PROP_TYPE;
};

/** A check-box row: the mark and the title, both tapping the same. */
function CheckButtonComponent({
  title,
  isSelected,
  onPress,
  isSquare = false,
  addAnother = false,
  greysUnselected = false,
  textSelectedStyle,
  textDeselectedStyle,
  textWidth = 0,
  testProperties,
}: CheckButtonProps) {
  // A selected row is never grey, whatever `greysUnselected` says.
  const isGrey = !isSelected && greysUnselected;
  // The caller's style is last in the title's list, so a colour in `textDeselectedStyle` replaces
  // the grey one.
  return (
    <View style={styles.row}>
      <Button
        isSelected={isSelected}
        onPress={onPress}
        isSquare={isSquare}
        addAnother={addAnother}
        greysUnselected={greysUnselected}
      />
      <TouchableOpacity
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isSelected }}
        aria-checked={isSelected}
        activeOpacity={constants.ACTIVE_OPACITY}
        onPress={onPress}
        style={textWidth > 0 ? { width: textWidth } : undefined}
        {...testProperties}
      >
        <Text
          style={[
            styles.title,
            isGrey && styles.greyTitle,
            isSelected ? textSelectedStyle : textDeselectedStyle,
          ]}
        >
          {title}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

export type CheckEditProps = {
  placeholder: string;
  isSelected: boolean;
  onPress: () => void;
  value?: string;
  onChangeText?: (text: string) => void;
  /**
   * Passed to the field both for the end of editing and for submit. One press of the return key
   * can raise both, so the callback has to cope with a second call for the same name.
   */
  onEndEditing?: () => void;
  greysUnselected?: boolean;
  /**
   * Here 0 lets the field fill the rest of the row, unlike the title row, where 0 means the
   * natural width.
   */
  textWidth?: number;
  isSquare?: boolean;
  /**
   * On by default, so the field takes focus as soon as the row appears; pass false to draw it
   * without that.
   */
  autoFocus?: boolean;
  testProperties?: TEST_PROPERTY_PROP_TYPE;
};

/** The mark and, in place of the title, a field for a new name. */
function Edit({
  placeholder,
  isSelected,
  onPress,
  value,
  onChangeText,
  onEndEditing,
  greysUnselected = false,
  textWidth = 0,
  isSquare = false,
  autoFocus = true,
  testProperties,
}: CheckEditProps) {
  return (
    <View style={styles.row}>
      <Button
        isSelected={isSelected}
        onPress={onPress}
        isSquare={isSquare}
        greysUnselected={greysUnselected}
      />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        onEndEditing={onEndEditing}
        onSubmitEditing={onEndEditing}
        placeholder={placeholder}
        placeholderTextColor={colors.HV_LIGHT_PURPLE}
        numberOfLines={2}
        autoCorrect={false}
        autoFocus={autoFocus}
        enablesReturnKeyAutomatically
        maxLength={NEW_COLLECTION_NAME_LIMIT}
        style={[styles.title, styles.input, textWidth > 0 ? { width: textWidth } : styles.grow]}
        {...testProperties}
      />
    </View>
  );
}

/**
 * Declared below `Button`, which is fine because it is read at render time, after the module has
 * loaded.
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * Hangs the two parts on the component itself, so callers need a single import.
 */
export const CheckButton = Object.assign(CheckButtonComponent, { Button, Edit });

/**
 * The circle is 24 points wide with a radius of 12, and the filled icons are 26; the fixed
 * 28-point box holds either, so titles do not shift when the selection changes.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.HV_LIGHT_GREY,
  },
  dotted: { borderStyle: 'dotted' },
  title: { ...fonts.SSR_16_24_D, ...spacers.ML_3 },
  greyTitle: { color: colors.HV_GREEN_GREY },
  input: { minHeight: 44, paddingVertical: 0 },
  grow: { flex: 1 },
});
