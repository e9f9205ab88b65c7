/*
 * Chooses between one grid of all photos and a tab view by category, and lays an offline badge
 * over either. The categories become routes, and each route gets its own grid component for the
 * tab view. The network state arrives as props from the `withNetInfo` wrapper.
 */
import { memo, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, View } from 'react-native';

import { GradientBadge } from '@/design/badges/GradientBadge';
import { TabsView } from '@/design/tabs/TabsView';
import { gradients } from '@/design/theme/gradients';

import { GalleryGrid, type PictureSize } from './GalleryGrid';
import {
  allPictures,
  galleryRoutes,
  gridEntries,
  type PhotoCategory,
  showsCategoryTabs,
} from './galleryContent';
import { type NetInfoProps, withNetInfo } from '@/domain/listing/withNetInfo';

export type PhotoCategoryTabsProps = NetInfoProps & {
  categories: readonly PhotoCategory[];
  onVirtualTour?: () => void;
};

/**
 * Read once on loading, so the tab view's initial layout keeps the same object between renders.
 */
const WINDOW = Dimensions.get('window');
const INITIAL_LAYOUT = { width: WINDOW.width, height: WINDOW.height };

/** The listing's photos in one grid, or in tabs by category with "All" first; offline it says so. */
function PhotoCategoryTabsComponent({
  categories,
  onVirtualTour,
  netInfo,
  loaded,
}: PhotoCategoryTabsProps) {
  const { t } = useTranslation();
  // A ref, as the grids fill it while photos load and no render should follow.
  const sizes = useRef<(PictureSize | undefined)[]>([]);
  const withTabs = showsCategoryTabs(categories);
  // Kept between renders because `tabContent` is built from it. New `TabGrid` functions would be
  // new component types to React, which would unmount the grids and lose their scroll position.
  const routes = useMemo(() => galleryRoutes(categories, t), [categories, t]);
  const tabContent = useMemo(
    () =>
      Object.fromEntries(
        routes.map((route) => [
          route.key,
          function TabGrid() {
            // Tab grids get no tour tile; only the single grid below has one.
            return <GalleryGrid entries={route.images ?? []} sizes={sizes} />;
          },
        ]),
      ),
    [routes],
  );
  // `galleryRoutes` has just asked for the same list, so this returns the kept result without
  // preloading again.
  const pictures = allPictures(categories);
  // `loaded` holds the badge back until the state is known. After that, anything but true counts
  // as offline, an unknown connection included.
  const isOffline = loaded && netInfo.isConnected !== true;

  // The badge takes no touches, so the photos under it can still be tapped.
  return (
    <View style={styles.area}>
      {withTabs ? (
        <TabsView
          // The tab view keeps the routes it was built with, so other categories build another.
          key={routes.map((route) => route.key).join('|')}
          routes={routes}
          tabBar={routes}
          tabContent={tabContent}
          initialLayout={INITIAL_LAYOUT}
          tabBarType="flexible"
          theme="light"
        />
      ) : (
        <GalleryGrid
          entries={gridEntries(pictures, !!onVirtualTour)}
          withTourTile={!!onVirtualTour}
          onVirtualTour={onVirtualTour}
          sizes={sizes}
        />
      )}
      {isOffline ? (
        <View style={styles.badge} pointerEvents="none">
          <GradientBadge label={t('no_internet_connection')} colors={gradients.RED} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `memo` is outermost, so it skips renders for unchanged props, while the wrapper inside can still
 * pass on network changes.
 */
export const PhotoCategoryTabs = memo(withNetInfo(PhotoCategoryTabsComponent));

const styles = StyleSheet.create({
  area: { flex: 1 },
  badge: { position: 'absolute', top: 64, left: 0, right: 0, alignItems: 'center' },
});
