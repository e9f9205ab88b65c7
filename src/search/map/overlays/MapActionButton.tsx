/*
 * Draws one press target for the map's button column and exports the space it takes, so the
 * column's end can be worked out from the same numbers. It holds no state: the owner passes
 * isActive, which sets the accessibility state, the background and the icon and title colours
 * together.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { toggleState } from '@/design/accessibility/toggleState';
import type { GlyphName } from '@/design/icons/glyphMap';
import { Icon } from '@/design/icons/Icon';
import type { TEST_PROPERTY_PROP_TYPE } from '@/design/testing/testProperties';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { shadows } from '@/design/theme/shadows';
import { fonts } from '@/design/theme/textStyles';
import { constants } from '@/design/theme/themeConstants';

export type MapActionButtonProps = {
  onPress?: () => void;
  icon: GlyphName;
  title: string;
  isActive?: boolean;
  testProps?: TEST_PROPERTY_PROP_TYPE;
};

/** A small square map button: an icon over its title, dark while active. */
export function MapActionButton({
  onPress,
  icon,
  title,
  isActive = false,
  testProps,
}: MapActionButtonProps) {
  // testProps is spread last, so a prop it shares with those above it wins, the toggle state
  // included.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...toggleState(isActive)}
      activeOpacity={constants.ACTIVE_OPACITY}
      onPress={onPress}
      style={[styles.button, isActive ? styles.active : styles.inactive]}
      {...testProps}
    >
      <Icon name={icon} size={16} color={isActive ? colors.WHITE : colors.HV_DARK_BLUE} />
      <Text style={isActive ? fonts.SSM_10_14_W : styles.inactiveTitle}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * 44 plus the gap of 8 makes MAP_ACTION_BUTTON_SPACE 52, and MapActionView counts two of them,
 * 104, to find the column's end.
 */
const BUTTON_SIZE = 44;
const BUTTON_GAP = 8;
/** The height a button takes in its column, with the gap under it. */
export const MAP_ACTION_BUTTON_SPACE = BUTTON_SIZE + BUTTON_GAP;

/**
 * The height is fixed while the width may grow from 44 to 60, so a longer title does not change
 * the column's height.
 */
const styles = StyleSheet.create({
  button: {
    height: BUTTON_SIZE,
    minWidth: BUTTON_SIZE,
    maxWidth: 60,
    paddingHorizontal: 4,
    borderRadius: 4,
    marginBottom: BUTTON_GAP,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadows.CARD,
  },
  active: { backgroundColor: colors.HV_DARK_BLUE },
  inactive: { backgroundColor: colors.WHITE },
  inactiveTitle: { ...fonts.SSM_10_14_W, color: colors.HV_GREEN_GREY },
});
