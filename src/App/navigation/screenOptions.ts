import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Every screen draws its own header. */
export const commonScreenOptions = Object.freeze({ headerShown: false });

/** The group of screens presented from the bottom of the screen. */
export const slideFromBottomAnimation: NativeStackNavigationOptions = Object.freeze({
  animation: 'slide_from_bottom',
});

/** Screens whose content takes horizontal swipes: no back-swipe. */
export const noBackGestureOptions: NativeStackNavigationOptions = Object.freeze({
  gestureEnabled: false,
});

/** A sheet drawn over the screen it was opened from, which stays visible behind its backdrop. */
export const sheetOverScreenOptions: NativeStackNavigationOptions = Object.freeze({
  presentation: 'transparentModal',
});
