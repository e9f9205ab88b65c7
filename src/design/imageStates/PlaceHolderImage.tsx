import { memo, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Icon } from '@/design/icons/Icon';
import { isGlyphName } from '@/design/icons/glyphName';
import { testProperties } from '@/design/testing/testProperties';
import { colors } from '@/design/theme/colors';

import { placeholderIconSize } from './placeholderIconSize';

export type PlaceHolderImageProps = {
  /** The frame; its width, height and corner radius set the glyph size. */
  style?: StyleProp<ViewStyle>;
  placeholderIconName?: string;
  placeholderIconColor?: string;
  /** Take the glyph size from `placeholderStyle`, which then also styles the glyph. */
  overrideSize?: boolean;
  placeholderStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The blue-grey tile with one centred glyph that stands in for a picture. */
function PlaceHolderImageComponent({
  style,
  placeholderIconName = 'my-home',
  placeholderIconColor = colors.HV_LIGHT_GREY,
  overrideSize = false,
  placeholderStyle,
  children,
}: PlaceHolderImageProps) {
  const size = placeholderIconSize(style, placeholderStyle, overrideSize);
  return (
    <View style={[styles.frame, style]} {...testProperties('PlaceHolderImage')}>
      <View style={styles.background}>
        {isGlyphName(placeholderIconName) && (
          <Icon
            name={placeholderIconName}
            size={size}
            color={placeholderIconColor}
            style={overrideSize ? placeholderStyle : undefined}
          />
        )}
      </View>
      {children}
    </View>
  );
}

export const PlaceHolderImage = memo(PlaceHolderImageComponent);

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  background: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.HV_BLUE_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
