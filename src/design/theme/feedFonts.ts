/*
 * Builds one flat table of ready-made text styles when the module loads. All entries but the last
 * two come from a face builder, called with size, line height, a `feedColors` value and, where
 * needed, extra fields such as `letterSpacing` or `fontWeight`. `BOLD` and `ITALIC` are bare
 * fragments without size or colour, so they have to come after a full style in a style list to
 * take effect over it. `as const` keeps the keys and the fragments' values literal, and
 * `feedTheme` exposes the table as its `fonts`.
 */
import { feedColors } from './feedColors';
import { bold, italic, light, regular, semiBold, zapfDingbats } from './textFace';

/**
 * The text styles of `feedTheme`: a base name (`H1` is Regular 36/45 here) or `SOURCE_SANS` with face,
 * size (`F`) and line height (`LH`), then a colour code. As in `theme`, the values win over the names.
 */
export const feedFonts = {
  // Light, BLACK
  H1_LIGHT_B: light(36, 37, feedColors.BLACK, { letterSpacing: -0.36 }),
  SOURCE_SANS_LIGHT_F32_LH36_B: light(32, 36, feedColors.BLACK, {
    fontWeight: '300',
    letterSpacing: -0.26,
  }),
  // Light, DARK_BLUE
  H1_LIGHT_DB: light(36, 37, feedColors.DARK_BLUE, { letterSpacing: -0.36 }),
  BODY_DB_LIGHT: light(14, 21, feedColors.DARK_BLUE),
  BODY_L_DB: light(14, 21, feedColors.DARK_BLUE),
  SOURCE_SANS_LIGHT_F36_LH45_DB: light(36, 45, feedColors.DARK_BLUE, { letterSpacing: -0.36 }),
  SOURCE_SANS_LIGHT_F18_LH20_DB: light(18, 20, feedColors.DARK_BLUE, { fontWeight: '300' }),
  SOURCE_SANS_LIGHT_F24_LH30_DB: light(26, 36, feedColors.DARK_BLUE, { letterSpacing: -0.2 }),
  SOURCE_SANS_F43_LH53_DB: light(43, 53, feedColors.DARK_BLUE, { letterSpacing: -1 }),
  SOURCE_SANS_F24_LH37_DB: light(24, 37, feedColors.DARK_BLUE, {
    fontWeight: '300',
    letterSpacing: -0.25,
  }),
  SOURCE_SANS_LIGHT_F16_LH20_DB: light(16, 20, feedColors.DARK_BLUE, { fontWeight: '300' }),
  SOURCE_SANS_PRO_L_F30_LH32_DB: light(30, 32, feedColors.DARK_BLUE),
  SOURCE_SANS_LIGHT_F18_LH22_DB: light(18, 22, feedColors.DARK_BLUE, { letterSpacing: -0.16 }),
  SOURCE_SANS_LIGHT_F14_LH20_DB: light(14, 20, feedColors.DARK_BLUE),
  SOURCE_SANS_LIGHT_F30_LH36_DB: light(30, 36, feedColors.DARK_BLUE),
  SOURCE_SANS_LIGHT_F14_LH24_DB: light(14, 24, feedColors.DARK_BLUE),
  SOURCE_SANS_LIGHT_F26_LH36_DB: light(26, 36, feedColors.DARK_BLUE, {
    fontWeight: '300',
    letterSpacing: -0.26,
  }),
  SOURCE_SANS_LIGHT_F42_LH42_DB: light(42, 42, feedColors.DARK_BLUE, { fontWeight: '300' }),
  // Light, HV_RED
  SOURCE_SANS_LIGHT_F14_LH21_RE: light(14, 21, feedColors.HV_RED),
  // Light, WHITE
  H1_LIGHT_W: light(36, 37, feedColors.WHITE, { letterSpacing: -0.36 }),
  SOURCE_SANS_F36_LH37_W: light(36, 37, feedColors.WHITE, { letterSpacing: -0.36 }),
  // Regular, BLACK
  H1_B: regular(36, 45, feedColors.BLACK, { letterSpacing: -0.36 }),
  H2_B: regular(24, 37, feedColors.BLACK, { letterSpacing: -0.25 }),
  HELPER_B: regular(10, 10, feedColors.BLACK, { letterSpacing: -0.1 }),
  MINICAPS_B: regular(12, 18, feedColors.BLACK),
  SOURCE_SANS_PRO_F14_LH16_B: regular(14, 16, feedColors.BLACK, {
    fontWeight: '400',
    letterSpacing: -0.18,
  }),
  SOURCE_SANS_PRO_F18_LH20_B: regular(18, 20, feedColors.BLACK, { fontWeight: '400' }),
  UPDATE_HELPER_B: regular(10, 13, feedColors.BLACK),
  H5_B: regular(20, 25, feedColors.BLACK),
  SOURCE_SANS_PRO_F18_LH16_B: regular(18, 16, feedColors.BLACK, { letterSpacing: -0.18 }),
  // Regular, BLACK_DARKER
  MINICAPS_BD: regular(12, 18, feedColors.BLACK_DARKER),
  SOURCE_SANS_F28_LH35_BD: regular(28, 35, feedColors.BLACK_DARKER, { letterSpacing: -1 }),
  SOURCE_SANS_F20_LH25_BD: regular(20, 25, feedColors.BLACK_DARKER, { letterSpacing: -0.2 }),
  SOURCE_SANS_F24_LH30_L86_BD: regular(24, 30, feedColors.BLACK_DARKER, {
    letterSpacing: -0.86,
    fontWeight: '400',
  }),
  // Regular, BLUE_GREY
  BODY_BG: regular(14, 21, feedColors.BLUE_GREY),
  MINICAPS_BG: regular(12, 18, feedColors.BLUE_GREY),
  // Regular, DARK_BLUE
  H1_DB: regular(36, 45, feedColors.DARK_BLUE, { letterSpacing: -0.36 }),
  H2_DB: regular(24, 37, feedColors.DARK_BLUE, { letterSpacing: -0.25 }),
  H3_DB: regular(24, 30, feedColors.DARK_BLUE, { letterSpacing: -0.24 }),
  H4_DB: regular(18, 23, feedColors.DARK_BLUE),
  HELPER_DB: regular(10, 10, feedColors.DARK_BLUE, { letterSpacing: -0.1 }),
  BODY_DB: regular(14, 21, feedColors.DARK_BLUE),
  SOURCE_SANS_BOLD_F10_LH13_DB_LS1: regular(10, 13, feedColors.DARK_BLUE, {
    fontWeight: '600',
    letterSpacing: 1,
  }),
  SOURCE_SANS_F22_LH28_DB: regular(22, 28, feedColors.DARK_BLUE, { letterSpacing: -0.16 }),
  SOURCE_SANS_F24_LH30_DB: regular(24, 30, feedColors.DARK_BLUE, { letterSpacing: -0.2 }),
  SOURCE_SANS_F20_LH25_DB: regular(20, 25, feedColors.DARK_BLUE, { letterSpacing: -0.2 }),
  SOURCE_SANS_F10_LH13_DB: regular(10, 13, feedColors.DARK_BLUE),
  UPDATE_HELPER_DB: regular(10, 13, feedColors.DARK_BLUE),
  SOURCE_SANS_F16_LH20_DB: regular(16, 20, feedColors.DARK_BLUE),
  // Regular, DARK_GREEN
  SOURCE_SANS_F20_LH25_DG: regular(20, 25, feedColors.DARK_GREEN, { letterSpacing: -0.2 }),
  SOURCE_SANS_F10_LH13_DG: regular(10, 13, feedColors.DARK_GREEN),
  H5_DG: regular(20, 25, feedColors.DARK_GREEN),
  SOURCE_SANS_PRO_R_F30_LH32_DG: regular(30, 32, feedColors.DARK_GREEN),
  // Regular, GREEN
  HELPER_G: regular(10, 10, feedColors.GREEN, { letterSpacing: -0.1 }),
  // Regular, GREY
  HELPER_GR: regular(10, 10, feedColors.GREY, { letterSpacing: -0.1 }),
  // Regular, GREY_TWO
  SOURCE_SANS_F10_LH13_GT: regular(10, 13, feedColors.GREY_TWO),
  SOURCE_SANS_F12_LH15_GT: regular(12, 15, feedColors.GREY_TWO),
  // Regular, LIGHT_PURPLE
  H4_LP: regular(18, 23, feedColors.LIGHT_PURPLE),
  BODY_LP: regular(14, 21, feedColors.LIGHT_PURPLE),
  MINICAPS_LP: regular(12, 18, feedColors.LIGHT_PURPLE),
  SOURCE_SANS_F12_LH15_LP: regular(12, 15, feedColors.LIGHT_PURPLE),
  // Regular, PURPLE_GREY
  HELPER_PG: regular(10, 10, feedColors.PURPLE_GREY, { letterSpacing: -0.1 }),
  MINICAPS_PG: regular(12, 18, feedColors.PURPLE_GREY),
  SOURCE_SANS_F8_LH_10_PG: regular(8, 10, feedColors.PURPLE_GREY),
  SOURCE_SANS_F11_LH16_L11_PG: regular(11, 16, feedColors.PURPLE_GREY, {
    letterSpacing: -0.11,
    fontWeight: '400',
  }),
  SOURCE_SANS_F24_LH30_PG: regular(24, 30, feedColors.PURPLE_GREY, { letterSpacing: -0.2 }),
  SOURCE_SANS_F10_LH13_PG: regular(10, 13, feedColors.PURPLE_GREY),
  UPDATE_HELPER_PG: regular(10, 13, feedColors.PURPLE_GREY),
  SOURCE_SANS_BOLD_F10_LH13_PG_LS1: regular(10, 13, feedColors.PURPLE_GREY, {
    fontWeight: '600',
    letterSpacing: 1,
  }),
  // Regular, RED_TWO
  SOURCE_SANS_F10_LH13_RE: regular(10, 13, feedColors.RED_TWO),
  // Regular, SKY_BLUE
  SOURCE_SANS_F24_LH38_BOLD_LB: regular(24, 38, feedColors.SKY_BLUE, {
    fontStyle: 'italic',
    fontWeight: 'bold',
    letterSpacing: -0.24,
  }),
  // Regular, WHITE
  H1_W: regular(36, 45, feedColors.WHITE, { letterSpacing: -0.36 }),
  H2_W: regular(24, 37, feedColors.WHITE, { letterSpacing: -0.25 }),
  H4_W: regular(18, 23, feedColors.WHITE),
  HELPER_W: regular(10, 10, feedColors.WHITE, { letterSpacing: -0.1 }),
  BODY_W: regular(14, 21, feedColors.WHITE),
  MINICAPS_W: regular(12, 18, feedColors.WHITE),
  UPDATE_HELPER_WHITE_B: regular(10, 13, feedColors.WHITE),
  UPDATE_HELPER_WHITE_B_LS_1: regular(10, 13, feedColors.WHITE, { letterSpacing: 1 }),
  SOURCE_SANS_F10_LH13_W: regular(10, 13, feedColors.WHITE),
  SOURCE_SANS_F14_LH19_W: regular(14, 19, feedColors.WHITE, { letterSpacing: -0.16 }),
  SOURCE_SANS_PRO_B_F14_LH21_W: regular(14, 21, feedColors.WHITE, { fontWeight: '600' }),
  SOURCE_SANS_F10_LH16_W: regular(10, 16, feedColors.WHITE, {
    letterSpacing: 0.625,
    fontWeight: 'bold',
  }),
  SOURCE_SANS_BOLD_F10_LH13_PG_LS1_WHITE: regular(10, 13, feedColors.WHITE, {
    fontWeight: '600',
    letterSpacing: 1,
  }),
  SOURCE_SANS_F18_LH23_W: regular(18, 23, feedColors.WHITE),
  // Italic, DARK_BLUE
  SOURCE_SANS_ITALIC_LIGHT_F16_LH20_DB: italic(16, 20, feedColors.DARK_BLUE, { fontWeight: '300' }),
  // Italic, PURPLE_GREY
  SOURCE_SANS_ITALIC_LIGHT_F16_LH24_PG: italic(16, 24, feedColors.PURPLE_GREY, {
    fontWeight: '300',
  }),
  SOURCE_SANS_ITALIC_F10_LH_15_PG: italic(10, 15, feedColors.PURPLE_GREY, {
    fontWeight: 'normal',
    letterSpacing: -0.1,
  }),
  // SemiBold, BLUE_HS
  SOURCE_SANS_F24_LH38_SEMIBOLD_BK: semiBold(24, 38, feedColors.BLUE_HS, { letterSpacing: -0.24 }),
  // SemiBold, DARK_BLUE
  BODY_DB_BOLD: semiBold(14, 21, feedColors.DARK_BLUE),
  BODY_B_DB: semiBold(14, 21, feedColors.DARK_BLUE),
  SOURCE_SANS_F10_LH13_SEMIBOLD_DB: semiBold(10, 13, feedColors.DARK_BLUE, { letterSpacing: 1 }),
  SOURCE_SANS_PRO_B_F14_LH21_DB: semiBold(14, 21, feedColors.DARK_BLUE),
  // Bold, DARK_BLUE
  SOURCE_SANS_PRO_B_F16_LH20_DB: bold(16, 20, feedColors.DARK_BLUE),
  SOURCE_SANS_PRO_B_F16_LH24_DB: bold(16, 24, feedColors.DARK_BLUE),
  // Bold, PURPLE_GREY
  UPDATE_HELPER_B_PG: bold(10, 13, feedColors.PURPLE_GREY),
  // Bold, WHITE
  SOURCE_SANS_PRO_B_F16_LH20_W: bold(16, 20, feedColors.WHITE),
  // Zapf Dingbats, BLUE_TWO
  ZAPF_DINGBATS_F14_LH16_BT: zapfDingbats(14, 16, feedColors.BLUE_TWO, { letterSpacing: -0.5 }),
  // Zapf Dingbats, PURPLE_GREY
  ZAPF_DINGBATS_F14_LH16_PG: zapfDingbats(14, 16, feedColors.PURPLE_GREY, { letterSpacing: -0.5 }),
  // Zapf Dingbats, WHITE
  ZAPF_DINGBATS_F14_LH16_W: zapfDingbats(14, 16, feedColors.WHITE, { letterSpacing: -0.5 }),
  // Partial styles, merged over another style.
  BOLD: { fontWeight: 'bold' },
  ITALIC: { fontStyle: 'italic' },
} as const;

/**
 * Follows the table by itself: adding or removing an entry changes this union. It includes `BOLD`
 * and `ITALIC`, so a name of this type does not guarantee a size or colour. Read the entry before
 * choosing by name: `SOURCE_SANS_LIGHT_F24_LH30_DB` is 26/36, and `RE` means `HV_RED` in
 * `SOURCE_SANS_LIGHT_F14_LH21_RE` but `RED_TWO` in `SOURCE_SANS_F10_LH13_RE`. Some entries are
 * equal under several names: `BODY_DB_BOLD`, `BODY_B_DB` and `SOURCE_SANS_PRO_B_F14_LH21_DB` are
 * all SemiBold 14/21 in `DARK_BLUE`, and an edit to one does not reach the others.
 */
export type FeedTextStyleName = keyof typeof feedFonts;
