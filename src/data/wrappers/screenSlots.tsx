import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// The data layer may not draw design components; the app root fills these slots with the real ones.

/** The frame's settings (title, back button, actions …) as `withNavScreen` passes them, and the screen inside. */
export type NavScreenFrameProps = {
  children?: ReactNode;
  title?: string;
  previousScreen?: boolean;
  [setting: string]: unknown;
};

function PlainFrame({ children }: { children?: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

function EmptySignInRequired() {
  return <View style={styles.fill} testID="sign-in-required" />;
}

let navScreenFrame: ComponentType<NavScreenFrameProps> = PlainFrame;
/** `fullscreen` false: the view sits under a screen's own bar instead of standing for the whole screen. */
export type SignInRequiredProps = { fullscreen?: boolean };

let signInRequiredView: ComponentType<SignInRequiredProps> = EmptySignInRequired;

/** The screen frame `withNavScreen` draws around a screen (the design system's `ScreenContainer`). */
export function registerNavScreenFrame(frame: ComponentType<NavScreenFrameProps>): void {
  navScreenFrame = frame;
}

/** The view `ifNoUserHOC` shows in place of a screen while nobody is signed in. */
export function registerSignInRequiredView(view: ComponentType<SignInRequiredProps>): void {
  signInRequiredView = view;
}

export function NavScreenFrame(props: NavScreenFrameProps) {
  const Frame = navScreenFrame;
  return <Frame {...props} />;
}

/** Stands in for the whole screen, unless `fullscreen` is false. */
export function SignInRequiredView({ fullscreen }: SignInRequiredProps) {
  const View = signInRequiredView;
  return fullscreen === undefined ? <View /> : <View fullscreen={fullscreen} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
