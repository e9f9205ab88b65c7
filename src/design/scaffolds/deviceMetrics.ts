import { SCREEN_HEIGHT } from '@/design/device/deviceConstants';
import { TAB_HEIGHT } from '@/design/tabs/tabBarStyles';

/** Height of the bottom tab bar. */
export { TAB_HEIGHT };

/** The window's height above the bottom tab bar. */
export const SCREEN_HEIGHT_LESS_TAB = SCREEN_HEIGHT - TAB_HEIGHT;

/**
 * The vertical content offset (above the top of the content, so negative) at or past which pulling scrolling
 * content down counts as a request to dismiss it.
 */
export const DISMISS_SCROLL_THRESHOLD = -60;

/** Height of a nav toolbar. */
export const NAV_TOOLBAR_HEIGHT = 56;
