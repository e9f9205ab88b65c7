/*
 * Gathers colours, text styles, spacing, shadows and gradients into one constant object for
 * screens to read. The shadows and gradients are defined here; the rest is imported and passed on
 * by reference. Both local tables are checked with `satisfies`, which tests their shape yet keeps
 * each key and value as a literal type.
 */
import type { ViewStyle } from 'react-native';

import { feedColors } from './feedColors';
import { feedFonts } from './feedFonts';
import type { Gradient } from './gradients';
import { SPACER_UNITS, spacers } from './spacers';

/**
 * All five fields stay optional, as they are in `ViewStyle`, so an entry may leave out
 * `elevation`, as `ONBOARDING_CARD` does. A field outside the five is a type error in the table
 * below.
 */
type Shadow = Pick<
  ViewStyle,
  'elevation' | 'shadowColor' | 'shadowOffset' | 'shadowOpacity' | 'shadowRadius'
>;

/**
 * Most colours follow the palette, but `COLLECTION_CARD` has its own literal black, so a change to
 * `feedColors.BLACK` reaches `PREVIEW_MODE` and not that card. A positive offset height moves the
 * shadow down.
 */
const feedShadows = {
  INFO_CARD: {
    elevation: 20,
    shadowColor: feedColors.LIGHT_PURPLE,
    shadowOffset: { width: 0, height: 10 },
    shadowOpacity: 0.6,
    shadowRadius: 30,
  },
  ONBOARDING_CARD: {
    shadowColor: feedColors.LIGHT_PURPLE,
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.36,
    shadowRadius: 6.68,
  },
  ADDRESS_LIST_CARD: {
    elevation: 20,
    shadowColor: feedColors.GREY,
    shadowOffset: { width: 0, height: 10 },
    shadowOpacity: 0.3,
    shadowRadius: 20,
  },
  COLLECTION_CARD: {
    elevation: 15,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 10 },
    shadowOpacity: 0.1,
    shadowRadius: 16,
  },
  PREVIEW_MODE: {
    elevation: 5,
    shadowColor: feedColors.BLACK,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
  },
} as const satisfies Record<string, Shadow>;

/**
 * The order of the colours in an entry matters: swapping them turns the gradient round. The values
 * are literals, so palette changes do not reach them. Equal colours may be written in two ways:
 * `BLACK` and `CARD_SOLID_RGBA` are the same pair, since #343342 is 52, 51, 66 and #202029 is 32,
 * 32, 41; changing one leaves the other as it was.
 */
const feedGradients = {
  BLACK: ['#343342', '#202029'],
  BLACK_RGBA: ['rgba(0,0,0,0)', 'rgba(0,0,0,100)'],
  BLUE: ['#007CAD', '#21A4D4'],
  CARD: ['#13131C', '#00FFFFFF'],
  CARD_RGBA: ['rgba(22, 22, 28, 0.0)', 'rgba(22, 22, 28, 1)'],
  CARD_SOLID_RGBA: ['rgba(52, 51, 66, 1)', 'rgba(32, 32, 41, 1)'],
  DARK_BLUE: ['#504E6B', '#343342'],
  GOLD: ['#FFDC00', '#E6BB2F'],
  GREEN: ['#66E4A2', '#A968D0'],
  GREY_BLUE: ['#657BAC', '#4F5D82'],
  PINK: ['#FF9999', '#FF7FB8'],
  PURPLE: ['#761CD4', '#A968D0'],
  RED: ['#CE011F', '#FD5C51'],
  TEAL: ['#96DEDA', '#50C9C3'],
  WHITE: ['#FAFAFA', '#FFFFFF'],
  ALPHA_WHITE: ['rgba(0, 0, 0, 0)', '#FFFFFF'],
  PALE_BLUE: ['#007CAD', 'rgba(28, 161, 212, 0.2)'],
  TRANSPARENT_WHITE: ['rgba(255,255,255,0.4)', '#fff'],
  TRANSPARENT_BLACK: ['rgba(0, 0, 0, 0)', '#201F29'],
} as const satisfies Record<string, Gradient>;

/**
 * The design tokens of the feed, home-value and onboarding screens. Same shape as `theme` without
 * `constants`; it shares the spacing scale and spacer styles.
 */
export const feedTheme = {
  colors: feedColors,
  fonts: feedFonts,
  spacers,
  shadows: feedShadows,
  gradients: feedGradients,
  SPACER_UNITS,
} as const;
