import { SCREEN_WIDTH } from '@/design/device/deviceConstants';

/** How many pictures a listing card is given: five to swipe through and one for the more-pictures tile. */
export const IMAGES_PREVIEW_LIMIT_PLACEHOLDER_POSITION = 6;
/** A listing that is not on the market shows its first picture only. */
export const IMAGES_PREVIEW_LIMIT_IS_NOT_LISTED = 1;
/** The pictures a listing card swipes through before its more-pictures tile. */
export const LISTING_CARD_IMAGES_LIMIT = 5;

/** A card's large picture: as wide as the card (16 from each screen edge) and 240 high. */
export const LISTING_LARGE_IMG_WIDTH = SCREEN_WIDTH - 32;
export const LISTING_LARGE_IMG_HEIGHT = 240;

/** The large picture height of this device; every device takes the card's own. */
export function getListingLargeImgHeight(): number | undefined {
  return LISTING_LARGE_IMG_HEIGHT;
}

/** The small card's picture: screen width less 32, 227/343 of that high. */
export const SMALL_IMAGE_WIDTH = SCREEN_WIDTH - 32;
export const SMALL_IMAGE_HEIGHT = (227 / 343) * SMALL_IMAGE_WIDTH;
