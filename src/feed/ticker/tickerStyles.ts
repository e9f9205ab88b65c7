import { StyleSheet } from 'react-native';

import { feedTheme } from '@/design/theme/feedTheme';

/** Looks the ticker's blocks share. */
export const tickerStyles = StyleSheet.create({
  block: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16, paddingTop: 14 },
  section: { marginRight: 20, minWidth: 90 },
  figureRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  figure: { ...feedTheme.fonts.SOURCE_SANS_F24_LH30_DB },
  sideLabel: { ...feedTheme.fonts.SOURCE_SANS_F10_LH13_PG, marginLeft: 4 },
  bottomText: { ...feedTheme.fonts.SOURCE_SANS_F10_LH13_PG, marginTop: 2 },
  divider: {
    width: 1,
    alignSelf: 'stretch',
    marginVertical: 14,
    backgroundColor: feedTheme.colors.LIGHT_GREY,
    opacity: 0.3,
  },
  iconButton: { minWidth: 44, minHeight: 32, justifyContent: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', minHeight: 32 },
  title: { ...feedTheme.fonts.SOURCE_SANS_BOLD_F10_LH13_DB_LS1, marginLeft: 6 },
  button: { marginTop: 6, height: 28, paddingHorizontal: 8 },
  buttonText: { ...feedTheme.fonts.SOURCE_SANS_F10_LH13_DB },
});
