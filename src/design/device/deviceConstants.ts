import { Dimensions, Platform, StatusBar } from 'react-native';

// Taken once when the app loads, as sheets and carousels size themselves from them.
const windowSize = Dimensions.get('window');
const screenSize = Dimensions.get('screen');

/** Height of the status bar on Android devices without a display cutout. */
const PLAIN_ANDROID_STATUS_BAR = 24;

export const IS_IOS = Platform.OS === 'ios';
export const IS_ANDROID = Platform.OS === 'android';
export const IS_WEB = Platform.OS === 'web';

/** The window's width: full-width carousels, pagers, dot rows and sheets use it. */
export const SCREEN_WIDTH = windowSize.width;
/** The window's height. */
export const SCREEN_HEIGHT = windowSize.height;
/** The full physical screen height, which a modal's backdrop covers. */
export const PHYSICAL_SCREEN_HEIGHT = screenSize.height;

/** An Android display with a cutout draws a status bar taller than the plain one. */
export const IS_ANDROID_CUTOUT =
  IS_ANDROID && (StatusBar.currentHeight ?? 0) > PLAIN_ANDROID_STATUS_BAR;
