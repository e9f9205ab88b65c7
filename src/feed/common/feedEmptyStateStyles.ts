/*
 * Sizes and styles for the empty-state card, its picture and its link line. The heights are
 * exported apart from the sheet because the component picks one while rendering.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';

/** The sign-up and log-in line under a feed card's button. */
export const authenticationStyles = StyleSheet.create({
  line: { ...fonts.SSR_14_20_D, textAlign: 'center', marginTop: 14, paddingHorizontal: 16 },
  link: {
    ...fonts.SSB_14_20_D_LS_17,
    letterSpacing: 0,
    fontWeight: 'bold',
    color: colors.HV_DARK_BLUE,
  },
  lower: { textTransform: 'lowercase' },
});

export const CARD_HEIGHT = 373;
/**
 * 46 more than CARD_HEIGHT, the room for the link line.
 */
export const CARD_HEIGHT_WITH_AUTH = 419;

/**
 * The texts and actions split the card's fixed height two to one: at 373 that is about 249 and
 * 124. The background is positioned absolutely, so it takes no space from the card.
 */
export const feedEmptyStateStyles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden' },
  background: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%' },
  card: {
    marginTop: 34,
    marginHorizontal: 14,
    backgroundColor: colors.WHITE,
    borderRadius: 4,
    overflow: 'hidden',
    shadowColor: colors.BLACK,
    shadowOpacity: 0.2,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  texts: { flex: 2, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { ...fonts.SSR_14_20_D, fontSize: 32, lineHeight: 38, textAlign: 'center' },
  description: { ...fonts.SSR_14_20_D, textAlign: 'center', marginTop: 12 },
  actions: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  actionsGrey: { backgroundColor: colors.ONBOARDING_GREY },
  button: { alignSelf: 'stretch' },
});
