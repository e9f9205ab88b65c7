/*
 * Draws one avatar address twice, large in a circle and small in a badge over its edge, or nothing
 * without an avatar.
 */
import { StyleSheet, View } from 'react-native';

import { OptimizedImage } from '@/design/images/OptimizedImage';
import { feedTheme } from '@/design/theme/feedTheme';

export type AgentImageProps = { avatar?: string | null };

/** The agent's picture in a circle, with a small copy of it as a badge at its lower right. */
export function AgentImage({ avatar = '' }: AgentImageProps) {
  // The default covers undefined only; null and an empty string are caught here.
  if (!avatar) return null;
  return (
    <View style={styles.frame} testID="agent-image">
      <View style={styles.circle}>
        <OptimizedImage imageUrl={avatar} resizeMode="contain" style={styles.picture} />
      </View>
      <View style={styles.badge}>
        <OptimizedImage imageUrl={avatar} resizeMode="contain" style={styles.badgePicture} />
      </View>
    </View>
  );
}

const SIZE = 48;
const BADGE = 24;

/**
 * The badge reaches 8 points beyond the 48-point frame on the right and at the bottom. It is a
 * sibling of the circle because the circle's hidden overflow would cut it off.
 */
const styles = StyleSheet.create({
  frame: { width: SIZE, height: SIZE },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    overflow: 'hidden',
    backgroundColor: feedTheme.colors.HV_RED,
  },
  picture: { width: SIZE, height: SIZE },
  badge: {
    position: 'absolute',
    right: -8,
    bottom: -8,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: feedTheme.colors.HV_RED,
  },
  badgePicture: { width: 15, height: 10 },
});
