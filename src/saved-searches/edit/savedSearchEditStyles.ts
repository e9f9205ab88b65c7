import { StyleSheet } from 'react-native';

import { colors } from '@/design/theme/colors';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';

/** The looks of the saved-search edit form. */
export const savedSearchEditStyles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.WHITE_TWO },
  nameBlock: { backgroundColor: colors.WHITE, ...spacers.PH_3, ...spacers.PT_3, ...spacers.PB_3 },
  nameInput: {
    ...fonts.SSR_16_24_D,
    minHeight: 48,
    borderWidth: 1,
    borderColor: colors.HV_LIGHT_GREY,
    borderRadius: 4,
    ...spacers.PH_2,
  },
  nameInputError: { borderColor: colors.HV_RED },
  nameInputDisabled: { color: colors.HV_GREEN_GREY, backgroundColor: colors.WHITE_TWO },
  nameError: { ...fonts.SSR_14_21_D, color: colors.HV_RED, ...spacers.MT_1 },
  locationBlock: { flexDirection: 'row', alignItems: 'center', ...spacers.MT_3 },
  locationTexts: { flex: 1, ...spacers.ML_2, ...spacers.MR_2 },
  locationText: { ...fonts.SSM_14_21_D },
  summaryText: { ...fonts.BODY_G },
  filterHeader: {
    height: 72,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.WHITE,
    ...spacers.MT_2,
    ...spacers.PH_3,
  },
  filterHeaderText: { ...fonts.H3_D, ...spacers.ML_2 },
  settingRow: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.WHITE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.HV_LIGHT_GREY,
    ...spacers.PH_3,
  },
  settingTitle: { minHeight: 44, justifyContent: 'center' },
  settingValue: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  settingValueText: { ...fonts.SSR_16_24_G, ...spacers.MR_2 },
  pushRow: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.HV_LIGHT_GREY,
  },
  facets: { ...spacers.MT_2 },
});
