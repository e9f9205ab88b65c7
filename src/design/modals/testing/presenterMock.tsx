import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

type PresenterProps = {
  isVisible: boolean;
  children?: ReactNode;
  animationInTiming?: number;
  animationOutTiming?: number;
  onModalShow?: () => void;
  onModalHide?: () => void;
  onBackdropPress?: () => void;
  onBackButtonPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * Stands in for react-native-modal in tests: the content shows while visible and through the exit
 * animation; "shown" and "hidden" are reported after the animation timings, on the jest clock. Like the
 * real presenter it reports nothing once removed.
 */
export default function PresenterMock({
  isVisible,
  children,
  animationInTiming = 300,
  animationOutTiming = 300,
  onModalShow,
  onModalHide,
  onBackdropPress,
  onBackButtonPress,
  style,
}: PresenterProps) {
  const [wasVisible, setWasVisible] = useState(isVisible);
  const [isExiting, setIsExiting] = useState(false);
  const callbacks = useRef({ onModalShow, onModalHide });

  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    setIsExiting(!isVisible);
  }

  useEffect(() => {
    callbacks.current = { onModalShow, onModalHide };
  });

  useEffect(() => {
    if (isVisible) {
      const timer = setTimeout(() => callbacks.current.onModalShow?.(), animationInTiming);
      return () => clearTimeout(timer);
    }
    if (!isExiting) return undefined;
    const timer = setTimeout(() => {
      setIsExiting(false);
      callbacks.current.onModalHide?.();
    }, animationOutTiming);
    return () => clearTimeout(timer);
  }, [isVisible, isExiting, animationInTiming, animationOutTiming]);

  if (!isVisible && !isExiting) return null;
  return (
    <View testID="modal-presenter" style={style}>
      <Pressable testID="modal-backdrop" onPress={onBackdropPress} />
      <Pressable testID="modal-back-button" onPress={onBackButtonPress} />
      {children}
    </View>
  );
}
