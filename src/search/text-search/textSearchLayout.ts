import { SCREEN_WIDTH } from '@/design/device/deviceConstants';

export const LEFT_CONTAINER_WIDTH = SCREEN_WIDTH - 56;
/** The width of a saved-search row's text block. */
export const MIDDLE_CONTAINER_WIDTH = LEFT_CONTAINER_WIDTH - 56;
