import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import Animated, {
  runOnJS,
  type SharedValue,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { DraggableView, type DraggableViewHandle } from '@/design/drawer/DraggableView';
import { DRAWER, type DrawerStage } from '@/design/drawer/drawerConstants';
import { Loading } from '@/design/loaders/LoadingOverlay';
import { colors } from '@/design/theme/colors';
import { PropertyCardContainer } from '@/listing/cards/PropertyCardContainer';
import type { PropertyItem } from '@/domain/listing/listingTypes';
import { getMlsInfo } from '@/domain/listing/mappers/fromNodeToPropertyMapper';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';

import {
  cardDrawerPhaseFor,
  cardDrawerPositions,
  cardDrawerSnapPoints,
  cardLayerOpacity,
  detailLayerOpacity,
  deviceScreen,
} from './cardDrawerGeometry';
import { useCardDrawerState } from './cardDrawerState';
import { drawerCardStyles } from './drawerCardStyles';
import { DrawerListingCard } from './DrawerListingCard';

/** What the full detail inside the drawer is given. */
export type DrawerDetailArgs = {
  phase: DrawerStage;
  property: Partial<PropertyItem>;
  fullDetailPropertyData: unknown;
  fullDetailPropertyError: unknown;
  /** One phase down: full detail to card, card to closed (or back, when another screen has the focus). */
  onScrollBack: () => void;
  closeModal: () => void;
  closeDrawer: () => void;
};

type FocusableNavigation = { isFocused?: () => boolean } | null | undefined;

export type PropertyCardDrawerProps = {
  isOpen: boolean;
  /** Called when the drawer reaches the closed phase. */
  onClose?: () => void;
  initialStep?: DrawerStage;
  listing?: Partial<PropertyItem> | null;
  refetchQuery?: unknown;
  navigation?: FocusableNavigation;
  fullDetailPropertyData?: unknown;
  fullDetailPropertyError?: unknown;
  /**
   * The listing's full detail, drawn behind the card and reached by pulling the card up. Without it the
   * drawer stops at the card, and a card press opens the listing's detail screen.
   */
  renderDetail?: (args: DrawerDetailArgs) => ReactNode;
  /** The drawer's vertical position, for an owner that follows or moves it. */
  animatedValueY?: SharedValue<number>;
};

const noop = () => undefined;
/** While the drawer springs open it does not count as closed, whatever a first frame reports. */
const OPENING_GRACE_MS = 400;
const isEmptyListing = (listing: Partial<PropertyItem> | null | undefined) =>
  !listing || Object.keys(listing).length === 0;

/**
 * The drawer that slides a tapped pin's listing card up from the bottom of the map. It appears once the card
 * height of this device is known; its phases are closed, card and full detail.
 */
export function PropertyCardDrawer(props: PropertyCardDrawerProps) {
  const { cardDrawerState } = useCardDrawerState();
  if (!cardDrawerState.done) return null;
  return <CardDrawerPanel {...props} cardHeight={cardDrawerState.height} />;
}

function CardDrawerPanel({
  isOpen,
  onClose = noop,
  initialStep = DRAWER.CLOSED_INDEX,
  listing,
  refetchQuery,
  navigation,
  fullDetailPropertyData,
  fullDetailPropertyError,
  renderDetail,
  animatedValueY,
  cardHeight,
}: PropertyCardDrawerProps & { cardHeight: number }) {
  const positions = useMemo(() => cardDrawerPositions(cardHeight), [cardHeight]);
  const snapPoints = useMemo(() => cardDrawerSnapPoints(positions), [positions]);
  const cardPosition = positions.card;
  const [initialPosition] = useState(() => snapPoints[initialStep] ?? snapPoints[0]);
  const ownAnimatedY = useSharedValue(initialPosition.y);
  const animatedY = animatedValueY ?? ownAnimatedY;
  const draggableRef = useRef<DraggableViewHandle>(null);
  const [phase, setPhase] = useState<DrawerStage>(initialStep);
  const phaseRef = useRef<DrawerStage>(initialStep);
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  }, [onClose]);

  const openedAt = useRef(0);
  const snapTo = useCallback((index: number) => {
    if (index > DRAWER.CLOSED_INDEX) openedAt.current = Date.now();
    draggableRef.current?.snapTo({ index });
  }, []);

  // Runs while the finger is still down, so dragging into the closing band closes the drawer at once.
  const followPosition = useCallback(
    (y: number) => {
      // The drawer passes through the full-detail band on its way up to 0.
      if (y === 0) return;
      const next = cardDrawerPhaseFor(y, cardPosition, deviceScreen);
      if (next === phaseRef.current) return;
      // An opening spring starts in the closing band, and its first frames may be reported out of order.
      if (next === DRAWER.CLOSED_INDEX && Date.now() - openedAt.current < OPENING_GRACE_MS) return;
      phaseRef.current = next;
      setPhase(next);
      if (next === DRAWER.CLOSED_INDEX) onCloseRef.current();
    },
    [cardPosition],
  );
  useAnimatedReaction(
    () => animatedY.value,
    (y, previous) => {
      if (y !== previous) runOnJS(followPosition)(y);
    },
    [followPosition],
  );

  const isOpenRef = useRef(isOpen);
  useEffect(() => {
    isOpenRef.current = isOpen;
    snapTo(isOpen ? DRAWER.MIDDLE_INDEX : DRAWER.CLOSED_INDEX);
  }, [isOpen, snapTo]);
  useEffect(
    () => () => {
      if (isOpenRef.current) snapTo(DRAWER.CLOSED_INDEX);
    },
    [snapTo],
  );

  const onePhaseDown = useCallback(() => {
    if (navigation?.isFocused && !navigation.isFocused()) {
      NavigationService.goBack();
      return;
    }
    snapTo(Math.max(phase - 1, DRAWER.CLOSED_INDEX));
  }, [navigation, phase, snapTo]);
  const closeDrawer = useCallback(() => snapTo(DRAWER.CLOSED_INDEX), [snapTo]);

  const hasListing = !isEmptyListing(listing);
  const hasDetail = !!renderDetail && hasListing;

  // Without a detail inside the drawer the detail layer's back handling is the drawer's own.
  useEffect(() => {
    if (hasDetail || phase === DRAWER.CLOSED_INDEX) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onePhaseDown();
      return true;
    });
    return () => subscription.remove();
  }, [hasDetail, phase, onePhaseDown]);

  const onCardPress = useCallback(() => {
    if (hasDetail) {
      snapTo(DRAWER.OPEN_INDEX);
      return;
    }
    if (listing?.id) NavigationService.navigate(RouteNames.PROPERTY_DETAIL, { property: listing });
  }, [hasDetail, listing, snapTo]);

  const cardLayerStyle = useAnimatedStyle(() => ({
    opacity: cardLayerOpacity(animatedY.value, cardPosition),
  }));
  const detailLayerStyle = useAnimatedStyle(() => ({
    opacity: detailLayerOpacity(animatedY.value, cardPosition),
  }));

  const property = listing ?? {};
  return (
    <DraggableView
      ref={draggableRef}
      snapPoints={snapPoints}
      initialPosition={initialPosition}
      boundaries={{ top: hasDetail ? positions.open : cardPosition, bottom: positions.closed }}
      animatedValueY={animatedY}
      style={styles.draggable}
    >
      <View
        style={styles.panel}
        accessibilityViewIsModal
        testID="property-card-drawer"
        accessibilityState={{ expanded: phase === DRAWER.OPEN_INDEX }}
      >
        <Animated.View
          style={[styles.cardLayer, drawerCardStyles.container, cardLayerStyle]}
          pointerEvents={phase === DRAWER.OPEN_INDEX ? 'none' : 'auto'}
          testID={`property-card-drawer-phase-${phase}`}
        >
          {property.id ? (
            <PropertyCardContainer
              cardComponent={DrawerListingCard}
              isListingCard
              id={property.id}
              markerFlags={property.markerFlags ?? null}
              property={property.property ?? {}}
              pics={property.pics}
              listingSoldDate={property.closeDate}
              refetchQuery={refetchQuery}
              onCardPress={onCardPress}
              {...getMlsInfo(property)}
            />
          ) : (
            <View style={[styles.loading, { height: cardHeight }]} testID="property-card-loading">
              {/* Closed below the map, the drawer waits there for a pin: its pulsing dots would draw every
                  frame (the browser has no native animation driver) for nobody to see. */}
              {phase === DRAWER.CLOSED_INDEX ? null : <Loading nonFullscreen />}
            </View>
          )}
        </Animated.View>
        {hasDetail ? (
          <Animated.View style={[styles.detailLayer, detailLayerStyle]}>
            <DrawerDetail
              renderDetail={renderDetail}
              phase={phase}
              property={property}
              fullDetailPropertyData={fullDetailPropertyData}
              fullDetailPropertyError={fullDetailPropertyError}
              onScrollBack={onePhaseDown}
              closeModal={onePhaseDown}
              closeDrawer={closeDrawer}
            />
          </Animated.View>
        ) : null}
      </View>
    </DraggableView>
  );
}

function DrawerDetail({
  renderDetail,
  ...args
}: DrawerDetailArgs & { renderDetail: NonNullable<PropertyCardDrawerProps['renderDetail']> }) {
  return renderDetail(args);
}

const styles = StyleSheet.create({
  draggable: { position: 'absolute', left: 0, right: 0, top: 0 },
  panel: { width: '100%', height: deviceScreen.screenHeight, backgroundColor: colors.WHITE },
  cardLayer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  detailLayer: { flex: 1 },
  loading: { backgroundColor: colors.WHITE, alignItems: 'center', justifyContent: 'center' },
});
