import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AnyComponent, AnyProps } from './wrapperTypes';

// The data layer may not draw design components; the app root fills these slots with the real ones.

function PlainFrame({ children }: { children?: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

function EmptySignInRequired() {
  return <View style={styles.fill} testID="sign-in-required" />;
}

let navScreenFrame: AnyComponent = PlainFrame;
let signInRequiredView: AnyComponent = EmptySignInRequired;

/** The screen frame `withNavScreen` draws around a screen (the design system's `ScreenContainer`). */
export function registerNavScreenFrame(frame: AnyComponent): void {
  navScreenFrame = frame;
}

/** The view `ifNoUserHOC` shows in place of a screen while nobody is signed in. */
export function registerSignInRequiredView(view: AnyComponent): void {
  signInRequiredView = view;
}

export function NavScreenFrame(props: AnyProps) {
  const Frame = navScreenFrame;
  return <Frame {...props} />;
}

/** Needs no properties of its own; it stands in for the whole screen. */
export function SignInRequiredView() {
  const View = signInRequiredView;
  return <View />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
