import { forwardRef, type ReactNode, useEffect, useImperativeHandle, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  type WithSpringConfig,
} from 'react-native-reanimated';

import type { SnapPoint } from './drawerConstants';
import { settlingStop } from './settlingStop';

/** Drag limits of the view's offset; a missing side is open. */
export type DragBoundaries = { top?: number; bottom?: number };

export type DraggableViewProps = {
  snapPoints: readonly SnapPoint[];
  /** Where the view starts; it is put there again whenever it is created. */
  initialPosition: { y: number };
  boundaries?: DragBoundaries;
  /** The view's vertical offset, written while it is dragged or snaps; an owner may set it too. */
  animatedValueY: SharedValue<number>;
  /** Held at 0: the view moves vertically only. */
  animatedValueX?: SharedValue<number>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export type DraggableViewHandle = {
  /** Settles the view at the stop with this index (0 is the top). */
  snapTo: (target: { index: number }) => void;
};

const STIFFNESS = 250;

/** A spring whose damping ratio is the stop's damping. */
export function springFor(damping: number, velocity = 0): WithSpringConfig {
  'worklet';
  return { mass: 1, stiffness: STIFFNESS, damping: damping * 2 * Math.sqrt(STIFFNESS), velocity };
}

function clampToBoundaries(y: number, top: number, bottom: number): number {
  'worklet';
  return Math.min(Math.max(y, top), bottom);
}

/** A view that the user drags up and down between stops; its offset is animated on the UI thread. */
export const DraggableView = forwardRef<DraggableViewHandle, DraggableViewProps>(
  function DraggableView(
    { snapPoints, initialPosition, boundaries, animatedValueY, animatedValueX, style, children },
    ref,
  ) {
    const top = boundaries?.top ?? Number.NEGATIVE_INFINITY;
    const bottom = boundaries?.bottom ?? Number.POSITIVE_INFINITY;

    useEffect(() => {
      animatedValueY.value = initialPosition.y;
      if (animatedValueX) animatedValueX.value = 0;
      // A new view starts at its starting position; later changes of that position do not move it.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    useImperativeHandle(
      ref,
      () => ({
        snapTo: ({ index }) => {
          const point = snapPoints[index];
          if (!point) return;
          animatedValueY.value = withSpring(point.y, springFor(point.damping));
        },
      }),
      [snapPoints, animatedValueY],
    );

    const startY = useSharedValue(0);
    const pan = useMemo(
      () =>
        Gesture.Pan()
          .activeOffsetY([-8, 8])
          .onStart(() => {
            startY.value = animatedValueY.value;
          })
          .onUpdate((event) => {
            animatedValueY.value = clampToBoundaries(
              startY.value + event.translationY,
              top,
              bottom,
            );
          })
          .onEnd((event) => {
            const index = settlingStop(snapPoints, animatedValueY.value, event.velocityY);
            const point = snapPoints[index];
            const target = clampToBoundaries(point.y, top, bottom);
            animatedValueY.value = withSpring(target, springFor(point.damping, event.velocityY));
          }),
      [snapPoints, animatedValueY, startY, top, bottom],
    );

    const positionStyle = useAnimatedStyle(() => ({
      transform: [{ translateY: animatedValueY.value }],
    }));

    return (
      <GestureDetector gesture={pan}>
        <Animated.View style={[style, positionStyle]} testID="DraggableView">
          {children}
        </Animated.View>
      </GestureDetector>
    );
  },
);
