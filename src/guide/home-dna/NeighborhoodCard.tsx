/*
 * Draws a fixed-width card with a pressable picture above two texts. The picture area alone reacts
 * to a press; the title and description lie outside the Pressable. Selection comes in as a prop
 * and the card keeps no state, so a caller that wants it to change must pass a new value.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/design/icons/Icon';
import { OptimizedImage } from '@/design/images/OptimizedImage';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { shadows } from '@/design/theme/shadows';
import { fonts } from '@/design/theme/textStyles';
import type { imageSource } from '@/design/types/general';

export type NeighborhoodCardProps = {
  image: imageSource;
  title: string;
  description: string;
  onPress?: () => void;
  selected?: boolean;
};

const doNothing = () => undefined;

/** A suggested neighbourhood; a selected one is marked with a check over its picture. */
export function NeighborhoodCard({
  image,
  title,
  description,
  onPress = doNothing,
  selected = false,
}: NeighborhoodCardProps) {
  // The title is also the button's accessibility label, since the Pressable itself contains no
  // text. The overlay comes after the image because later siblings are painted on top.
  return (
    <View style={styles.card} testID="neighborhood-card">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onPress}
        style={styles.imageArea}
      >
        <OptimizedImage source={image} style={styles.image} />
        {selected ? (
          <View style={styles.overlay} testID="neighborhood-card-selected">
            <Icon name="filled-check" size={24} color={colors.HV_ICON_GREEN} />
          </View>
        ) : null}
      </Pressable>
      <View style={styles.texts}>
        <Text style={fonts.H3_D} numberOfLines={1}>
          {title}
        </Text>
        <Text style={fonts.SSR_12_18_G} numberOfLines={2}>
          {description}
        </Text>
      </View>
    </View>
  );
}

/**
 * Picture and card share the width of 120, so a change to one needs the other. The overflow on
 * imageArea clips the square image and the overlay to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: 120,
    marginLeft: 16,
    marginVertical: 8,
    borderRadius: 4,
    backgroundColor: colors.WHITE,
    ...shadows.NAV_BAR,
  },
  imageArea: { width: 120, height: 90, borderRadius: 4, overflow: 'hidden' },
  image: { width: 120, height: 90 },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.HV_DARK_BLUE_OPACITY,
  },
  texts: { padding: 8 },
});
