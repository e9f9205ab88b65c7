import { getStatusBarHeight } from '@/utils/device/deviceLayout';
import { SCREEN_HEIGHT } from '@/design/device/deviceConstants';

import { TAB_HEIGHT } from './deviceMetrics';

/** The status bar's height with its safe-area inset. */
export const STATUS_BAR_HEIGHT = getStatusBarHeight(true);
export const NAVBAR_HEIGHT = 40 + STATUS_BAR_HEIGHT;
export const HEADER_HEIGHT = 40;
export const HEADER_HEIGHT_TOP_PADDING = 8;
export const HEIGHT = 48;
export const LIST_OFFSET = 40 - TAB_HEIGHT;
// The status bar is taken off twice: once inside NAVBAR_HEIGHT, once alone.
export const LIST_CONTAINER_HEIGHT =
  SCREEN_HEIGHT - NAVBAR_HEIGHT - TAB_HEIGHT - STATUS_BAR_HEIGHT - 10;
export const TAB_BAR_BOTTOM_PADDING = 23;
/** Height of the basic-detail block under a listing's photo. */
export const BASIC_DETAIL_HEIGHT = 226;
export const AVATAR_SIZE = 40;
export const SCROLL_BREAKPOINT = 48;
export const CONTENT_DISAPPEAR_STARTPOINT = 40;
export const CONTENT_DISAPPEAR_BREAKPOINT = 80;
export const SETTING_HEIGHT = 40;
