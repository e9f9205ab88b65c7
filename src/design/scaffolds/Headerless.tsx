/*
 * Draws a minimal header: a back arrow at the left edge and a title centred in the row. The arrow
 * calls `NavigationService` itself, so a screen passes no handler. The top margin is worked out on
 * each draw from the platform and the kind of iPhone, whereas the arrow's icon is chosen once,
 * when the module loads.
 */
import { memo } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/design/text/Text';
import { Icon } from '@/design/icons/Icon';
import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { getStatusBarHeight, isIphoneX } from '@/utils/device/deviceLayout';

export type HeaderlessProps = { title?: string };

const BACK_ICON = Platform.OS === 'ios' ? 'search-back-arrow' : 'back-arrow';
/**
 * Adds 11 on each side, so the 22-point arrow responds over about 44 by 44 points.
 */
const HIT_SLOP = { top: 11, bottom: 11, left: 11, right: 11 };

/** The top margin of the bare header: below the status bar on iPhones. */
export function headerlessTopMargin(): number {
  if (Platform.OS !== 'ios') return 8;
  // With a status bar of 44, a notched iPhone gets 8 + 44 = 52; other iPhones get a flat 24.
  return isIphoneX() ? 8 + getStatusBarHeight(true) : 24;
}

/** A bare row with a back arrow on the left and a centred title. */
function HeaderlessComponent({ title = '' }: HeaderlessProps) {
  return (
    <View style={[styles.row, { marginTop: headerlessTopMargin() }]} testID="Headerless">
      <TouchableOpacity
        style={styles.back}
        onPress={() => NavigationService.goBack()}
        accessibilityRole="button"
        hitSlop={HIT_SLOP}
      >
        <Icon name={BACK_ICON} size={22} color={colors.HV_DARK_BLUE} />
      </TouchableOpacity>
      <Text style={fonts.H2_D}>{title}</Text>
    </View>
  );
}

export const Headerless = memo(HeaderlessComponent);

/**
 * The arrow is positioned absolutely so that it takes no room in the row and does not push the
 * title off centre.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 16,
  },
  back: { position: 'absolute', left: 0 },
});
