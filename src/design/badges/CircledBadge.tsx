import { memo } from 'react';
import { type ColorValue, StyleSheet, View } from 'react-native';

import { Text } from '@/design/text/Text';
import { feedFonts } from '@/design/theme/feedFonts';
import { SPACER_UNITS } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';

export type CircledBadgeProps = {
  badgeColor: ColorValue;
  /** A short count; without it (or with 0) the badge is a plain dot. */
  text?: string | number;
};

/** The app's count badge: a small coloured circle. Callers cap the count themselves. */
function CircledBadgeComponent({ badgeColor, text }: CircledBadgeProps) {
  const hasText = text !== undefined && text !== null && text !== '' && text !== 0;
  return (
    <View style={[styles.circle, { backgroundColor: badgeColor }]} testID="CircledBadge">
      {hasText && <Text style={styles.text}>{text}</Text>}
    </View>
  );
}

export const CircledBadge = memo(CircledBadgeComponent);

const styles = StyleSheet.create({
  circle: {
    width: SPACER_UNITS.THREE_16,
    height: SPACER_UNITS.THREE_16,
    borderRadius: SPACER_UNITS.FIFTEEN_60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { ...feedFonts.UPDATE_HELPER_WHITE_B, ...fonts.BOLD },
});
