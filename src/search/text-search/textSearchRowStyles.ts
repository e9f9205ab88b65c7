/*
 * Lays out text-search rows and their hairline borders; `bordered` and `block` carry only the
 * border, so padding, height and gap come from `row`.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/design/theme/colors';

export const textSearchRowStyles = StyleSheet.create({
  row: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  bordered: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.HV_LIGHT_GREY,
  },
  block: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.HV_LIGHT_GREY },
});
