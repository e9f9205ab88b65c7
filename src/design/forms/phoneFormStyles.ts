import { StyleSheet } from 'react-native';

import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';

/** The layout of a form row that holds a phone field beside its type picker, aligned to the top. */
export const phoneFormStyles = StyleSheet.create({
  container: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  inputContainer: { flex: 1, ...spacers.MT_1 },
  inputWrapper: { width: '100%', ...spacers.PB_3 },
  inputBorderStyle: { alignSelf: 'stretch', flexGrow: 1, flexShrink: 1, ...spacers.MT_1 },
  inputStyle: { flex: 1, height: 47, margin: 0 },
  inputPickerStyle: { ...spacers.PT_1 },
  pickerWrapper: { width: 105, maxHeight: 47, ...spacers.ML_2, ...spacers.MT_1 },
  errorText: { ...fonts.SSR_12_17_C, width: 300 },
});
