/*
 * Stacks a picture, a small description line and a larger title, with no press handling or state
 * of its own.
 */
import { StyleSheet, View } from 'react-native';

import { OptimizedImage } from '@/design/images/OptimizedImage';
import { Text } from '@/design/text/Text';
import { fonts } from '@/design/theme/textStyles';
import type { imageSource } from '@/design/types/general';

export type PreferenceCardProps = { image: imageSource; title: string; description: string };

/** One home preference: a picture, its category and its title. */
export function PreferenceCard({ image, title, description }: PreferenceCardProps) {
  return (
    <View style={styles.card} testID="preference-card">
      <OptimizedImage source={image} style={styles.image} />
      <Text style={[fonts.SSR_12_18_G, styles.description]}>{description}</Text>
      <Text style={fonts.H3_D}>{title}</Text>
    </View>
  );
}

/**
 * The margin is on the right alone, so a row of these cards needs its own space before the first
 * one; the profile screen adds it as a list header.
 */
const styles = StyleSheet.create({
  card: { marginRight: 12 },
  image: { width: 109, height: 85, borderRadius: 4 },
  description: { marginTop: 8 },
});
