import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { withStatusBar } from '@/data/wrappers/withStatusBar';
import { Icon } from '@/design/icons/Icon';
import {
  type PhotoEntry,
  transformImage,
  type ViewerImageItem,
} from '@/design/imageStates/transformImage';
import { colors } from '@/design/theme/colors';
import { withNavigation, type WithNavigationProps } from '@/platform/navigation/withNavigation';
import type { RouteNames } from '@/platform/navigation/RouteNames';
import type { RootParamList } from '@/platform/navigation/routeParams';

import { createPhotoSharer, savePhoto } from './galleryActions';
import { GALLERY_BACK_BUTTON_TOP } from './mediaConstants';
import { MediaOrientation } from './screenOrientation';
import { ZoomableGallery } from './ZoomableGallery';

export type GalleryFullScreenViewProps = {
  imagesData: unknown;
  imageSelected: number;
  navigation: Pick<NavigationProp<RootParamList>, 'goBack'>;
};

const BACK_HIT_SLOP = { top: 11, bottom: 11, left: 11, right: 11 };

/** The viewer items of the photo entries; anything but a list gives none. */
export function galleryItems(imagesData: unknown): ViewerImageItem[] {
  if (!Array.isArray(imagesData)) return [];
  return (imagesData as PhotoEntry[])
    .map(transformImage)
    .filter((item): item is ViewerImageItem => item !== '');
}

/** Where the entry `imageSelected` stands among the viewer items, which leave out entries without a picture. */
export function galleryStartIndex(imagesData: unknown, imageSelected: number): number {
  if (!Array.isArray(imagesData)) return 0;
  return galleryItems(imagesData.slice(0, Math.max(imageSelected, 0))).length;
}

/** A listing's photos full screen: a tap shares, a long press saves, a pull down closes. */
export function GalleryFullScreenView({
  imagesData,
  imageSelected,
  navigation,
}: GalleryFullScreenViewProps) {
  const items = useMemo(() => galleryItems(imagesData), [imagesData]);
  const [sharePhoto] = useState(createPhotoSharer);

  useEffect(() => {
    // Photos may be turned sideways here; the rest of the app stays upright.
    void MediaOrientation.unlockAll();
    return () => void MediaOrientation.lockPortrait();
  }, []);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // The viewer reports the index among its items, so the shared photo is taken from them.
  const onTap = useCallback(
    (index: number) => {
      const image = items[index]?.props.imageUrl;
      void sharePhoto(image ? { image } : undefined);
    },
    [items, sharePhoto],
  );

  // The screen is presented over the app, so it holds its own root for the photos' gestures.
  return (
    <GestureHandlerRootView style={styles.screen}>
      <ZoomableGallery
        items={items}
        initialIndex={galleryStartIndex(imagesData, imageSelected)}
        onTap={onTap}
        onLongPress={(item) => void savePhoto(item)}
        onSwipeDown={goBack}
      />
      <TouchableOpacity
        accessibilityRole="button"
        hitSlop={BACK_HIT_SLOP}
        onPress={goBack}
        style={styles.back}
        testID="GalleryFullScreen-back"
      >
        <Icon name="back-arrow" size={22} color={colors.WHITE} />
      </TouchableOpacity>
    </GestureHandlerRootView>
  );
}

function GalleryRoute({
  route,
  navigation,
}: WithNavigationProps<typeof RouteNames.GALLERY_FULL_SCREEN>) {
  return (
    <GalleryFullScreenView
      imagesData={route.params?.images}
      imageSelected={route.params?.imageSelected ?? 0}
      navigation={navigation}
    />
  );
}

const GalleryFullScreen = withStatusBar('light')(withNavigation(GalleryRoute));
GalleryFullScreen.displayName = 'GalleryFullScreen';

export default GalleryFullScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.HV_DARK_BLUE },
  back: { position: 'absolute', top: GALLERY_BACK_BUTTON_TOP, left: 16 },
});
