/*
 * Draws a short text centred in a circle, with the circle and the lettering both scaled from the
 * one `size`. The style arrays run from the shared styles through the computed measurements to the
 * caller's styles, so a caller's field wins over a computed one.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { Text } from '@/design/text/Text';
import type { TEST_PROPERTY_PROP_TYPE } from '@/design/testing/testProperties';
import { colors } from '@/design/theme/colors';
import { shadows } from '@/design/theme/shadows';
import { fonts } from '@/design/theme/textStyles';

export type AvatarPlaceholderProps = {
  size: number;
  /** The initials. */
  text?: string;
  style?: StyleProp<ViewStyle>;
  borderStyle?: StyleProp<ViewStyle>;
  placeholderTextStyle?: StyleProp<TextStyle>;
  /** Put on the text. */
  testProperties?: TEST_PROPERTY_PROP_TYPE;
};

/** A person's initials on a green-grey disc. */
function AvatarPlaceholderComponent({
  size,
  text = '',
  style,
  borderStyle,
  placeholderTextStyle,
  testProperties,
}: AvatarPlaceholderProps) {
  // A `size` of 50 gives a radius of 25, a font size of 20 and a line height of 30.
  return (
    <View
      style={[
        styles.disc,
        { width: size, height: size, borderRadius: size / 2 },
        style,
        borderStyle,
      ]}
    >
      <Text
        numberOfLines={1}
        style={[fonts.H4_W, { fontSize: size * 0.4, lineHeight: size * 0.6 }, placeholderTextStyle]}
        {...testProperties}
      >
        {text}
      </Text>
    </View>
  );
}

/**
 * The memo compares props shallowly, so a style object built anew on each parent render makes the
 * disc render again.
 */
export const AvatarPlaceholder = memo(AvatarPlaceholderComponent);

const styles = StyleSheet.create({
  disc: {
    backgroundColor: colors.HV_GREEN_GREY,
    ...shadows.AVATAR,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
