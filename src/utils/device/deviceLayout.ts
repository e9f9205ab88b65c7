import { Dimensions, Platform, StatusBar } from 'react-native';

/** The tallest screen side of the first notched iPhones; every later notched model is at least this tall. */
const NOTCHED_IPHONE_MIN_SIDE = 812;
const NOTCHED_STATUS_BAR_HEIGHT = 44;
const NOTCHED_STATUS_BAR_SAFE_HEIGHT = 30;
const CLASSIC_STATUS_BAR_HEIGHT = 20;
const HOME_INDICATOR_HEIGHT = 34;

/** The height of the app's bottom tab bar above the bottom safe area (the tab bar's own style uses it too). */
export const TAB_BAR_HEIGHT = 56;

/** True on an iPhone with a notch (or island) and a home indicator. */
export function isIphoneX(): boolean {
  if (Platform.OS !== 'ios' || Platform.isPad || Platform.isTV) return false;
  const { width, height } = Dimensions.get('window');
  return Math.max(width, height) >= NOTCHED_IPHONE_MIN_SIDE;
}

/** `onIphoneX` on a notched iPhone, `otherwise` elsewhere. */
export function ifIphoneX<T, U>(onIphoneX: T, otherwise: U): T | U {
  return isIphoneX() ? onIphoneX : otherwise;
}

/** The status-bar height; `safe` gives the notched iPhone's full safe-area inset. */
export function getStatusBarHeight(safe = false): number {
  if (Platform.OS === 'ios') {
    return ifIphoneX(
      safe ? NOTCHED_STATUS_BAR_HEIGHT : NOTCHED_STATUS_BAR_SAFE_HEIGHT,
      CLASSIC_STATUS_BAR_HEIGHT,
    );
  }
  if (Platform.OS === 'android') return StatusBar.currentHeight ?? 0;
  return 0;
}

/** The bottom safe-area inset (the home indicator). */
export function getBottomSpace(): number {
  return isIphoneX() ? HOME_INDICATOR_HEIGHT : 0;
}

/** The window width, and its height less the tab bar: the visible map area of the search tab. */
export function getMapViewportSize(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width, height: height - TAB_BAR_HEIGHT - getBottomSpace() };
}
