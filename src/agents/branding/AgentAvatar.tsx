import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { Avatar, type AvatarProps } from '@/design/avatar/Avatar';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';

export type AgentAvatarProps = AvatarProps & {
  /** A gold ring, and the luxury pill unless `noPill`. */
  isLuxury?: boolean;
  /** The agent profile's look: a wider ring and a larger pill that does not overlap the picture. */
  isProfile?: boolean;
  noPill?: boolean;
  pillStyle?: StyleProp<ViewStyle>;
  pillTextStyle?: StyleProp<TextStyle>;
};

/** An agent's picture: a brand-red ring, or a gold one with the luxury pill for a luxury agent. */
export function AgentAvatar({
  isLuxury = false,
  isProfile = false,
  noPill = false,
  pillStyle,
  pillTextStyle,
  borderStyle,
  ...avatarProps
}: AgentAvatarProps) {
  const { t } = useTranslation();
  const ring = [
    styles.ring,
    isLuxury && styles.luxuryRing,
    isProfile && styles.profileRing,
    borderStyle,
  ];
  return (
    <View style={styles.column}>
      <Avatar {...avatarProps} borderStyle={ring} />
      {isLuxury && !noPill && (
        <View
          style={[styles.pill, isProfile ? styles.profilePill : styles.overlappingPill, pillStyle]}
          testID="agent-avatar-lux-pill"
        >
          <Text style={[fonts.MINICAPS, styles.pillText, pillTextStyle]}>{t('lux_pill')}</Text>
        </View>
      )}
    </View>
  );
}

export default AgentAvatar;

const styles = StyleSheet.create({
  column: { flexDirection: 'column', alignItems: 'center' },
  ring: { borderWidth: 1, borderColor: colors.BRAND_RED },
  luxuryRing: { borderColor: colors.HV_GOLD },
  profileRing: { borderWidth: 2 },
  pill: {
    backgroundColor: colors.HV_GOLD,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    elevation: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Laid over the lower edge of the picture.
  overlappingPill: { marginTop: -12 },
  profilePill: { width: 85, height: 22, marginVertical: 10 },
  pillText: { color: colors.DARK_BLUE, textAlign: 'center' },
});
