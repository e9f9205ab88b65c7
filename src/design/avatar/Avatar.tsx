import { memo } from 'react';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { OptimizedImage } from '@/design/images/OptimizedImage';
import type { ImageSource } from '@/design/images/imageTypes';
import type { TEST_PROPERTY_PROP_TYPE } from '@/design/testing/testProperties';

import { AvatarPlaceholder } from './AvatarPlaceholder';
import { circleStyle } from './circleStyle';

export type AvatarProps = {
  imageUrl?: string;
  /** Used when no `imageUrl` is given. */
  source?: ImageSource;
  /** Diameter in layout points. */
  size?: number;
  /** Merged into the circle; also the style of the initials disc. */
  containerStyle?: StyleProp<ViewStyle>;
  borderStyle?: StyleProp<ViewStyle>;
  /** The initials, shown on a disc while there is no photo. */
  placeholderText?: string;
  placeholderStyle?: StyleProp<ViewStyle>;
  placeholderTextStyle?: StyleProp<TextStyle>;
  /** A second, small picture laid over the photo. */
  secondaryUrl?: string;
  secondarySource?: { uri?: string };
  secondarySize?: number;
  /** Put on the photo. */
  testProperties?: TEST_PROPERTY_PROP_TYPE;
  /** Put on the initials. */
  testPlaceholderProperties?: TEST_PROPERTY_PROP_TYPE;
};

const NO_WRAPPER_BORDER = { borderWidth: 0 };

/** A person's circular photo, with their initials or a person icon while there is none. */
function AvatarComponent({
  imageUrl,
  source,
  size = 50,
  containerStyle,
  borderStyle,
  placeholderText,
  placeholderStyle,
  placeholderTextStyle,
  secondaryUrl,
  secondarySource,
  secondarySize = 15,
  testProperties,
  testPlaceholderProperties,
}: AvatarProps) {
  const hasSecondary = Boolean(secondarySource?.uri) || Boolean(secondaryUrl);
  return (
    <OptimizedImage
      imageUrl={imageUrl}
      source={source}
      style={circleStyle(size, containerStyle) as ImageStyle}
      borderStyle={borderStyle as StyleProp<ImageStyle>}
      placeholderStyle={placeholderStyle}
      wrapperStyle={NO_WRAPPER_BORDER}
      placeholderIconName="person"
      placeholder={
        placeholderText ? (
          <AvatarPlaceholder
            size={size}
            text={placeholderText}
            placeholderTextStyle={placeholderTextStyle}
            style={containerStyle}
            borderStyle={borderStyle}
            testProperties={testPlaceholderProperties}
          />
        ) : undefined
      }
      testImageProperties={testProperties}
    >
      {hasSecondary ? (
        <OptimizedImage
          imageUrl={secondaryUrl}
          source={secondarySource?.uri ? secondarySource : undefined}
          style={circleStyle(secondarySize) as ImageStyle}
        />
      ) : undefined}
    </OptimizedImage>
  );
}

export const Avatar = memo(AvatarComponent);
