/*
 * Shows a neighbourhood's detail as a list of sections, or a loader until both the detail and the
 * section order are there. The order and the detail are combined into one memoised array, and each
 * entry is drawn by `NeighborhoodDetailSection` with the same detail, place and follow props.
 * Scrolling belongs to the parent through `scrollEnabled`, `onScroll` and `listRef`. Separately, a
 * short timer tells the parent once that the content is ready.
 */
import { type RefObject, useEffect, useMemo } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LoaderDrawer } from '@/design/drawer/LoaderDrawer';
import { SCREEN_WIDTH } from '@/design/device/deviceConstants';
import { colors } from '@/design/theme/colors';
import type { NearbySchoolsProps } from '@/listing/detail/walkability/NearbySchools';

import type { NeighborhoodDetail } from '../queries/neighborhoodTypes';
import type { FollowNeighborhoodButtonProps } from './followNeighborhoodButtonProps';
import { NeighborhoodDetailSection } from './NeighborhoodDetailSection';
import {
  getOrderedNeighborhoodList,
  type OrderedSection,
  type SectionOrderResult,
} from './neighborhoodSections';

/**
 * The delay in milliseconds between mounting and the call to `onContentReady`.
 */
const CONTENT_READY_MS = 50;

export type NeighborhoodDetailListProps = {
  orderData?: SectionOrderResult | null;
  data: NeighborhoodDetail;
  phase: number;
  scrollEnabled?: boolean;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  city?: string | null;
  state?: string | null;
  onContentReady?: () => void;
  isLoading?: boolean;
  followNeighborhoodButtonProps: FollowNeighborhoodButtonProps;
  /**
   * Also handed to every section, so a section can reach the list that contains it.
   */
  listRef?: RefObject<FlatList<OrderedSection> | null>;
};

/** The detail's sections in the client's order, or the drawer's loader while the order or the detail loads. */
export function NeighborhoodDetailList({
  orderData,
  data,
  phase,
  scrollEnabled = true,
  onScroll,
  city = '',
  state = '',
  onContentReady = () => undefined,
  isLoading = false,
  followNeighborhoodButtonProps,
  listRef,
}: NeighborhoodDetailListProps) {
  const insets = useSafeAreaInsets();
  // The timer starts on mount even if the loader is showing, and it calls the callback from the
  // first render; a later `onContentReady` is ignored. Unmounting within 50 ms cancels the call.
  useEffect(() => {
    const timer = setTimeout(onContentReady, CONTENT_READY_MS);
    return () => clearTimeout(timer);
    // Reported once per mount, whatever it shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Runs before the loader return to keep the hook order stable, so `getOrderedNeighborhoodList`
  // is also called while `orderData` is still null or undefined. The array is rebuilt only when
  // the order or the detail changes identity.
  const sections = useMemo(() => getOrderedNeighborhoodList(orderData, data), [orderData, data]);

  // A missing order keeps the loader up even when `isLoading` is false.
  if (isLoading || !orderData) {
    return (
      <View style={styles.loader}>
        <LoaderDrawer phase={phase} />
      </View>
    );
  }
  // The bottom padding adds the safe area to a fixed 32, so an inset of 34 leaves 66 below the
  // last section.
  return (
    <FlatList
      ref={listRef}
      style={styles.list}
      data={sections}
      keyExtractor={(item) => item.id}
      showsVerticalScrollIndicator={false}
      scrollEnabled={scrollEnabled}
      scrollEventThrottle={1}
      onScroll={onScroll}
      contentContainerStyle={{ paddingBottom: insets.bottom + 32 }}
      renderItem={({ item, index }) => (
        <NeighborhoodDetailSection
          orderItem={item}
          index={index}
          neighborhoodDetailRef={listRef as NearbySchoolsProps['neighborhoodDetailRef']}
          data={data}
          city={city}
          state={state}
          phase={phase}
          followNeighborhoodButtonProps={followNeighborhoodButtonProps}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  loader: { backgroundColor: colors.WHITE, flex: 1 },
  list: { backgroundColor: colors.WHITE, width: SCREEN_WIDTH, flex: 1 },
});
