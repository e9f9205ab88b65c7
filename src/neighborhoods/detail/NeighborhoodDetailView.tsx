/*
 * Loads a neighbourhood by region id and shows it as a header over a section list, either inside a
 * drawer or as a screen of its own. The section order and drawer phase come from the parent, while
 * the detail is queried here; the follow state is computed from that detail through a callback.
 * Loading lasts until both the order and the detail have arrived. The list ref and the one-time
 * ready flag are shared between the effects and the list's callbacks.
 */
import { useEffect, useRef } from 'react';
import {
  BackHandler,
  type FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DRAWER } from '@/design/drawer/drawerConstants';
import { QA_LOCATOR_NEIGHBORHOOD_DETAIL } from '@/design/testing/qaLocators';
import { testProperties } from '@/design/testing/testProperties';
import { colors } from '@/design/theme/colors';
import { PropertyNotAvailable } from '@/listing/detail/PropertyNotAvailable';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';
import { onShareAction } from '@/utils/listing/listingTexts';
import { translate } from '@/utils/i18n/appI18n';

import type { NeighborhoodDetail } from '../queries/neighborhoodTypes';
import { useQueryForNeighborhood } from '../queries/useQueryForNeighborhood';
import type { FollowNeighborhoodButtonProps } from './followNeighborhoodButtonProps';
import { NeighborhoodDetailHeader } from './NeighborhoodDetailHeader';
import { NeighborhoodDetailList } from './NeighborhoodDetailList';
import type { OrderedSection, SectionOrderResult } from './neighborhoodSections';

export type NeighborhoodDetailViewProps = {
  regionId: string;
  title: string;
  isDrawer: boolean;
  phase: number;
  scrollAnimated?: SharedValue<number>;
  innerScrollEnabled: boolean;
  /**
   * When absent, closing falls back to navigating back.
   */
  onCloseDrawer?: () => void;
  /**
   * Called at most once per mount, when the list first reports its content ready.
   */
  onSnapUpDrawer: () => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  orderData?: SectionOrderResult | null;
  isOrderLoading: boolean;
  /** The follow state, computed from the detail once it is here. */
  followPropsFor: (detail: NeighborhoodDetail) => FollowNeighborhoodButtonProps;
};

/**
 * The navigation ref has no route to give until its container is ready. The undefined returned
 * then matches no route name, so the back key takes the plain back path.
 */
function currentRouteName(): string | undefined {
  return NavigationService.navigationRef.isReady()
    ? NavigationService.navigationRef.getCurrentRoute()?.name
    : undefined;
}

/** The detail query, the header and the section list; the back key and drawer moves act on the list. */
export function NeighborhoodDetailView({
  regionId,
  title,
  isDrawer,
  phase,
  scrollAnimated,
  innerScrollEnabled,
  onCloseDrawer,
  onSnapUpDrawer,
  onScroll,
  orderData,
  isOrderLoading,
  followPropsFor,
}: NeighborhoodDetailViewProps) {
  const insets = useSafeAreaInsets();
  const { data, loading, error } = useQueryForNeighborhood({
    variables: { regionId, propFirst: 10 },
  });
  // An empty object stands in until the answer comes, so the fields below read as undefined
  // without guards.
  const detail = (data ?? {}) as NeighborhoodDetail;
  const listRef = useRef<FlatList<OrderedSection>>(null);
  // A ref rather than state: it survives renders and setting it causes none.
  const hasReported = useRef(false);
  const closeOrBack = onCloseDrawer ?? (() => NavigationService.goBack());

  // Registered again whenever the phase or the close callback changes, because the handler closes
  // over both; with a stale phase it could try to close a drawer that is already closed.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // The drawer is closed only when the search tab is the current route and the drawer is not
      // already down. With another route on top, the key must leave that route and not move the
      // drawer beneath it.
      if (
        currentRouteName() === RouteNames.TAB_SEARCH &&
        phase !== DRAWER.CLOSED_INDEX &&
        onCloseDrawer
      ) {
        onCloseDrawer();
      } else {
        NavigationService.goBack();
      }
      // True marks the key press as handled, so neither earlier-registered handlers nor the system
      // default run after it.
      return true;
    });
    return () => subscription.remove();
  }, [phase, onCloseDrawer]);

  useEffect(() => {
    // In any other phase, including one present at mount, the list goes back to its top, so a
    // reopened drawer starts at the first section.
    if (phase === DRAWER.OPEN_INDEX) return undefined;
    // The zero delay lets the current work finish before scrolling. The cleanup drops the scroll
    // if the phase changes first, and the optional call covers a list that is not mounted.
    const timer = setTimeout(
      () => listRef.current?.scrollToOffset({ offset: 0, animated: false }),
      0,
    );
    return () => clearTimeout(timer);
  }, [phase]);

  const onContentReady = () => {
    // Later reports, for example after new data, must not snap the drawer up again once the user
    // has moved it.
    if (hasReported.current) return;
    hasReported.current = true;
    onSnapUpDrawer();
  };
  const onSharePress = () => {
    void onShareAction({
      title: translate('share_neighborhood'),
      message: translate('neighborhood_detail_share_message'),
      url: detail.url ?? '',
    });
  };
  // Runs on each render, also before the detail has arrived, so the callback must accept a record
  // with no ids.
  const followProps = followPropsFor(detail);

  // A region the server does not know answers with nothing: no section of the page has anything to show.
  if (!loading && !isOrderLoading && !detail.id && !detail.uuid) {
    // A failed query and an empty answer differ only in the text. Either id is enough to draw the
    // page, even if an error came with the data.
    return (
      <PropertyNotAvailable
        text={translate(error ? 'error_text' : 'no_results_found')}
        onPress={closeOrBack}
        testID="NeighborhoodNotAvailable"
      />
    );
  }

  // Outside a drawer the bottom padding is the safe area plus 16, so an inset of 34 gives 50. The
  // given title wins over the loaded name, which lets the header show it while the query runs.
  return (
    <View
      style={[styles.container, isDrawer ? styles.drawer : { paddingBottom: insets.bottom + 16 }]}
      {...testProperties(QA_LOCATOR_NEIGHBORHOOD_DETAIL)}
    >
      <NeighborhoodDetailHeader
        title={title || detail.display || ''}
        uuid={followProps.uuid}
        phase={phase}
        scrollAnimated={scrollAnimated}
        onCloseDrawer={closeOrBack}
        onSharePress={onSharePress}
        isFollowedNeighborhood={followProps.isFollowedNeighborhood}
        onFollowNeighborhood={followProps.onFollowNeighborhood}
        onUnfollowNeighborhood={followProps.onUnfollowNeighborhood}
        showFollowButton={followProps.showFollowButton}
      />
      <NeighborhoodDetailList
        listRef={listRef}
        orderData={orderData}
        data={detail}
        city={detail.city}
        state={detail.state}
        phase={phase}
        scrollEnabled={innerScrollEnabled}
        onScroll={onScroll}
        onContentReady={onContentReady}
        isLoading={isOrderLoading || loading}
        followNeighborhoodButtonProps={followProps}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.WHITE },
  drawer: { backgroundColor: colors.TRANSPARENT },
});
