import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StatusBar, StyleSheet } from 'react-native';

import { IS_IOS } from '@/design/device/deviceConstants';
import { BackgroundImage } from '@/design/images/OptimizedImage';
import { colors } from '@/design/theme/colors';

import { AUTH_BACKGROUND } from './authStyles';

type AuthFormFrameProps = {
  children: ReactNode;
  /** The bar drawn above the scrolling form. */
  navBar: ReactNode;
  /** Android shrinks the form for the keyboard; iOS adds space below it. */
  keyboardBehaviour?: 'padding' | 'height';
};

/**
 * The frame of the e-mail sign-in and sign-up forms: the background picture, a light status bar, and a form
 * that scrolls, moves up with the keyboard and takes taps while the keyboard is open.
 */
export function AuthFormFrame({ children, navBar, keyboardBehaviour }: AuthFormFrameProps) {
  return (
    <BackgroundImage source={AUTH_BACKGROUND} style={styles.screen} resizeMode="cover">
      <StatusBar translucent backgroundColor={colors.TRANSPARENT} barStyle="dark-content" />
      {navBar}
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={keyboardBehaviour ?? (IS_IOS ? 'padding' : undefined)}
        enabled={keyboardBehaviour !== undefined || IS_IOS}
      >
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </BackgroundImage>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.HV_DARK_BLUE },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 32 },
});
