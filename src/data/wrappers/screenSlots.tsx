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
let signInRequiredView: ComponentType = EmptySignInRequired;

/** The screen frame `withNavScreen` draws around a screen (the design system's `ScreenContainer`). */
export function registerNavScreenFrame(frame: ComponentType<NavScreenFrameProps>): void {
  navScreenFrame = frame;
}

/** The view `ifNoUserHOC` shows in place of a screen while nobody is signed in. */
export function registerSignInRequiredView(view: ComponentType): void {
  signInRequiredView = view;
}

export function NavScreenFrame(props: NavScreenFrameProps) {
  const Frame = navScreenFrame;
  return <Frame {...props} />;
}

/** Needs no properties of its own; it stands in for the whole screen. */
export function SignInRequiredView() {
  const View = signInRequiredView;
  return <View />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
