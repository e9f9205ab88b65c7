import { StyleSheet } from 'react-native';

import { SCREEN_WIDTH } from '@/design/device/deviceConstants';
import { colors } from '@/design/theme/colors';
import { FONT_FAMILIES } from '@/design/theme/fontFamilies';
import { isIphoneX } from '@/utils/device/deviceLayout';

/** The drawer card's pictures are as wide as the screen less its side padding. */
export const DRAWER_CARD_IMAGE_WIDTH = SCREEN_WIDTH - 16;
/** The courtesy line's length: a notched iPhone has less room under the card. */
export const COURTESY_LINES = isIphoneX() ? 1 : 2;

// The sample card and the real one share these, so that the measured height is the real card's.
export const drawerCardStyles = StyleSheet.create({
  container: { paddingTop: 8, paddingHorizontal: 8 },
  mask: { borderTopLeftRadius: 4, borderTopRightRadius: 4, overflow: 'hidden' },
  image: { width: DRAWER_CARD_IMAGE_WIDTH, borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  details: {
    backgroundColor: colors.WHITE,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
    padding: 8,
    paddingBottom: isIphoneX() ? 38 : 8,
  },
  priceRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  price: {
    fontFamily: FONT_FAMILIES.REGULAR,
    fontSize: 24,
    lineHeight: 32,
    color: colors.HV_DARK_BLUE,
    marginRight: 7,
  },
  like: { marginLeft: 'auto' },
  address: {
    fontFamily: FONT_FAMILIES.REGULAR,
    fontSize: 12,
    lineHeight: 16,
    color: colors.HV_DARK_BLUE,
  },
  spacer: { height: 1, marginBottom: 10 },
  courtesy: {
    fontFamily: FONT_FAMILIES.ITALIC,
    fontSize: 12,
    lineHeight: 16,
    color: colors.HV_PURPLE_GREY,
  },
});
