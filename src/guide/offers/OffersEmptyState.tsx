/*
 * Lays out a placeholder for an offers tab that has nothing to list. The caller supplies the icon,
 * the two translated texts and, as children, whatever should follow them; this component adds only
 * the gradient, the spacing and the fonts. It holds no state and translates nothing itself.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GlyphName } from '@/design/icons/glyphMap';
import { Icon } from '@/design/icons/Icon';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { gradients } from '@/design/theme/gradients';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';

type OffersEmptyStateProps = {
  icon: GlyphName;
  iconSize: number;
  heading: string;
  text: string;
  /** What follows the text (an action). */
  children?: ReactNode;
};

/** The offers tab without offers: an icon, a heading and a text, centred on the dark gradient. */
export function OffersEmptyState({
  icon,
  iconSize,
  heading,
  text,
  children,
}: OffersEmptyStateProps) {
  // The outer gradient fills the space it is given and centres the column, which takes 75% of the
  // width so that long texts wrap well before the edges. Children land inside that column, centred
  // like the rest.
  return (
    <LinearGradient colors={gradients.DARK_BLUE} style={styles.fill}>
      <View style={styles.column}>
        <Icon name={icon} size={iconSize} color={colors.HV_ICON_BLUE} />
        <Text style={[fonts.SSM_22_39_W, styles.centred, spacers.MT_3]}>{heading}</Text>
        <Text style={[fonts.BODY_W, styles.centred, spacers.MT_2]}>{text}</Text>
        {children}
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { width: '75%', alignItems: 'center' },
  centred: { textAlign: 'center' },
});
