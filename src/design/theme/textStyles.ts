/*
 * Builds the text styles once, when the module loads, by calling the face makers from `textFace`
 * with a size, a line height and, where wanted, a colour token and extras. The base constants
 * carry no colour, while `fonts` holds mostly coloured variants under its own keys. The two sets
 * are not linked: `fonts` repeats the numbers instead of reading the constants, so a change to the
 * scale has to be made in both places. A few entries at the end of `fonts` are fragments without a
 * font family, meant to be layered on a full style.
 */
import { colors } from './colors';
import { bold, light, regular, semiBold } from './textFace';

// The base scale; most entries of `fonts` are one of these in a colour.
export const H1 = bold(26, 39);
/**
 * The line height is one and a half times the size, 18 × 1.5 = 27, the same ratio as in H1, H3, H4
 * and H5. `H2_B2`, `H2_D`, `H2_G`, `H2_W` and `H2_W_B` repeat these numbers in `fonts`, and the
 * last two are equal in value, so a resize means editing every one of them.
 */
export const H2 = bold(18, 27);
/**
 * Also stored as `fonts.H3`, built by a separate call: the two are equal but not the same object.
 * The theme test compares them, so changing one without the other fails there. The coloured
 * copies, from `H3_D` to `H3_W`, have no such comparison and would keep the old 16/24 unnoticed
 * unless a test lists their values.
 */
export const H3 = semiBold(16, 24);
/**
 * `fonts.H4` has the same values, as do the coloured `H4_` and `H4R_` entries. The R in a key such
 * as `H4R_D` changes nothing in the result: `H4R_D` and `H4_D` are both SemiBold 14/21 in
 * `HV_DARK_BLUE`, so swapping one for the other has no visible effect.
 */
export const H4 = semiBold(14, 21);
/**
 * `H5_B`, `H5_D`, `H5_G`, `H5_S` and `H5_W` share this 12/18. `H5_P_G` does not: it is 14/21, the
 * size of H4, so replacing it with H5 plus a colour would shrink the text.
 */
export const H5 = semiBold(12, 18);
/**
 * The line height equals the font size, which leaves no extra room between wrapped lines. The
 * coloured counterpart is `H6__D`, with two underscores. `H6_D`, with one, is a different style,
 * SemiBold 11/14, so a dropped underscore still compiles but turns an 18 point heading into 11
 * point text.
 */
export const H6 = bold(18, 18);
/**
 * Equal in value to H4, yet a separate object, so the two can be changed independently and
 * comparing them by reference gives false. `fonts` has one coloured copy, `H7_D`, which is in turn
 * equal to `H4_D`.
 */
export const H7 = semiBold(14, 21);
/**
 * Same face and size as H2 and H6; the line height alone tells the three apart, at 30 here against
 * 27 and 18. `H8_D` adds a colour to it, and `SSB_18_30_D` has that same colour plus an explicit
 * bold `fontWeight`.
 */
export const H8 = bold(18, 30);
/**
 * Stored again as `fonts.H9`, without a colour. The coloured variants go by their metrics instead:
 * `SSM_18_24_D` and `SSM_18_24_W` use this same 18/24, so look for those when this size changes.
 */
export const H9 = semiBold(18, 24);
/**
 * `BODY_D`, `BODY_G`, `BODY_S`, `BODY_PG` and `BODY_W` keep this 14/21. The prefix alone does not
 * guarantee it, though: `BODY_B2`, `BODY_GRAY`, `BODY_MG` and `BODY_R` have a line height of 28,
 * and the `BODY_M_` entries are SemiBold. Three lines of text take 63 points at 21 but 84 at 28,
 * so switching between these keys changes the layout as well as the colour.
 */
export const BODY = regular(14, 21);
/**
 * `fonts.HELPER` repeats these values, and `P_D` and `P_W` are the same 12/18 in a colour.
 * `HELPER_G` and `P_G` are 14/21 instead, so their text is two points larger than that of their
 * namesakes.
 */
export const HELPER = regular(12, 18);
/**
 * Has the values of BODY, not those of HELPER: 14/21 against 12/18. `fonts` has no key of this
 * name; the entry with these metrics and a helper name is `HELPER_G`, which adds `HV_GREEN_GREY`.
 */
export const HELPER_NEW = regular(14, 21);
/**
 * The null fills the colour position so that the extras can be passed as the fourth argument, and
 * it leaves `color` out of the result. The lighter look is requested through `fontWeight` on the
 * Regular family, not through the `light` maker, which would set another font family. `H1_L_D` is
 * the same style in `HV_DARK_BLUE`.
 */
export const H1_LIGHT = regular(26, 39, null, { fontWeight: '300' });

/**
 * The text styles of `theme`, named by face (SSR Regular, SSM SemiBold, SSB Bold), size, line height and
 * colour code. The names are mnemonics that some values have outgrown (`SSM_12_14_D` is 13/18): the
 * values are what counts.
 */
export const fonts = {
  // Light, BLACK
  SSR_24_30_B_L: light(24, 30, colors.BLACK, { letterSpacing: -0.18 }),
  // Regular, no colour
  HELPER: regular(12, 18),
  MINICAPS: regular(12, 18, null, { fontVariant: ['small-caps'], fontWeight: '400' }),
  MINICAPS_LIGHT: regular(12, 18, null, { fontVariant: ['small-caps'], fontWeight: '300' }),
  SSR_14_NC_LS: regular(14, 16, null, { letterSpacing: 0 }),
  // Regular, BLACK
  SSR_14_17_B: regular(14, 17, colors.BLACK),
  // Regular, BLACK_TWO
  BODY_B2: regular(14, 28, colors.BLACK_TWO),
  SSR_14_20_B2: regular(14, 20, colors.BLACK_TWO),
  SSR_16_24_BT: regular(16, 24, colors.BLACK_TWO),
  SSR_12_18_B: regular(12, 18, colors.BLACK_TWO),
  // Regular, BLUE2
  SSR_16_24_B2: regular(16, 24, colors.BLUE2, { fontWeight: 'normal' }),
  SSR_14_21_B: regular(14, 21, colors.BLUE2, { fontWeight: '600' }),
  // Regular, DARK_GREY
  SSR_14_21_DG: regular(14, 21, colors.DARK_GREY, { fontWeight: '600' }),
  // Regular, HV_DARK_BLUE
  H1_L_D: regular(26, 39, colors.HV_DARK_BLUE, { fontWeight: '300' }),
  BODY_D: regular(14, 21, colors.HV_DARK_BLUE),
  P_D: regular(12, 18, colors.HV_DARK_BLUE),
  SSR_16_21_D: regular(16, 21, colors.HV_DARK_BLUE, { fontWeight: 'normal' }),
  SSR_16_22_D: regular(16, 22, colors.HV_DARK_BLUE),
  SSR_16_24_D: regular(16, 24, colors.HV_DARK_BLUE),
  SSR_17_27_D: regular(17, 27, colors.HV_DARK_BLUE),
  SSR_14_G: regular(14, null, colors.HV_DARK_BLUE),
  SSR_14_20_D: regular(14, 20, colors.HV_DARK_BLUE),
  SSR_14_14_D: regular(14, null, colors.HV_DARK_BLUE),
  SSR_14_21_D: regular(14, 21, colors.HV_DARK_BLUE),
  SSR_14_22_D: regular(14, 22, colors.HV_DARK_BLUE),
  SSR_26_37_D: regular(26, 37, colors.HV_DARK_BLUE),
  SSR_12_18_D: regular(12, 18, colors.HV_DARK_BLUE),
  SSR_18_24_D: regular(18, 24, colors.HV_DARK_BLUE),
  SSR_20_30_B: regular(20, 30, colors.HV_DARK_BLUE, { fontWeight: '600' }),
  SSR_14_21_DB: regular(14, 21, colors.HV_DARK_BLUE, { fontWeight: '600' }),
  SSR_18_30_D: regular(18, 30, colors.HV_DARK_BLUE, { fontWeight: 'bold' }),
  SSR_14_18_D: regular(14, 18, colors.HV_DARK_BLUE),
  SSR_14_24_D: regular(14, 24, colors.HV_DARK_BLUE),
  SSR_14_16_D: regular(14, 16, colors.HV_DARK_BLUE),
  SSR_12_16_D: regular(12, 16, colors.HV_DARK_BLUE),
  // Regular, HV_GREEN_GREY
  BODY_G: regular(14, 21, colors.HV_GREEN_GREY),
  HELPER_G: regular(14, 21, colors.HV_GREEN_GREY),
  P_G: regular(14, 21, colors.HV_GREEN_GREY),
  SSR_14_21_GG: regular(14, 21, colors.HV_GREEN_GREY),
  SSR_16_22_G: regular(16, 22, colors.HV_GREEN_GREY),
  SSR_16_24_G: regular(16, 24, colors.HV_GREEN_GREY),
  SSR_16_24_GG: regular(16, 24, colors.HV_GREEN_GREY),
  SSR_14_BG: regular(14, null, colors.HV_GREEN_GREY),
  SSR_14_17_G: regular(14, 17, colors.HV_GREEN_GREY),
  SSR_14_20_G: regular(14, 20, colors.HV_GREEN_GREY),
  SSR_14_22_G: regular(14, 22, colors.HV_GREEN_GREY),
  SSR_14_21_G: regular(14, 21, colors.HV_GREEN_GREY),
  SSR_16_G: regular(16, null, colors.HV_GREEN_GREY),
  SSR_12_G: regular(12, null, colors.HV_GREEN_GREY),
  SSR_12_17_G: regular(12, 17, colors.HV_GREEN_GREY),
  SSR_11_16_G: regular(11, 16, colors.HV_GREEN_GREY),
  SSR_12_22_G: regular(12, 22, colors.HV_GREEN_GREY),
  SSR_12_14_G: regular(12, 14, colors.HV_GREEN_GREY),
  SSR_12_16_G: regular(12, 16, colors.HV_GREEN_GREY),
  SSR_12_18_G: regular(12, 18, colors.HV_GREEN_GREY),
  SSR_18_27_D: regular(18, 27, colors.HV_GREEN_GREY),
  SSR_14_18_G: regular(14, 18, colors.HV_GREEN_GREY),
  SSR_14_16_G: regular(14, 16, colors.HV_GREEN_GREY),
  SSR_12_13_G: regular(12, 13, colors.HV_GREEN_GREY),
  // Regular, HV_LIGHT_GREY
  BODY_S: regular(14, 21, colors.HV_LIGHT_GREY),
  SSR_14_22_S: regular(14, 22, colors.HV_LIGHT_GREY),
  // Regular, HV_LIGHT_PURPLE
  SSR_16_24_LP: regular(16, 24, colors.HV_LIGHT_PURPLE),
  // Regular, HV_PURPLE_GREY
  BODY_PG: regular(14, 21, colors.HV_PURPLE_GREY),
  SSR_14_21_PG: regular(14, 21, colors.HV_PURPLE_GREY),
  // Regular, HV_RED
  SSR_12_18_A: regular(12, 18, colors.HV_RED),
  // Regular, HV_RED_2
  SSR_12_17_C: regular(12, 17, colors.HV_RED_2),
  // Regular, HV_WHITE
  SSR_18_24_W: regular(18, 24, colors.HV_WHITE),
  // Regular, LIGHT_GREY
  BODY_GRAY: regular(14, 28, colors.LIGHT_GREY),
  // Regular, LIGHT_GREY_2
  SSR_14_20_G2_LS_17: regular(14, 20, colors.LIGHT_GREY_2, { letterSpacing: 0.17 }),
  SSR_14_22_G2: regular(14, 22, colors.LIGHT_GREY_2, { letterSpacing: 0.17 }),
  // Regular, MEDIUM_GREY
  BODY_MG: regular(14, 28, colors.MEDIUM_GREY),
  // Regular, RED
  BODY_R: regular(14, 28, colors.RED),
  SSR_14_18_R: regular(14, 18, colors.RED),
  // Regular, WHITE
  BODY_W: regular(14, 21, colors.WHITE),
  P_W: regular(12, 18, colors.WHITE),
  SSR_14_21_W: regular(14, 21, colors.WHITE),
  SSR_16_20_W: regular(16, 20, colors.WHITE),
  SSR_16_22_W: regular(16, 22, colors.WHITE),
  SSR_16_24_W: regular(16, 24, colors.WHITE),
  SSR_12_W: regular(11, null, colors.WHITE),
  SSR_14_20_W: regular(14, 20, colors.WHITE),
  SSR_11_16_W: regular(11, 16, colors.WHITE),
  SSR_12_22_W: regular(12, 22, colors.WHITE),
  SSR_28_46_W: regular(28, 46, colors.WHITE),
  SSR_12_18_W: regular(12, 18, colors.WHITE),
  SSR_14_18_W: regular(14, 18, colors.WHITE),
  SSR_14_22_W: regular(14, 22, colors.WHITE),
  SSR_12_16_W: regular(12, 16, colors.WHITE),
  // SemiBold, no colour
  SSM_14_22: semiBold(14, 22),
  H3: semiBold(16, 24),
  H4: semiBold(14, 21),
  H9: semiBold(18, 24),
  SSM_16_W: semiBold(16, null),
  // SemiBold, BLACK
  H5_B: semiBold(12, 18, colors.BLACK),
  // SemiBold, BLACK_THREE
  H3_BLACK3: semiBold(16, 24, colors.BLACK_THREE),
  // SemiBold, BLACK_TWO
  SSM_12_17_B: semiBold(12, 17, colors.BLACK_TWO),
  SSM_14_22_B: semiBold(14, 22, colors.BLACK_TWO),
  SSM_14_21_B: semiBold(14, 21, colors.BLACK_TWO),
  // SemiBold, COOL_GREY
  SSM_12_17_CG: semiBold(12, 17, colors.COOL_GREY),
  // SemiBold, DEEP_BLUE
  SSM_14_20_DB: semiBold(14, 20, colors.DEEP_BLUE),
  // SemiBold, HV_DARK_BLUE
  H7_D: semiBold(14, 21, colors.HV_DARK_BLUE),
  SSM_18_24_D: semiBold(18, 24, colors.HV_DARK_BLUE),
  SSM_16_G: semiBold(16, null, colors.HV_DARK_BLUE),
  SSM_16_20_D: semiBold(16, 20, colors.HV_DARK_BLUE),
  SSM_16_24_D: semiBold(16, 24, colors.HV_DARK_BLUE),
  SSM_14_D: semiBold(14, null, colors.HV_DARK_BLUE),
  SSM_14_22_D: semiBold(14, 22, colors.HV_DARK_BLUE),
  SSM_14_21_D: semiBold(14, 21, colors.HV_DARK_BLUE),
  SSM_12_18_D: semiBold(12, 18, colors.HV_DARK_BLUE),
  SSM_12_14_D: semiBold(13, 18, colors.HV_DARK_BLUE),
  H3_D: semiBold(16, 24, colors.HV_DARK_BLUE),
  H3B_D: semiBold(16, 24, colors.HV_DARK_BLUE),
  H3R_D: semiBold(16, 24, colors.HV_DARK_BLUE),
  H4_D: semiBold(14, 21, colors.HV_DARK_BLUE),
  H4R_D: semiBold(14, 21, colors.HV_DARK_BLUE),
  H5_D: semiBold(12, 18, colors.HV_DARK_BLUE),
  H6_D: semiBold(11, 14, colors.HV_DARK_BLUE),
  BODY_M_D: semiBold(14, 24, colors.HV_DARK_BLUE),
  BODY_M_D_14_24: semiBold(14, 24, colors.HV_DARK_BLUE),
  SSM_18_D: semiBold(18, null, colors.HV_DARK_BLUE),
  SSM_18_23_D: semiBold(18, 23, colors.HV_DARK_BLUE),
  SSM_18_30_D: semiBold(18, 30, colors.HV_DARK_BLUE),
  SSM_16_22_D: semiBold(16, 22, colors.HV_DARK_BLUE),
  SSM_14_20_D: semiBold(14, 20, colors.HV_DARK_BLUE),
  SSM_20_28_D: semiBold(20, 28, colors.HV_DARK_BLUE),
  SSM_20_D: semiBold(20, null, colors.HV_DARK_BLUE),
  SSM_12_17_D: semiBold(12, 17, colors.HV_DARK_BLUE),
  SSM_10_14_G: semiBold(10, 14, colors.HV_DARK_BLUE),
  SSM_12_21_D: semiBold(12, 21, colors.HV_DARK_BLUE),
  SSM_14_16_D: semiBold(14, 16, colors.HV_DARK_BLUE),
  SSM_14_G: semiBold(14, null, colors.HV_DARK_BLUE),
  SSM_8_11_D: semiBold(8, 11, colors.HV_DARK_BLUE),
  // SemiBold, HV_GREEN_GREY
  SSM_16_24_G: semiBold(16, null, colors.HV_GREEN_GREY),
  SSM_14_21_G: semiBold(14, 21, colors.HV_GREEN_GREY),
  SSM_13_18_G: semiBold(13, 18, colors.HV_GREEN_GREY),
  H3_G: semiBold(16, 24, colors.HV_GREEN_GREY),
  H3R_G: semiBold(16, 24, colors.HV_GREEN_GREY),
  H3R_GG: semiBold(16, 24, colors.HV_GREEN_GREY),
  H4_G: semiBold(14, 21, colors.HV_GREEN_GREY),
  H4R_G: semiBold(14, 21, colors.HV_GREEN_GREY),
  H5_G: semiBold(12, 18, colors.HV_GREEN_GREY),
  BODY_G_G_16_24: semiBold(16, 24, colors.HV_GREEN_GREY),
  BODY_M_G: semiBold(14, 22, colors.HV_GREEN_GREY),
  SSM_12_17_G: semiBold(12, 17, colors.HV_GREEN_GREY),
  SSM_13_18_BG: semiBold(13, 18, colors.HV_GREEN_GREY),
  SSM_14_22_G: semiBold(14, 22, colors.HV_GREEN_GREY),
  SSM_20_24_G: semiBold(20, 24, colors.HV_GREEN_GREY, { letterSpacing: 0 }),
  // SemiBold, HV_GREEN_GREY_OPACITY
  SSM_16_24_GO: semiBold(14, 16, colors.HV_GREEN_GREY_OPACITY),
  // SemiBold, HV_LIGHT_GREY
  H4R_S: semiBold(14, 21, colors.HV_LIGHT_GREY),
  // SemiBold, HV_PURPLE_GREY
  SSM_12_18_P: semiBold(12, 18, colors.HV_PURPLE_GREY),
  H5_P_G: semiBold(14, 21, colors.HV_PURPLE_GREY),
  // SemiBold, LIGHT_GREY
  BODY_G_XXSMALL: semiBold(8, 12, colors.LIGHT_GREY),
  // SemiBold, PURPLE
  SSM_20_28_P: semiBold(20, 28, colors.PURPLE),
  H3_P: semiBold(16, 24, colors.PURPLE),
  // SemiBold, RED
  SSM_14_20_R: semiBold(14, 20, colors.RED),
  // SemiBold, SMOKE_GREY
  H5_S: semiBold(12, 18, colors.SMOKE_GREY),
  // SemiBold, WHITE
  SSM_18_24_W: semiBold(18, 24, colors.WHITE),
  SSM_16_24_W: semiBold(16, 24, colors.WHITE),
  SSM_16_20_W: semiBold(16, 20, colors.WHITE),
  SSM_14_22_W: semiBold(14, 22, colors.WHITE),
  SSM_14_21_W: semiBold(14, 21, colors.WHITE),
  SSM_12_18_W: semiBold(12, 18, colors.WHITE),
  SSM_12_W: semiBold(12, null, colors.WHITE),
  H3_W: semiBold(16, 24, colors.WHITE),
  H4_W: semiBold(14, 21, colors.WHITE),
  H4R_W: semiBold(14, 21, colors.WHITE),
  H5_W: semiBold(12, 18, colors.WHITE),
  BODY_M_W: semiBold(14, 22, colors.WHITE),
  BODY_M_W_14_21: semiBold(14, 21, colors.WHITE),
  SSM_16_22_W: semiBold(16, 22, colors.WHITE),
  SSM_14_20_W: semiBold(14, 20, colors.WHITE),
  SSM_21_28_W: semiBold(21, 28, colors.WHITE),
  SSM_22_39_W: semiBold(22, 39, colors.WHITE),
  SSM_12_17_W: semiBold(12, 17, colors.WHITE),
  SSM_10_14_W: semiBold(10, 14, colors.WHITE),
  SSM_10_13_W: semiBold(10, 13, colors.WHITE),
  SSM_14_W: semiBold(14, null, colors.WHITE),
  SSM_14_16_W: semiBold(14, 16, colors.WHITE),
  // Bold, BLACK
  H1_B: bold(26, 39, colors.BLACK),
  SSB_24_26_B: bold(24, 26, colors.BLACK, { fontWeight: 'bold' }),
  SSB_24_28_B: bold(24, 28, colors.BLACK, { fontWeight: 'bold' }),
  SSB_10_16_B: bold(10, 16, colors.BLACK),
  // Bold, BLACK_TWO
  H2_B2: bold(18, 27, colors.BLACK_TWO),
  // Bold, BLUE2
  SSB_20_BLUE: bold(20, null, colors.BLUE2, { fontWeight: 'bold' }),
  SSB_16_22_B: bold(16, 22, colors.BLUE2, { letterSpacing: 0.2 }),
  SSB_16_20_B: bold(16, 20, colors.BLUE2, { letterSpacing: 0 }),
  SSB_14_21_B2: bold(14, 21, colors.BLUE2, { letterSpacing: 0 }),
  // Bold, BLUE_VALUE
  SSB_20_B: bold(20, null, colors.BLUE_VALUE, { letterSpacing: 0 }),
  // Bold, DISABLED_GREY
  SSB_16_LG: bold(16, null, colors.DISABLED_GREY, { fontWeight: 'bold' }),
  // Bold, HV_DARK_BLUE
  PH_D_2: bold(16, 24, colors.HV_DARK_BLUE),
  H1_D: bold(26, 39, colors.HV_DARK_BLUE),
  H6__D: bold(18, 18, colors.HV_DARK_BLUE),
  H2_D: bold(18, 27, colors.HV_DARK_BLUE),
  H8_D: bold(18, 30, colors.HV_DARK_BLUE),
  TAG: bold(10, 19, colors.HV_DARK_BLUE),
  SSB_11_16_D: bold(11, 16, colors.HV_DARK_BLUE),
  SSB_12_18_D: bold(12, 18, colors.HV_DARK_BLUE),
  SSB_16_D: bold(16, null, colors.HV_DARK_BLUE, { fontWeight: 'bold' }),
  SSB_16_32_D: bold(16, 32, colors.HV_DARK_BLUE, { fontWeight: 'bold' }),
  SSB_26_D: bold(26, null, colors.HV_DARK_BLUE, { fontWeight: 'bold' }),
  SSB_26_39_D: bold(26, 39, colors.HV_DARK_BLUE, { fontWeight: 'bold' }),
  SSB_32_46_D: bold(32, 46, colors.HV_DARK_BLUE, { fontWeight: 'bold' }),
  SSB_14_14_D: bold(14, null, colors.HV_DARK_BLUE, { fontWeight: 'bold' }),
  SSB_18_D: bold(18, null, colors.HV_DARK_BLUE, { fontWeight: 'bold' }),
  SSB_18_30_BU: bold(18, 30, colors.HV_DARK_BLUE, { fontWeight: 'bold' }),
  SSB_18_30_D: bold(18, 30, colors.HV_DARK_BLUE, { fontWeight: 'bold' }),
  SSB_16_24_D: bold(16, 24, colors.HV_DARK_BLUE, { fontWeight: 'bold' }),
  SSB_14_16_D: bold(14, 16, colors.HV_DARK_BLUE),
  SSB_14_20_D_LS_17: bold(14, 20, colors.HV_DARK_BLUE, { letterSpacing: 0.17 }),
  SSB_10_16_D: bold(10, 16, colors.HV_DARK_BLUE),
  SSB_10_19_D: bold(10, 19, colors.HV_DARK_BLUE),
  SSB_10_24_D: bold(10, 22, colors.HV_DARK_BLUE),
  SSB_14_D: bold(14, null, colors.HV_DARK_BLUE, { fontWeight: 'bold' }),
  SSB_14_24_D: bold(14, 24, colors.HV_DARK_BLUE),
  // Bold, HV_GREEN_GREY
  H1_G: bold(26, 39, colors.HV_GREEN_GREY),
  H2_G: bold(18, 27, colors.HV_GREEN_GREY),
  SSB_12_18_G: bold(12, 18, colors.HV_GREEN_GREY, { fontWeight: 'bold' }),
  SSB_24_26_G: bold(24, 26, colors.HV_GREEN_GREY, { fontWeight: 'bold' }),
  SSB_14_22_G: bold(14, 22, colors.HV_GREEN_GREY),
  SSB_16_G: bold(16, null, colors.HV_GREEN_GREY),
  // Bold, WHITE
  H2_W: bold(18, 27, colors.WHITE),
  H2_W_B: bold(18, 27, colors.WHITE),
  SSB_14_14_W: bold(14, null, colors.WHITE, { fontWeight: 'bold' }),
  SSB_24_26_W: bold(24, 26, colors.WHITE, { fontWeight: 'bold' }),
  SSB_14_18_W: bold(14, null, colors.WHITE, { fontWeight: 'bold' }),
  SSB_10_19_W: bold(10, 19, colors.WHITE),
  SSB_10_11_W: bold(10, 11, colors.WHITE),
  SSB_8_15_W: bold(8, 15, colors.WHITE, { fontWeight: 'bold' }),
  SSB_26_39_W: bold(26, 39, colors.WHITE),
  // Partial styles, merged over another style.
  BOLD: { fontWeight: 'bold' },
  ITALIC: { fontStyle: 'italic' },
  SIZE_M: { fontSize: 16, lineHeight: 24 },
} as const;

/**
 * Takes in every key of `fonts`, the fragments `BOLD`, `ITALIC` and `SIZE_M` included, so a style
 * looked up by this type may lack a font family, a size or a colour. When such a fragment is
 * combined with a full style it has to come later in the style array, since the later value wins.
 */
export type TextStyleName = keyof typeof fonts;
