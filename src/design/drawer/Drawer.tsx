import {
  forwardRef,
  type ReactNode,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StatusBar,
  StyleSheet,
  View,
} from 'react-native';
import {
  runOnJS,
  type SharedValue,
  useAnimatedReaction,
  useSharedValue,
} from 'react-native-reanimated';

import { SCREEN_HEIGHT_LESS_TAB } from '@/design/scaffolds/deviceMetrics';
import { colors } from '@/design/theme/colors';

import { type DragBoundaries, DraggableView, type DraggableViewHandle } from './DraggableView';
import {
  DRAWER,
  type DrawerStage,
  FINAL_STAGE,
  FINAL_THREE_STAGE,
  OVERSCROLL_SPACING,
  type SnapPoint,
  THREE_STAGE_SNAP_POINTS,
  TWO_STAGE_SNAP_POINTS,
} from './drawerConstants';
import { externalScrollEffect, panelHeight, snapDrawerTarget, stageForOffset } from './drawerRules';
import { LoaderDrawer } from './LoaderDrawer';

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** The controls a drawer hands its content. */
export type DrawerRenderArgs = {
  /** Back to the lowest stop. */
  closeDrawer: () => void;
  /** Up by one stage. */
  snapDrawer: () => void;
  /** To the stop with this index (0 is the top). */
  snapTo: (index: number) => void;
  /** The drawer's vertical position, for the content's own interpolations. */
  animated: SharedValue<number>;
  /** Every scroll event of the content's inner list goes here. */
  onExternalScroll: (event: ScrollEvent) => void;
  /** Whether the content's inner list may scroll now. */
  innerScrollEnabled: boolean;
  phase: DrawerStage;
};

export type DrawerProps = {
  renderContent?: (args: DrawerRenderArgs) => ReactNode;
  /** The panel shows its loader for the current stage instead of the content. */
  isLoading: boolean;
  visible?: boolean;
  isThreeStage?: boolean;
  /** Replaces the stops given to the draggable view. */
  snapPointsOverride?: readonly SnapPoint[];
  /** Nominal height of the panel. */
  height?: number;
  boundaries?: DragBoundaries;
  onPhaseChange?: (stage: DrawerStage) => void;
  /** Called once, when the drawer is put on the screen, visible or not. */
  onReady?: (drawer: { animated: SharedValue<number> }) => void;
};

/** What an owner reaches through a reference to the drawer. */
export type DrawerHandle = {
  /** Read it to interpolate, or set it to move the drawer's tracked position. */
  animatedY: SharedValue<number>;
  /** Snaps to the stop with this index. */
  handleSnapTop: (index: number) => void;
};

const NO_BOUNDARIES: DragBoundaries = {};
const doNothing = () => undefined;

/**
 * A bottom drawer that the user drags between stops: hidden, middle and top (three-stage), or a lower stop and
 * the top (two-stage). It reports stage changes and hands its content the controls to move it.
 */
export const Drawer = forwardRef<DrawerHandle, DrawerProps>(function Drawer(
  {
    renderContent,
    isLoading,
    visible = true,
    isThreeStage = false,
    snapPointsOverride,
    height = SCREEN_HEIGHT_LESS_TAB,
    boundaries = NO_BOUNDARIES,
    onPhaseChange = doNothing,
    onReady = doNothing,
  },
  ref,
) {
  // The kind of drawer is fixed when it is created.
  const [ownSnapPoints] = useState(() =>
    isThreeStage ? THREE_STAGE_SNAP_POINTS : TWO_STAGE_SNAP_POINTS,
  );
  const [finalStage] = useState(() => (isThreeStage ? FINAL_THREE_STAGE : FINAL_STAGE));
  const initialStep = ownSnapPoints.length - 1;
  const animatedY = useSharedValue(ownSnapPoints[initialStep].y);
  const animatedX = useSharedValue(0);
  const [phase, setPhase] = useState<DrawerStage>(DRAWER.CLOSED_INDEX);
  const [innerScrollEnabled, setInnerScrollEnabled] = useState(false);
  // The stage as the position listener last set it, read between renders.
  const phaseRef = useRef<DrawerStage>(DRAWER.CLOSED_INDEX);
  const draggableRef = useRef<DraggableViewHandle>(null);
  const onPhaseChangeRef = useRef(onPhaseChange);
  useEffect(() => {
    onPhaseChangeRef.current = onPhaseChange;
  }, [onPhaseChange]);

  const applyStageRule = useCallback((y: number) => {
    // The drawer passes through the open band on its way up to 0.
    if (y === 0) return;
    const stage = stageForOffset(y);
    if (stage === DRAWER.OPEN_INDEX) setInnerScrollEnabled(true);
    if (stage === phaseRef.current) return;
    onPhaseChangeRef.current(stage);
    phaseRef.current = stage;
    setPhase(stage);
  }, []);

  // The position the stage rule last saw; the starting position counts as seen, so resting there reports nothing.
  const evaluatedY = useSharedValue(ownSnapPoints[initialStep].y);
  useAnimatedReaction(
    () => animatedY.value,
    (y) => {
      if (y === evaluatedY.value) return;
      evaluatedY.value = y;
      runOnJS(applyStageRule)(y);
    },
    [applyStageRule],
  );

  useEffect(() => {
    onReady({ animated: animatedY });
    // Once, when put on the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (visible || phaseRef.current === DRAWER.CLOSED_INDEX) return;
    // Hidden: back to closed without a report; the draggable view starts afresh when shown again.
    phaseRef.current = DRAWER.CLOSED_INDEX;
    setPhase(DRAWER.CLOSED_INDEX);
  }, [visible]);

  const handleSnapTop = useCallback((index: number) => {
    draggableRef.current?.snapTo({ index });
  }, []);

  useImperativeHandle(ref, () => ({ animatedY, handleSnapTop }), [animatedY, handleSnapTop]);

  const renderArgs = useMemo<DrawerRenderArgs>(
    () => ({
      closeDrawer: () => handleSnapTop(initialStep),
      snapDrawer: () => {
        const target = snapDrawerTarget(initialStep, phaseRef.current);
        if (target !== null) handleSnapTop(target);
      },
      snapTo: handleSnapTop,
      animated: animatedY,
      onExternalScroll: (event: ScrollEvent) => {
        const effect = externalScrollEffect(event.nativeEvent.contentOffset.y, phaseRef.current);
        if (effect.snapToMiddle) handleSnapTop(DRAWER.MIDDLE_INDEX);
        if (effect.disableInnerScroll) setInnerScrollEnabled(false);
      },
      innerScrollEnabled,
      phase,
    }),
    [handleSnapTop, initialStep, animatedY, innerScrollEnabled, phase],
  );

  if (!visible) return null;

  const snapPoints = snapPointsOverride ?? ownSnapPoints;
  const panelStyle = {
    height: panelHeight(height, isThreeStage, finalStage),
    paddingBottom: OVERSCROLL_SPACING,
  };
  return (
    <View
      style={styles.outer}
      pointerEvents={phase === DRAWER.OPEN_INDEX ? 'auto' : 'box-none'}
      testID="Drawer"
    >
      <StatusBar barStyle="dark-content" backgroundColor={colors.WHITE} />
      <DraggableView
        ref={draggableRef}
        snapPoints={snapPoints}
        initialPosition={snapPoints[initialStep]}
        boundaries={boundaries}
        animatedValueY={animatedY}
        animatedValueX={animatedX}
        style={styles.draggable}
      >
        <View style={panelStyle} testID="Drawer-panel">
          {isLoading ? <LoaderDrawer phase={phase} /> : renderContent?.(renderArgs)}
        </View>
      </DraggableView>
    </View>
  );
});

const styles = StyleSheet.create({
  outer: { ...StyleSheet.absoluteFill, zIndex: 200 },
  draggable: { position: 'absolute', left: 0, right: 0, top: 0 },
});
