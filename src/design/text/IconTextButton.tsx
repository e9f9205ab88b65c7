import { memo } from 'react';
import {
  type ColorValue,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
} from 'react-native';

import { getStyles } from '@/data/errors/styleMemo';
import type { GlyphName } from '@/design/icons/glyphMap';
import { Icon } from '@/design/icons/Icon';
import type { TEST_PROPERTY_PROP_TYPE } from '@/design/testing/testProperties';
import { spacers } from '@/design/theme/spacers';
import { BODY } from '@/design/theme/textStyles';

import { Text } from './Text';

export type IconTextButtonProps = {
  text: string;
  /** Colour of the label and the icon. */
  color: ColorValue;
  onPress: () => void;
  /** Without it only the label is drawn. */
  icon?: GlyphName;
  /** The icon follows the label. */
  renderIconRight?: boolean;
  /** Applied after the base style and before `color`. */
  textStyle?: StyleProp<TextStyle>;
  testProperties?: TEST_PROPERTY_PROP_TYPE;
};

/** A text link with a small icon before or after it. */
function IconTextButtonComponent({
  text,
  color,
  onPress,
  icon,
  renderIconRight = false,
  textStyle,
  testProperties,
}: IconTextButtonProps) {
  const labelStyle = getStyles([BODY, textStyle, { color }]);
  const glyph = icon !== undefined && (
    <Icon
      name={icon}
      size={16}
      color={color}
      style={[spacers.MR_8, renderIconRight && spacers.ML_1]}
    />
  );
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
      {...testProperties}
    >
      {!renderIconRight && glyph}
      <Text style={labelStyle}>{text}</Text>
      {renderIconRight && glyph}
    </TouchableOpacity>
  );
}

export const IconTextButton = memo(IconTextButtonComponent);

const styles = StyleSheet.create({
  // The padded one-line row is shorter than a finger: it keeps a 44-point touch target.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    ...spacers.PH_3,
    ...spacers.PV_2,
    minHeight: 44,
  },
});
