/*
 * Lays out the listing-agent contact screen, its form and its confirmation in three style sheets.
 * They build on shared spacer and font tokens, so a change to a token shows here as well.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/design/theme/colors';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';
import { ifIphoneX } from '@/utils/device/deviceLayout';

/**
 * Beside a logo, agentColumnBeside and logoColumn both take flex 1 and align towards each other,
 * which keeps the one-point divider between two equal halves. The divider stretches itself because
 * the header row centres its children and would otherwise give it no height.
 */
export const contactListingAgentScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  header: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', ...spacers.MV_3 },
  agentColumn: { alignItems: 'center' },
  agentColumnBeside: { flex: 1, alignItems: 'flex-end', ...spacers.PR_3 },
  name: { ...fonts.SSM_14_21_D, textAlign: 'center' },
  license: { ...fonts.P_D, color: colors.HV_GREEN_GREY, textAlign: 'center' },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: colors.HV_LIGHT_GREY },
  logoColumn: { flex: 1, alignItems: 'flex-start', ...spacers.PL_3 },
  logo: { height: 55, width: 120, maxWidth: 120 },
  // The smaller luxury pill: the name below moves up by the pill's overlap.
  pill: { transform: [{ scale: 0.8 }], marginBottom: -12 },
});

// The fields draw their own errors, borders and message box (the contact forms share them).
export const contactListingAgentFormStyles = StyleSheet.create({
  fields: { width: '100%' },
});

/**
 * In subtitle, color stands after the BODY_W spread, so white wins over a colour from the font
 * token. The bottom margin of buttons is 50 or 36, as ifIphoneX decides for the device.
 */
export const contactListingAgentConfirmStyles = StyleSheet.create({
  modal: { flex: 1, width: '100%', justifyContent: 'space-between' },
  pressArea: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', ...spacers.PH_4 },
  title: { ...fonts.SSM_16_24_W, textAlign: 'center', ...spacers.MT_3 },
  subtitle: { ...fonts.BODY_W, color: colors.WHITE, textAlign: 'center', ...spacers.MT_2 },
  buttons: { ...spacers.PH_3, marginBottom: ifIphoneX(50, 36) },
  primaryLabel: { ...fonts.H3_W },
  secondaryLabel: { ...fonts.H3_D },
  secondary: { ...spacers.MT_3 },
});
