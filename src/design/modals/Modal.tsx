import { type ReactNode, useCallback, useState } from 'react';
import {
  type LayoutChangeEvent,
  StatusBar,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { Text } from '@/design/text/Text';
import {
  IS_ANDROID,
  IS_ANDROID_CUTOUT,
  IS_WEB,
  PHYSICAL_SCREEN_HEIGHT,
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
} from '@/design/device/deviceConstants';
import { colors } from '@/design/theme/colors';
import { rgba } from '@/design/theme/rgba';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';

/** The entrance and exit animations the app's overlays use. */
export type ModalAnimation = 'slideInUp' | 'slideOutDown' | 'fadeIn' | 'fadeOut';

export type ModalProps = {
  isVisible?: boolean;
  children: ReactNode;
  /** Style of the view that holds the children; null draws no panel at all. */
  modalStyle?: StyleProp<ViewStyle> | null;
  /** Centre the content on the screen instead of resting it on the bottom edge. */
  centerModal?: boolean;
  /** Fade in and out, whatever the animations say. */
  fade?: boolean;
  animationIn?: ModalAnimation;
  animationOut?: ModalAnimation;
  animationInTiming?: number;
  animationOutTiming?: number;
  /** A hash sign and six hexadecimal digits. */
  backdropColor?: string;
  backdropOpacity?: number;
  onBackdropPress?: () => void;
  /** The Android back button; by default it does nothing. */
  onBackButtonPress?: () => void;
  /** After the entrance animation. */
  onModalShow?: () => void;
  /** After the exit animation. */
  onModalHide?: () => void;
  coverScreen?: boolean;
  avoidKeyboard?: boolean;
  useNativeDriver?: boolean;
};

const noop = () => undefined;

// The height the content may take: a layout past it is the Android navigation bar's overlap.
const USABLE_HEIGHT = IS_ANDROID_CUTOUT
  ? SCREEN_HEIGHT
  : SCREEN_HEIGHT - (StatusBar.currentHeight ?? 0);

/** The bottom padding that keeps Android content above the navigation bar; none elsewhere. */
export function androidBottomPadding(layoutHeight: number, usableHeight = USABLE_HEIGHT): number {
  return Math.max(layoutHeight - usableHeight, 0);
}

/** The app's modal: a dark blue backdrop, content rising from the bottom, callbacks after animations. */
function ModalComponent({
  isVisible = false,
  children,
  modalStyle,
  centerModal = false,
  fade = false,
  animationIn = 'slideInUp',
  animationOut = 'slideOutDown',
  animationInTiming = 300,
  animationOutTiming = 300,
  backdropColor = colors.HV_DARK_BLUE,
  backdropOpacity = 0.98,
  onBackdropPress = noop,
  onBackButtonPress = noop,
  onModalShow = noop,
  onModalHide = noop,
  coverScreen = true,
  avoidKeyboard = false,
  useNativeDriver = false,
}: ModalProps) {
  const [bottomPadding, setBottomPadding] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setBottomPadding(androidBottomPadding(event.nativeEvent.layout.height));
  }, []);
  // Mounted from its first showing on, then kept for its exit animations: a screen's modals that stay closed
  // cost its first drawing nothing, the modal library's loading included.
  const [wasShown, setWasShown] = useState(isVisible);
  if (isVisible && !wasShown) setWasShown(true);
  if (!wasShown) return null;

  const panelStyle = modalStyle === undefined ? styles.panel : modalStyle;
  return (
    <ReactNativeModal
      isVisible={isVisible}
      animationIn={fade ? 'fadeIn' : animationIn}
      animationOut={fade ? 'fadeOut' : animationOut}
      animationInTiming={animationInTiming}
      animationOutTiming={animationOutTiming}
      backdropColor={backdropColor}
      backdropOpacity={backdropOpacity}
      // The backdrop goes at once while the content is still sliding out.
      backdropTransitionOutTiming={0}
      deviceHeight={PHYSICAL_SCREEN_HEIGHT}
      deviceWidth={SCREEN_WIDTH}
      onBackdropPress={onBackdropPress}
      onBackButtonPress={onBackButtonPress}
      onModalShow={onModalShow}
      onModalHide={onModalHide}
      coverScreen={coverScreen}
      avoidKeyboard={avoidKeyboard}
      // Android always animates on the native driver; browsers have none.
      useNativeDriver={!IS_WEB && (IS_ANDROID || useNativeDriver)}
      style={centerModal ? styles.centered : styles.bottom}
      onLayout={IS_ANDROID ? onLayout : undefined}
    >
      {IS_ANDROID && isVisible && (
        <StatusBar
          barStyle="dark-content"
          translucent
          backgroundColor={rgba(backdropColor, backdropOpacity)}
        />
      )}
      <View
        style={[panelStyle, IS_ANDROID && { paddingBottom: bottomPadding }]}
        testID="Modal-content"
      >
        {children}
      </View>
    </ReactNativeModal>
  );
}

function Header({ children }: { children: ReactNode }) {
  return <Text style={[fonts.H2_D, spacers.MB_4]}>{children}</Text>;
}

function Body({ children }: { children: ReactNode }) {
  return <View style={styles.body}>{children}</View>;
}

function Footer({ children }: { children: ReactNode }) {
  return <View style={[styles.footer, spacers.MT_4]}>{children}</View>;
}

export const Modal = Object.assign(ModalComponent, { Header, Body, Footer });

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.WHITE,
    borderRadius: 14,
    width: SCREEN_WIDTH,
    ...spacers.PA_4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottom: { margin: 0, alignItems: 'center', justifyContent: 'flex-end' },
  centered: { margin: 0, alignItems: 'center', justifyContent: 'center' },
  body: { alignItems: 'center', justifyContent: 'center' },
  footer: { flexDirection: 'row' },
});
