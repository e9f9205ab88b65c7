/*
 * Connects the search layout to the shared Drawer and fills it with the neighbourhood's detail.
 * Inputs go down in two ways: loading, visibility and callbacks to the Drawer, the selected region
 * to the content. The Drawer in turn hands its own controls to renderContent, so the detail can
 * close or snap the drawer and share its scrolling without the layout taking part.
 */
import type { Ref } from 'react';

import { Drawer, type DrawerHandle, type DrawerProps } from '@/design/drawer/Drawer';
import type { DrawerStage } from '@/design/drawer/drawerConstants';
import type { RegionAveragePrice } from '@/neighborhoods/detail/NeighborhoodDetailScreen';

import { NeighborhoodDrawerContent as NeighborhoodDetailScreen } from './NeighborhoodDrawerContent';

export type NeighborhoodDrawerProps = {
  /**
   * While true the Drawer shows its loader in place of the detail.
   */
  isSearchingRegion: boolean;
  selectedNeighborhoodId?: string | number | null;
  selectedNeighborhoodLabel?: string | null;
  selectedNeighborhoodAvgPrice?: RegionAveragePrice;
  navigation?: unknown;
  neighborhoodDrawerRef?: Ref<DrawerHandle>;
  isNeighborhoodDrawerVisible: boolean;
  handleOnNeighborhoodPhaseChange?: (phase: DrawerStage) => void;
  /** The current zoom level; the layout hands it with the drawer's other inputs. */
  getCurrentZoomLevel?: number;
  /**
   * Called with the drawer's handle, even when the drawer is mounted hidden, so readiness does not
   * mean that it can be seen.
   */
  onRenderNeighborhoodDrawer?: DrawerProps['onReady'];
  showBoundaries?: boolean;
  storedListings?: readonly unknown[] | null;
};

/** The three-stage drawer holding the selected neighbourhood's detail over the search map. */
export function NeighborhoodDrawer({
  isSearchingRegion,
  selectedNeighborhoodId,
  selectedNeighborhoodLabel,
  selectedNeighborhoodAvgPrice,
  navigation,
  neighborhoodDrawerRef,
  isNeighborhoodDrawerVisible,
  handleOnNeighborhoodPhaseChange,
  onRenderNeighborhoodDrawer,
}: NeighborhoodDrawerProps) {
  return (
    <Drawer
      ref={neighborhoodDrawerRef}
      isLoading={isSearchingRegion}
      visible={isNeighborhoodDrawerVisible}
      isThreeStage
      onPhaseChange={handleOnNeighborhoodPhaseChange}
      onReady={onRenderNeighborhoodDrawer}
      renderContent={(drawer) => (
        <NeighborhoodDetailScreen
          isDrawer
          regionId={selectedNeighborhoodId}
          regionLabel={selectedNeighborhoodLabel}
          regionAvgPrice={selectedNeighborhoodAvgPrice}
          onCloseDrawer={drawer.closeDrawer}
          scrollAnimated={drawer.animated}
          onSnapUpDrawer={drawer.snapDrawer}
          innerScrollEnabled={drawer.innerScrollEnabled}
          onScroll={drawer.onExternalScroll}
          phase={drawer.phase}
          navigation={navigation}
        />
      )}
    />
  );
}
