import { StyleSheet } from 'react-native';

import { SCREEN_WIDTH } from '@/design/device/deviceConstants';
import { colors } from '@/design/theme/colors';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';

// The style sheets the agent screens share. The agent profile screen adds its own sheets here.

/** The branding bar: the branded agent above empty states and on the Me tab. */
export const agentProfileBrandingStyles = StyleSheet.create({
  container: {
    width: SCREEN_WIDTH,
    backgroundColor: colors.HV_DARK_BLUE,
    ...spacers.PA_3,
  },
  loadingContainer: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.HV_DARK_BLUE,
    ...spacers.PA_3,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  agent: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  leftColumn: { ...spacers.MR_2 },
  texts: { flexShrink: 1 },
  title: { ...fonts.SSR_12_18_W },
  name: { ...fonts.SSM_14_21_W },
  detail: { ...fonts.SSR_12_18_W },
  buttonText: { ...fonts.SSM_12_18_D },
  button: {
    width: 74,
    height: 32,
    borderRadius: 4,
    backgroundColor: colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
