import { useEffect, useRef, useState } from 'react';
import { PanResponder, type PanResponderGestureState } from 'react-native';

type KnobHandlers = {
  onMove: (gesture: PanResponderGestureState) => void;
  onRelease?: (gesture: PanResponderGestureState) => void;
};

/**
 * Touch handling of a slider knob: a touch that starts on the knob is the knob's, ahead of the scrolling column
 * around it, and is given up when another view asks for it.
 */
export function useKnobResponder(handlers: KnobHandlers) {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  // The handlers read the ref only when a touch event arrives, never while rendering.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onStartShouldSetPanResponderCapture: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => true,
      onPanResponderMove: (_event, gesture) => latest.current.onMove(gesture),
      onPanResponderRelease: (_event, gesture) => latest.current.onRelease?.(gesture),
    }),
  );
  return responder.panHandlers;
}
