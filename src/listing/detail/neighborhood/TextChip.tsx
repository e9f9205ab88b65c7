/*
 * Draws a short text in a rounded, bordered box, with an optional picture behind it and a
 * decoration before and after. Caller styles come after the built-in ones and so win, and the
 * corner radius is read back from them so that the picture gets the same corners as the box.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Icon, type IconProps } from '@/design/icons/Icon';
import { OptimizedImage } from '@/design/images/OptimizedImage';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';

/**
 * Either a piece of text with its own colour or the props of an icon; the presence of a `text` key
 * tells them apart.
 */
type Decoration = { text: string; color?: string } | IconProps;

export type TextChipProps = {
  text: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * An empty string counts as no picture.
   */
  backgroundImageUrl?: string;
  beforeIcon?: Decoration;
  afterIcon?: Decoration;
};

const DEFAULT_RADIUS = 9.5;

function ChipDecoration({ decoration }: { decoration?: Decoration }) {
  if (!decoration) return null;
  // Tests for the key and not its value, so an empty text still takes this branch and is never
  // passed on as icon props.
  if ('text' in decoration) {
    return <Text style={[fonts.SSB_10_16_B, { color: decoration.color }]}>{decoration.text}</Text>;
  }
  return <Icon {...decoration} />;
}

/** One bordered chip of text, with an optional picture behind it and a sign on either side. */
export function TextChip({
  text,
  containerStyle,
  textStyle,
  backgroundImageUrl,
  beforeIcon,
  afterIcon,
}: TextChipProps) {
  // The style may be a nested array, so it is flattened before the radius is read. A container
  // with `borderRadius: 16` gives the picture 16 as well; without one, both use 9.5.
  const radius = StyleSheet.flatten(containerStyle)?.borderRadius ?? DEFAULT_RADIUS;
  return (
    <View style={[styles.chip, containerStyle]}>
      {backgroundImageUrl ? (
        <OptimizedImage
          source={{ uri: backgroundImageUrl }}
          style={[StyleSheet.absoluteFill, { borderRadius: radius as number }]}
        />
      ) : null}
      <ChipDecoration decoration={beforeIcon} />
      <Text style={[fonts.SSB_10_16_B, styles.text, textStyle]}>{text}</Text>
      <ChipDecoration decoration={afterIcon} />
    </View>
  );
}

/**
 * `overflow` clips whatever reaches past the rounded border.
 */
const styles = StyleSheet.create({
  chip: {
    height: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.BLACK,
    borderRadius: DEFAULT_RADIUS,
    overflow: 'hidden',
    paddingHorizontal: 8,
  },
  text: { textAlign: 'center' },
});
