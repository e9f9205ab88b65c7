import { colors } from '@/design/theme/colors';

/** The four pill looks: a fill and a text colour. */
export const pillStyles = Object.freeze({
  'DARK-BLUE-PILL': { fill: colors.HV_DARK_BLUE, text: colors.WHITE },
  'RED-PILL': { fill: colors.BRAND_RED, text: colors.WHITE },
  'WHITE-PILL': { fill: colors.WHITE, text: colors.HV_DARK_BLUE },
  'LIGHT-GREY-PILL': { fill: colors.HV_LIGHT_GREY, text: colors.HV_DARK_BLUE },
} as const);

export type PillStyleName = keyof typeof pillStyles;
