/*
 * Wraps children in a horizontal pan gesture and reports a long enough swipe; removing the content
 * is left to the parent.
 */
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

export type DismissibleContainerProps = {
  children?: ReactNode;
  onDismiss?: () => void;
  style?: StyleProp<ViewStyle>;
};

const DISMISS_DISTANCE = 80;

/** A view the user swipes sideways to dismiss; a shorter swipe leaves it. */
export function DismissibleContainer({ children, onDismiss, style }: DismissibleContainerProps) {
  // runOnJS keeps the callback on the JS thread, where onDismiss can be called directly. The pan
  // starts only after 20 points sideways.
  const swipe = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetX([-20, 20])
    .onEnd((event) => {
      // Either direction counts; exactly 80 does not dismiss.
      if (Math.abs(event.translationX) > DISMISS_DISTANCE) onDismiss?.();
    });
  return (
    <GestureDetector gesture={swipe}>
      <View style={style}>{children}</View>
    </GestureDetector>
  );
}
