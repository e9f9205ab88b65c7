/*
 * Draws one pressable offer row from its props alone, holding no state. The logo comes from a
 * vector component or a picture, and both take their size from logoSize, as does the box around
 * them. The caller supplies the texts already translated and decides what a press does.
 */
import type { ComponentType } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@/design/text/Text';
import { Icon } from '@/design/icons/Icon';
import { OptimizedImage } from '@/design/images/OptimizedImage';
import type { ImageSource } from '@/design/images/imageTypes';
import type { TEST_PROPERTY_PROP_TYPE } from '@/design/testing/testProperties';
import { theme } from '@/design/theme/theme';

type LogoSize = { width: number; height: number };

export type PartnerOfferTileProps = {
  /** The title; hidden when `simple`. */
  description?: string;
  /** The subtitle. */
  buttonText?: string;
  /**
   * Without it the tile still looks and announces itself as a button, but a press does nothing.
   */
  onButtonPress?: () => void;
  /**
   * Drops the title only; the subtitle stays.
   */
  simple?: boolean;
  /** Draw `Svg` instead of the picture `source`. */
  isSvg?: boolean;
  /**
   * Used only together with `isSvg`; it receives the logo size as its width and height.
   */
  Svg?: ComponentType<LogoSize>;
  source?: ImageSource;
  logoSize?: LogoSize;
  /**
   * Spread onto the Pressable after its role, press handler and style, so a property of the same
   * name would replace them.
   */
  testLocator?: TEST_PROPERTY_PROP_TYPE;
  /**
   * Applied last, so it overrides the tile's own and pressed styles.
   */
  containerStyle?: StyleProp<ViewStyle>;
};

const NO_ACTION = () => undefined;

/** One partner offer: the product logo, its title over its subtitle, and a chevron. */
export function PartnerOfferTile({
  description = '',
  buttonText = '',
  onButtonPress = NO_ACTION,
  simple = false,
  isSvg = false,
  Svg,
  source,
  logoSize = { width: 32, height: 32 },
  testLocator,
  containerStyle,
}: PartnerOfferTileProps) {
  // With `isSvg` set but no `Svg`, the picture is tried instead; with neither, the empty logo box
  // still holds its space.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onButtonPress}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed, containerStyle]}
      {...testLocator}
    >
      <View style={[styles.logo, logoSize]}>
        {isSvg && Svg ? (
          <Svg {...logoSize} />
        ) : (
          source !== undefined && (
            <OptimizedImage source={source} useCDN={false} resizeMode="contain" style={logoSize} />
          )
        )}
      </View>
      <View style={styles.texts}>
        {!simple && <Text style={styles.title}>{description}</Text>}
        <Text style={styles.subtitle}>{buttonText}</Text>
      </View>
      <Icon name="chevron-right" size={16} color={theme.colors.HV_DARK_BLUE} />
    </Pressable>
  );
}

/**
 * The texts take the free width, which pushes the chevron to the far edge.
 */
const styles = StyleSheet.create({
  tile: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: theme.colors.HV_LIGHT_GREY,
    borderRadius: 8,
    backgroundColor: theme.colors.WHITE,
    ...theme.spacers.PA_8,
  },
  pressed: { opacity: theme.constants.ACTIVE_OPACITY },
  logo: { alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, ...theme.spacers.MH_8 },
  title: { ...theme.fonts.SSB_14_D },
  subtitle: { ...theme.fonts.BODY_D },
});
