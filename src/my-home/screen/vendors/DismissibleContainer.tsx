/*
 * Turns a sideways pan over its children into one `onDismiss` call. The component hides nothing
 * itself: the caller must stop rendering it once `onDismiss` has run.
 */
import type { ReactNode } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

export type DismissibleContainerProps = { children: ReactNode; onDismiss: () => void };

const DISMISS_DISTANCE = 80;

/** A view the user swipes sideways to dismiss. */
export function DismissibleContainer({ children, onDismiss }: DismissibleContainerProps) {
  // `runOnJS` lets `onEnd` call the plain `onDismiss` prop, and the pan starts only after 20
  // points sideways. The distance is compared without its sign: -90 and 90 both dismiss, exactly
  // 80 does not.
  const swipe = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetX([-20, 20])
    .onEnd((event) => {
      if (Math.abs(event.translationX) > DISMISS_DISTANCE) onDismiss();
    });
  return <GestureDetector gesture={swipe}>{children}</GestureDetector>;
}
