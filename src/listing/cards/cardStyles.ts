/*
 * Holds the style sheets of the large listing card, one for lists and one for the feed. Both are
 * built from the same corner and text fragments and share most of their keys, and they take their
 * width from the screen: 375 gives a card of 343. The list sheet fixes its colours in each style,
 * while the feed sheet keeps them in separate light and dark entries to be laid over the base
 * styles.
 */
import { StyleSheet } from 'react-native';

import { SCREEN_WIDTH } from '@/design/device/deviceConstants';
import { spacers } from '@/design/theme/spacers';
import { colors } from '@/design/theme/colors';
import { FONT_FAMILIES } from '@/design/theme/fontFamilies';

import { LISTING_LARGE_IMG_HEIGHT } from './cardLayout';

/** A feed card is as wide as the screen less 16 on each side. */
export const FEED_CARD_WIDTH = SCREEN_WIDTH - 32;
/**
 * No style below applies this height; the card styles set a width only, so a card grows with its
 * content.
 */
export const FEED_CARD_HEIGHT = 364;

/**
 * The picture rounds its top corners and the details their bottom ones, so the two stacked parts
 * read as one rounded card. Change both radii together.
 */
const pictureCorners = { borderTopLeftRadius: 4, borderTopRightRadius: 4 };
const detailsCorners = { borderBottomLeftRadius: 4, borderBottomRightRadius: 4 };
/**
 * Holds no colour, because the list sheet adds its own and the feed sheet leaves it to the light
 * and dark entries.
 */
const smallText = { fontFamily: FONT_FAMILIES.REGULAR, fontSize: 12, lineHeight: 16 };
// The italic face is a family of its own.
const courtesyText = { fontFamily: FONT_FAMILIES.ITALIC, fontSize: 12, lineHeight: 16 };
/**
 * The const assertion keeps fontWeight as the literal 'normal'; widened to string it would not fit
 * the text style type. The font family is added where this is spread.
 */
const priceText = {
  fontSize: 24,
  lineHeight: 32,
  fontWeight: 'normal' as const,
  marginRight: 7,
};

/** The large card in a list. */
export const listingStyles = StyleSheet.create({
  card: { width: FEED_CARD_WIDTH },
  imageMask: { ...pictureCorners, overflow: 'hidden' },
  image: { width: FEED_CARD_WIDTH, height: LISTING_LARGE_IMG_HEIGHT, ...pictureCorners },
  details: {
    backgroundColor: colors.WHITE,
    ...detailsCorners,
    ...spacers.PB_3,
    ...spacers.PH_3,
    ...spacers.PT_2,
  },
  price: { ...priceText, fontFamily: FONT_FAMILIES.REGULAR, color: colors.HV_DARK_BLUE },
  priceChange: {},
  address: { ...smallText, color: colors.HV_DARK_BLUE, marginTop: 3, marginBottom: 4 },
  facts: { flexDirection: 'row', ...spacers.MT_1 },
  divider: {
    width: '100%',
    height: 1,
    backgroundColor: colors.HV_BLUE_GREY,
    marginTop: 5,
    marginBottom: 10,
  },
  courtesy: { ...courtesyText, color: colors.HV_PURPLE_GREY },
  courtesyBox: {},
  notListed: { opacity: 0.5 },
});

/** The large card of the feed, in its light and dark forms. */
export const feedStyles = StyleSheet.create({
  card: { width: FEED_CARD_WIDTH },
  imageMask: { ...pictureCorners, overflow: 'hidden', height: 240, width: FEED_CARD_WIDTH },
  image: { width: FEED_CARD_WIDTH, height: 240 },
  details: {
    width: FEED_CARD_WIDTH,
    paddingVertical: 6,
    paddingHorizontal: 12,
    ...detailsCorners,
    elevation: 1,
  },
  price: { ...priceText, fontFamily: FONT_FAMILIES.REGULAR },
  priceChange: { fontSize: 14, lineHeight: 20 },
  address: { ...smallText, marginBottom: 4 },
  facts: { flexDirection: 'row', marginBottom: 4 },
  divider: { width: '100%', height: 1, marginBottom: 10, backgroundColor: colors.HV_LIGHT_GREY },
  courtesy: courtesyText,
  courtesyBox: { marginVertical: 4 },
  light: { backgroundColor: colors.WHITE },
  lightText: { color: colors.DARK_BLUE },
  lightSecondaryText: { color: colors.HV_PURPLE_GREY },
  dark: { backgroundColor: colors.DARK_BLUE },
  darkText: { color: colors.WHITE },
  darkSecondaryText: { color: colors.HV_LIGHT_GREY },
  notListed: { opacity: 0.5 },
  notListedDetails: { backgroundColor: colors.PALE_GREY },
});
