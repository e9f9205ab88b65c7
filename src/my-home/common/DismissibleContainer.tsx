import { type ReactNode, useMemo, useState } from 'react';
import { Animated, PanResponder, type StyleProp, type ViewStyle } from 'react-native';

const DISMISS_DISTANCE = 100;

type DismissibleContainerProps = {
  children?: ReactNode;
  onDismiss?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** Content the user can swipe away sideways; a shorter swipe springs back. */
export function DismissibleContainer({ children, onDismiss, style }: DismissibleContainerProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, { dx, dy }) =>
          Math.abs(dx) > 10 && Math.abs(dx) > Math.abs(dy),
        onPanResponderMove: (_, { dx }) => offset.setValue(dx),
        onPanResponderRelease: (_, { dx }) => {
          if (Math.abs(dx) >= DISMISS_DISTANCE) onDismiss?.();
          else Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
        },
      }),
    [offset, onDismiss],
  );
  return (
    <Animated.View
      style={[style, { transform: [{ translateX: offset }] }]}
      {...responder.panHandlers}
    >
      {children}
    </Animated.View>
  );
}
