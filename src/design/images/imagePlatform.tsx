import { Image, ImageBackground, type ImageProps } from 'expo-image';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { ImageCacheControlValue, ImageResizeModeValue } from './imageConstants';

const CONTENT_FIT = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  center: 'none',
} as const satisfies Record<ImageResizeModeValue, ImageProps['contentFit']>;

// The image library keeps no cache-only mode; both cache layers serve it best.
const CACHE_POLICY = {
  immutable: 'memory-disk',
  web: 'disk',
  cacheOnly: 'memory-disk',
} as const satisfies Record<ImageCacheControlValue, ImageProps['cachePolicy']>;

export type PlatformImageProps = Omit<ImageProps, 'resizeMode'> & {
  resizeMode?: ImageResizeModeValue;
  cacheControl?: ImageCacheControlValue;
  children?: ReactNode;
};

function platformProps({ resizeMode, cacheControl, ...props }: PlatformImageProps): ImageProps {
  return {
    // In the browser a picture would start the page's own drag and take the pointer from the drawer,
    // carousel or map it sits on; on phones the option does nothing.
    draggable: false,
    // A picture is decoration beside the texts that say what it shows, unless it is given a label: in the
    // browser the library writes the label as the picture's alt text, which is then empty, not missing.
    accessibilityLabel: '',
    ...props,
    ...(resizeMode && { contentFit: CONTENT_FIT[resizeMode] }),
    ...(cacheControl && { cachePolicy: CACHE_POLICY[cacheControl] }),
  };
}

/** The cached image component; children, when given, are drawn over the picture. */
export function CachedImage({ children, style, ...props }: PlatformImageProps) {
  if (!children) return <Image {...platformProps(props)} style={style} />;
  return (
    <View style={style as StyleProp<ViewStyle>}>
      <Image {...platformProps(props)} style={StyleSheet.absoluteFill} />
      {children}
    </View>
  );
}

/** A picture with content drawn over it; the picture's own style goes in `imageStyle`. */
export function BackgroundImage(props: PlatformImageProps & { imageStyle?: ImageProps['style'] }) {
  const { children, ...rest } = props;
  return <ImageBackground {...platformProps(rest)}>{children}</ImageBackground>;
}
