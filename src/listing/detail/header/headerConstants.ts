import { SCREEN_WIDTH } from '@/design/device/deviceConstants';
import { PROPERTY_IMAGE_HEIGHT } from '@/design/media/mediaConstants';

/** Carousel position of the virtual-tour tile. */
export const VIRTUAL_TOUR_PREVIEW_INDEX = 2;
/** Height of the counter, dots and chip row laid over the bottom of the photos. */
export const BOTTOM_ROW_HEIGHT = 30;
/** A gradient band is the overlay height divided by this (27/11). */
export const ROW_HEIGHT_RATIO = 2.4545454545454546;
/** The gap above the bottom gradient band is the overlay height divided by this. */
export const TOP_MARGIN_RATIO = 5.4;
export const IMAGE_SIZE = { width: SCREEN_WIDTH };
/** Every photo of the header is this high. */
export const IMAGE_HEIGHT = PROPERTY_IMAGE_HEIGHT;
