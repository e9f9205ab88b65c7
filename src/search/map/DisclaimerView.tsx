/*
 * Renders one disclaimer as a fixed-height box laid over its parent, with its text looked up by
 * key code and an optional close button. The box keeps no visibility state: a press on close only
 * reports the key code through onDismiss, and the box stays until its parent stops rendering it.
 * The exported placements hold bottom offsets at which two boxes stack without overlapping.
 */
import { useTranslation } from 'react-i18next';
import {
  Dimensions,
  Platform,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Icon } from '@/design/icons/Icon';
import { testProperties } from '@/design/testing/testProperties';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { shadows } from '@/design/theme/shadows';
import { fonts } from '@/design/theme/textStyles';
import { TAB_BAR_HEIGHT } from '@/utils/device/deviceLayout';

export type DisclaimerViewProps = {
  messageKeyCode: string;
  /**
   * Replaces the default placement instead of adding to it, so a style given here has to bring its
   * own vertical position.
   */
  containerStyle?: StyleProp<ViewStyle>;
  dismissable?: boolean;
  onDismiss?: (messageKeyCode: string) => void;
};

/**
 * Used for both the box's height and the raised placement, which must change together: the second
 * box sits 65 + 8 = 73 higher, so on Android at 79 + 73 = 152.
 */
const BOX_HEIGHT = 65;
const GAP = 8;
/** Above the save-search bar, and on iOS above the tab bar. */
const DEFAULT_BOTTOM = 79 + (Platform.OS === 'ios' ? TAB_BAR_HEIGHT : 0);

/** A floating, dismissable text box of a search disclaimer. */
export function DisclaimerView({
  messageKeyCode,
  containerStyle,
  dismissable = true,
  onDismiss,
}: DisclaimerViewProps) {
  const { t } = useTranslation();
  return (
    <View
      style={[styles.box, containerStyle ?? disclaimerPlacement.default]}
      testID={`disclaimer-${messageKeyCode}`}
    >
      <Text style={styles.text} numberOfLines={3} {...testProperties('disclaimer-pop-up-text')}>
        {t(messageKeyCode)}
      </Text>
      {dismissable && (
        <TouchableOpacity
          accessibilityRole="button"
          hitSlop={14}
          onPress={() => onDismiss?.(messageKeyCode)}
          {...testProperties('disclaimer-pop-up-close-btn')}
        >
          <Icon name="close-delete" size={16} color={colors.HV_DARK_BLUE} />
        </TouchableOpacity>
      )}
    </View>
  );
}

/** The default place of a disclaimer box, and the raised one for a second box above it. */
export const disclaimerPlacement = StyleSheet.create({
  default: { bottom: DEFAULT_BOTTOM },
  raised: { bottom: DEFAULT_BOTTOM + BOX_HEIGHT + GAP },
});

/**
 * The width is the window's at module load less 16, which leaves 8 on each side when the parent
 * spans the window.
 */
const styles = StyleSheet.create({
  box: {
    ...shadows.CARD,
    position: 'absolute',
    alignSelf: 'center',
    height: BOX_HEIGHT,
    width: Dimensions.get('window').width - 16,
    borderRadius: 8,
    backgroundColor: colors.WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  text: { ...fonts.H5_D, flex: 1, marginRight: 8 },
});
