import { StyleSheet } from 'react-native';

import { colors } from '@/design/theme/colors';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';

/** The glyph colour of a confirmed save. */
export const SAVED_GREEN = colors.HV_ICON_GREEN;

export const toastContentStyles = StyleSheet.create({
  /** A short content: the toast takes its height. */
  shortToast: { height: 'auto', ...spacers.PB_4 },
  /** A form: as tall as its content, with rounded top corners. */
  formToast: {
    height: 'auto',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    ...spacers.PB_4,
  },
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  rowText: { ...fonts.SSM_16_24_D, ...spacers.ML_2, flexShrink: 1 },
  form: { flex: 1 },
  title: { ...fonts.SSB_16_24_D, textAlign: 'center' },
  box: {
    borderWidth: 1,
    borderColor: colors.HV_LIGHT_GREY,
    borderRadius: 8,
    ...spacers.PA_3,
    ...spacers.MT_3,
  },
});
