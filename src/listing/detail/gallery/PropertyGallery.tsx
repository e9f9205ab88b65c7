/*
 * Lays out the gallery: a bar with close and heart buttons over the photo area. It holds no state,
 * so the heart shows what `isFavorite` says and changes only when the parent passes a new value.
 * Presses go straight to the parent's handlers, and the categories and tour handler pass through
 * to the photo tabs.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/design/icons/Icon';
import { NAV_TOOLBAR_HEIGHT } from '@/design/scaffolds/deviceMetrics';
import { testProperties } from '@/design/testing/testProperties';
import { colors } from '@/design/theme/colors';
import { getStatusBarHeight } from '@/utils/device/deviceLayout';

import type { PhotoCategory } from './galleryContent';
import { PhotoCategoryTabs } from './PhotoCategoryTabs';

export const QA_GALLERY_CLOSE = 'pd-gd-close-btn';
export const QA_GALLERY_HEART = 'pd-gd-save-col-btn';

export type PropertyGalleryProps = {
  categories: readonly PhotoCategory[];
  onClose?: () => void;
  onLikePress?: () => void;
  isFavorite?: boolean;
  /**
   * Has no default on purpose of the tile: the tabs show the tour tile whenever a handler is
   * given, so a do-nothing default would make it appear for listings without a tour.
   */
  onVirtualTour?: () => void;
};

/**
 * One shared function, so a missing handler doesn't become a new prop on each render.
 */
const noop = () => undefined;

/** The listing's photo grid under a bar with close and save. */
function PropertyGalleryComponent({
  categories,
  onClose = noop,
  onLikePress = noop,
  isFavorite = false,
  onVirtualTour,
}: PropertyGalleryProps) {
  // The heart's icon and colour both follow `isFavorite` and should change together.
  return (
    <View style={styles.screen} testID="PropertyGallery">
      <View style={styles.header}>
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={0.85}
          onPress={onClose}
          style={styles.close}
          {...testProperties(QA_GALLERY_CLOSE)}
        >
          <Icon name="close-delete" size={22} color={colors.WHITE} />
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={onLikePress}
          style={styles.heart}
          {...testProperties(QA_GALLERY_HEART)}
        >
          <Icon
            name={isFavorite ? 'heart-active' : 'heart'}
            size={24}
            color={isFavorite ? colors.HV_RED : colors.WHITE}
          />
        </TouchableOpacity>
      </View>
      <PhotoCategoryTabs categories={categories} onVirtualTour={onVirtualTour} />
    </View>
  );
}

export const PropertyGallery = memo(PropertyGalleryComponent);

/**
 * `flex: 1` on the screen gives the photo area below the bar a height to fill. The buttons' boxes
 * are larger than their icons of 22 and 24, which widens the touch area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.HV_DARK_BLUE },
  header: {
    marginTop: getStatusBarHeight(),
    height: NAV_TOOLBAR_HEIGHT,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  close: { width: 60, height: 44, justifyContent: 'center' },
  heart: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
