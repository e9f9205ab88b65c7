/*
 * Chooses one of three pictures for the small card and lays the pills and the like controls over
 * it. It keeps no state: load events go up through the callbacks, and the parent sends the outcome
 * back as isSuccess, which adds the gradient. The callbacks are wired only to a picture with a
 * uri, so the other two kinds never report a load.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { SmallImageGradient } from '@/design/cards/SmallImageGradient';
import { PlaceHolderImage } from '@/design/imageStates/PlaceHolderImage';
import { ImageResizeMode } from '@/design/images/imageConstants';
import { OptimizedImage } from '@/design/images/OptimizedImage';
import { colors } from '@/design/theme/colors';
import type { MarkerFlags, OpenHouseEntry, Picture } from '@/domain/listing/listingTypes';

import { SMALL_IMAGE_HEIGHT, SMALL_IMAGE_WIDTH } from './cardLayout';
import { LikeButton } from './LikeButton';
import { PropertyPills } from './pills/PropertyPills';

export type SmallPropertyCardImageProps = {
  /**
   * A uri takes precedence over image; null, or a picture with neither, gives the placeholder.
   */
  src?: Picture | null;
  /** The picture has loaded. */
  isSuccess?: boolean;
  markerFlags?: Partial<MarkerFlags> | null;
  property?: { matchPercent?: number | null; openhouses?: readonly OpenHouseEntry[] | null };
  showLikeControls?: boolean;
  listingSoldDate?: string | null;
  onLikePress?: () => void;
  /**
   * The parent has to turn this into isSuccess, otherwise the gradient never appears.
   */
  onSuccess?: (event: unknown) => void;
  onError?: (error: unknown) => void;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
};

/**
 * Gives the hearts a handler to call when the parent passes none.
 */
const noop = () => undefined;

/** The small card's picture with its gradient once loaded, its pills and its heart. */
function SmallPropertyCardImageComponent({
  src,
  isSuccess = false,
  markerFlags,
  property,
  showLikeControls = true,
  listingSoldDate,
  onLikePress = noop,
  onSuccess,
  onError,
  onLoadStart,
  onLoadEnd,
}: SmallPropertyCardImageProps) {
  const isLiked = !!markerFlags?.isFavorite;
  // An empty uri is falsy and falls through to the next choice, so no request is made for an empty
  // address.
  let picture;
  if (src?.uri) {
    // The gradient is a child of the picture and waits for isSuccess, so a picture that is loading
    // or has failed is not darkened.
    picture = (
      <OptimizedImage
        imageUrl={src.uri}
        resizeMode={ImageResizeMode.cover}
        style={styles.picture}
        background
        onSuccess={onSuccess}
        onError={onError}
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
      >
        {isSuccess ? <SmallImageGradient style={styles.gradient} /> : null}
      </OptimizedImage>
    );
  } else if (src?.image) {
    // Drawn without callbacks or gradient, so the parent hears nothing about its loading.
    picture = <Image source={{ uri: src.image }} style={styles.picture} />;
  } else {
    picture = <PlaceHolderImage style={styles.picture} />;
  }
  // The overlays follow the picture so that they are painted above it. Both hearts share one state
  // and one handler, so a press on either does the same.
  return (
    <View style={styles.frame}>
      {picture}
      <View style={styles.pills} pointerEvents="box-none">
        <PropertyPills
          markerFlags={markerFlags}
          matchPercent={property?.matchPercent ?? 0}
          openHouse={property?.openhouses}
          listingSoldDate={listingSoldDate}
          displayAgentTag
          displayAllOtherTags
        />
      </View>
      {showLikeControls ? (
        <View style={styles.likeControls}>
          <View style={styles.capsule}>
            <LikeButton isLiked={isLiked} onLikePress={onLikePress} />
          </View>
          <View style={styles.circle}>
            <LikeButton isLiked={isLiked} onLikePress={onLikePress} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

export const SmallPropertyCardImage = memo(SmallPropertyCardImageComponent);

/**
 * The solid circle sits at the top of the taller, see-through capsule and covers its first 35
 * points. Each radius of 17.5 is half the width of 35, which rounds the ends fully. The capsule's
 * opacity of 0.7 also fades the heart inside it, while the circle's own heart is drawn at full
 * strength.
 */
const styles = StyleSheet.create({
  frame: { width: SMALL_IMAGE_WIDTH, height: SMALL_IMAGE_HEIGHT },
  picture: { width: SMALL_IMAGE_WIDTH, height: SMALL_IMAGE_HEIGHT, borderRadius: 4 },
  gradient: { ...StyleSheet.absoluteFill, borderRadius: 4 },
  pills: { position: 'absolute', top: 16, left: 16, flexDirection: 'row' },
  likeControls: { position: 'absolute', top: 28, right: 20, zIndex: 1 },
  capsule: {
    width: 35,
    height: 83,
    borderRadius: 17.5,
    alignItems: 'center',
    paddingTop: 6,
    backgroundColor: colors.HV_DARK_BLUE,
    opacity: 0.7,
  },
  circle: {
    position: 'absolute',
    top: 0,
    width: 35,
    height: 35,
    borderRadius: 17.5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.HV_DARK_BLUE,
  },
});
